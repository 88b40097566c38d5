/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/**
 * Only the `.ts` files directly in this folder are listed below, so the `feature-cycle` tree takes
 * no part in these tests.
 */
const FIXTURES = join(__dirname, 'lint-fixtures');
// The configuration is handed over as a value: ESLint would load its file by a dynamic import,
// which Jest's module system does not run.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/** Lints a fixture as if it stood at the path its first line names; the given rule's messages. */
async function ruleMessages(name: string, rule: string): Promise<string[]> {
  // The fixture is read from its real place but linted under the path in its first line: `//
  // src/home/fixture.ts` becomes `src/home/fixture.ts` beside this test. The zones and the
  // relative imports are judged from there, so that first line must stay a bare path.
  const text = readFileSync(join(FIXTURES, name), 'utf8');
  const filePath = join(__dirname, text.split('\n')[0].replace(/^\/\/\s*/, ''));
  const [result] = await eslint.lintText(text, { filePath });
  // Messages of other rules are dropped, so a style complaint about a fixture can't disturb the
  // counts below.
  return result.messages
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

const zoneMessages = (name: string) => ruleMessages(name, 'import/no-restricted-paths');

describe('the import zones', () => {
  const wrong = readdirSync(FIXTURES).filter(
    (name) => name.endsWith('.ts') && name !== 'allowed.ts',
  );

  it.each([
    ['coreImportsUi.ts', 'core imports only platform and the domain'],
    ['platformImportsCore.ts', 'platform imports libraries only'],
    ['uiImportsFeature.ts', 'ui imports only core, platform, domain'],
    ['featureReachesInside.ts', 'another feature is reached through its index.ts'],
    // The result page that the sell tab once took from its own module, past the index.
    ['featureOpensDoor.ts', 'another feature is reached through its index.ts'],
    ['featureImportsLaterFeature.ts', 'listing comes before home in the feature order'],
    ['dataImportsFeature.ts', 'the shared data imports only core, ui, tracking, platform, domain'],
    [
      'featureImportsKit.ts',
      'the UI kit (src/kit) sits above the features: only the dev surfaces import it',
    ],
    ['domainImportsCore.ts', 'the domain layer imports nothing of the app'],
    ['featureImportsShell.ts', 'a feature never imports the shell or the dev surfaces'],
    ['shellImportsDemo.ts', 'dev surfaces are reached only through devSurfaces'],
  ])('report the wrong-direction import of %s', async (name, reason) => {
    // A row must name a file that is in the folder and isn't `allowed.ts`.
    expect(wrong).toContain(name);
    const messages = await zoneMessages(name);
    // Exactly one message shows that the import falls into a single zone; a second would mean that
    // two zones overlap for it.
    expect(messages).toHaveLength(1);
    // A part of the text is enough: the feature-order message goes on with advice after the words
    // given in the table.
    expect(messages[0]).toContain(reason);
  });

  it('let a feature reach core, ui, the shared data, the domain and an earlier feature through its index', async () => {
    // The fixture stands in favourites, which comes after listing and webview in `FEATURES`.
    expect(await zoneMessages('allowed.ts')).toEqual([]);
  });
});

describe('the heavy libraries', () => {
  const restricted = (name: string) =>
    ruleMessages(name, '@typescript-eslint/no-restricted-imports');

  it('are reported when a feature imports one, but not for its types', async () => {
    const messages = await restricted('featureImportsHeavyLibrary.ts');
    // The fixture takes a value and a type from one library in a single statement, which counts as
    // one report.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('heavy libraries are reached through the lazy kit');
  });

  it('keep the heavy kit module to the lazy kit', async () => {
    const messages = await zoneMessages('featureReachesHeavyKit.ts');
    // The listing may use `src/ui` in general, so only the heavy kit's own zone answers here.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('the heavy kit is reached through the lazy kit');
  });

  it("keep the kit's browser files to import() of the heavy module", async () => {
    // Comparing the whole array also fixes the number of reports at one.
    expect(await restricted('kitWebImportsHeavy.ts')).toEqual([
      expect.stringContaining('loads through access.web.ts, by import()'),
    ]);
    // This fixture claims the same path as the one above, so the difference lies in its `import()`
    // and type-only imports alone.
    expect(await restricted('heavyAllowed.ts')).toEqual([]);
    expect(await zoneMessages('heavyAllowed.ts')).toEqual([]);
  });
});
