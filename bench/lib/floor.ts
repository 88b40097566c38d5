import { execFileSync } from 'child_process';
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { join, relative } from 'path';

/** The text the floor app draws, found by its test id. */
export const FLOOR_TEST_ID = 'floor';

/**
 * Builds the floor: an Expo app that draws one text with react-native-web, exported for the web
 * like the app. It lives inside the project and resolves every package from the project's own
 * node_modules, so it uses the locked versions and needs no network. Returns its export folder.
 */
export function buildFloor(projectRoot: string, workDir: string): string {
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  const nodeModules = relative(workDir, join(projectRoot, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'startup-floor', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [path.resolve(__dirname, ${JSON.stringify(nodeModules)})];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `const Floor = () => <Text testID="${FLOOR_TEST_ID}">Floor</Text>;`,
      'registerRootComponent(Floor);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(workDir, name), text);
  const output = join(workDir, 'dist');
  execFileSync(
    join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', output, '--clear'],
    { cwd: workDir, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  return output;
}
