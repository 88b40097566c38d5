/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

const FIXTURES = join(__dirname, 'lint-fixtures');
// The configuration is handed over as a value: ESLint would load its file by a dynamic import,
// which Jest's module system does not run.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** Lints a fixture as if it stood at the path its first line names. */
async function zoneMessages(name: string): Promise<string[]> {
  const text = readFileSync(join(FIXTURES, name), 'utf8');
  const filePath = join(__dirname, text.split('\n')[0].replace(/^\/\/\s*/, ''));
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the import zones', () => {
  const wrong = readdirSync(FIXTURES).filter(
    (name) => name.endsWith('.ts') && name !== 'allowed.ts',
  );

  it.each([
    ['coreImportsUi.ts', 'core imports only platform and the domain'],
    ['platformImportsCore.ts', 'platform imports libraries only'],
    ['uiImportsFeature.ts', 'ui imports only core, platform, domain'],
    ['featureReachesInside.ts', 'another feature is reached through its index.ts'],
    ['domainImportsCore.ts', 'the domain layer imports nothing of the app'],
    ['featureImportsShell.ts', 'a feature never imports the shell or the dev surfaces'],
    ['shellImportsDemo.ts', 'dev surfaces are reached only through devSurfaces'],
  ])('report the wrong-direction import of %s', async (name, reason) => {
    expect(wrong).toContain(name);
    const messages = await zoneMessages(name);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  it('let a feature reach core, ui, the domain and another feature through its index', async () => {
    expect(await zoneMessages('allowed.ts')).toEqual([]);
  });
});
