import fastifyStatic from '@fastify/static';
import type { Browser } from '@playwright/test';
import Fastify from 'fastify';
import { execFileSync } from 'child_process';
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { join, relative } from 'path';

import { benchPage, serveBlank, timeInputToPaint } from './benchPage';

/** The text the floor app draws, found by its test id. */
export const FLOOR_TEST_ID = 'floor';

/** The floor's text after `presses` presses on it. */
export const floorText = (presses: number) => (presses === 0 ? 'Floor' : `Floor ${presses}`);

/**
 * Builds the floor: an Expo app that draws one text with react-native-web, exported for the web
 * like the app; a press on the text counts in it, the least an interaction can redraw. It lives
 * inside the project and resolves every package from the project's own node_modules, so it uses
 * the locked versions and needs no network. Returns its export folder.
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
      "import { useState } from 'react';",
      "import { Text } from 'react-native';",
      'const Floor = () => {',
      '  const [presses, setPresses] = useState(0);',
      '  return (',
      `    <Text testID="${FLOOR_TEST_ID}" onPress={() => setPresses((n) => n + 1)}>`,
      "      {presses === 0 ? 'Floor' : `Floor ${presses}`}",
      '    </Text>',
      '  );',
      '};',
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

export interface FloorServer {
  /** The floor's export folder. */
  dist: string;
  origin: string;
  url: string;
  close(): Promise<void>;
}

/** Serves the floor's export, with the empty page a run opens first, on a port of its own. */
export async function serveFloor(floorDist: string): Promise<FloorServer> {
  const server = Fastify();
  await server.register(fastifyStatic, { root: floorDist, prefix: '/' });
  serveBlank(server);
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('floor server has no port');
  const origin = `http://floor.localhost:${address.port}`;
  return { dist: floorDist, origin, url: `${origin}/`, close: () => server.close() };
}

/** Builds the floor into bench/out/floor and serves it. */
export async function startFloor(projectRoot: string): Promise<FloorServer> {
  console.log('building the floor app …');
  return serveFloor(buildFloor(projectRoot, join(projectRoot, 'bench', 'out', 'floor')));
}

/**
 * The floor's trivial interaction, in a fresh context at the benches' CPU slowing: from each of
 * `presses` presses on its text to the frame that paints the new count, ms.
 */
export async function floorPressMs(
  browser: Browser,
  floor: FloorServer,
  presses = 5,
): Promise<number[]> {
  const { context, page } = await benchPage(browser, floor.origin);
  try {
    await page.goto(floor.url);
    const text = page.getByTestId(FLOOR_TEST_ID);
    await text.waitFor({ timeout: 60_000 });
    const times: number[] = [];
    for (let n = 1; n <= presses; n += 1) {
      const timed = await timeInputToPaint(
        page,
        () => text.click(),
        {
          text: ({ testId, expected }) =>
            document.querySelector(`[data-testid="${testId}"]`)?.textContent === expected,
        },
        { testId: FLOOR_TEST_ID, expected: floorText(n) },
      );
      times.push(timed.ms.text);
    }
    return times;
  } finally {
    await context.close();
  }
}
