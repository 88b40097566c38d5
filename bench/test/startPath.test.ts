/*
 * Tests the check that keeps named packages and app modules out of what the page loads at start.
 * matchesRule is tried on single paths; startPathViolations then runs over small fixture graphs
 * and reports each offender with its module count, its import chain and, for code in a common
 * chunk, the lazy chunks that share it. One test takes the app's real rule list and looks for its
 * src/ paths on disk, so moving an app file can make it fail.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildGraph, type Chunk } from '../lib/bundleGraph';
import { matchesRule, startPathViolations } from '../lib/startPath';
import { OFF_THE_START_PATH } from '../start-path';

/**
 * Fixture sources are absolute paths under this root, while the expected names and chains are
 * relative to it. Package files also lose their node_modules/ prefix, as in `axios/index.js`.
 */
const ROOT = '/work/app';

/** A module of the fixture graph. */
function mod(id: number, path: string, deps: number[] = [], asyncDeps: number[] = []) {
  return { id, source: `${ROOT}/${path}`, deps, asyncDeps, line: 0, text: `m${id}` };
}

describe('what a rule names', () => {
  // A rule can name a package, one file of a package, an app file, or an app folder when it ends
  // in a slash. Names must match whole, so axios does not cover axios-retry. The innermost package
  // owns a nested file, which is why axios inside react-native-web still counts as axios.
  const cases: [string, string, boolean][] = [
    ['node_modules/axios/lib/core/Axios.js', 'axios', true],
    ['node_modules/react-native-web/node_modules/axios/index.js', 'axios', true],
    ['node_modules/axios-retry/index.js', 'axios', false],
    ['node_modules/react-native-web/dist/index.js', 'react-native-web/dist/index.js', true],
    [
      'node_modules/react-native-web/dist/exports/View/index.js',
      'react-native-web/dist/index.js',
      false,
    ],
    ['node_modules/other/react-native-web/dist/index.js', 'react-native-web/dist/index.js', false],
    ['src/tracking/account.ts', 'src/tracking/account.ts', true],
    ['src/tracking/accountExtra.ts', 'src/tracking/account.ts', false],
    ['src/dev/demos/SheetsDemo.tsx', 'src/dev/demos/', true],
    // A package's own src/ folder is not the app's.
    ['node_modules/some-lib/src/tracking/account.ts', 'src/tracking/account.ts', false],
  ];
  cases.forEach(([path, match, expected]) =>
    it(`${path} ${expected ? 'falls' : 'does not fall'} under "${match}"`, () =>
      assert.equal(matchesRule(`${ROOT}/${path}`, match), expected)),
  );
});

describe('the start-path check', () => {
  // The entry reaches axios and an account-tab builder through the shell, and imports the
  // update prompt both statically and with import(); the sell builders sit in a lazy chunk.
  const chunks: Chunk[] = [
    {
      src: '/index.js',
      kind: 'entry',
      name: 'index',
      modules: [
        mod(0, 'index.ts', [1]),
        mod(1, 'src/shell/App.tsx', [2, 4, 6, 7]),
        mod(2, 'node_modules/axios/index.js', [3]),
        mod(3, 'node_modules/axios/lib/axios.js'),
        mod(4, 'src/tracking/trackingIndex.ts', [5]),
        mod(5, 'src/tracking/account.ts'),
        mod(6, 'src/shell/rootRoutes.tsx', [], [7, 20]),
        mod(7, 'src/shell/AppUpdateScreen.tsx', [3]),
      ],
    },
    { src: '/rt.js', kind: 'runtime', name: '__expo-metro-runtime', modules: [] },
    {
      src: '/sell.js',
      kind: 'lazy',
      name: 'screens',
      modules: [mod(20, 'src/sell/screens.tsx', [21]), mod(21, 'src/tracking/sell.ts')],
    },
  ];
  // No rule here names AppUpdateScreen.tsx. It has to be reported from the graph alone, because it
  // is the target of an import() and yet sits in the entry chunk.
  const violations = startPathViolations(buildGraph(chunks), [
    { match: 'axios', reason: 'client' },
    { match: 'src/tracking/account.ts', reason: 'account builders' },
    { match: 'src/tracking/sell.ts', reason: 'sell builders' },
  ]);

  it('names each package once, by its shortest chain, and each app module', () => {
    // Modules 2 and 3 are both axios and make one entry with a count of 2. Its chain is 0 → 1 → 2;
    // the other way in, through the update screen, is 0 → 1 → 7 → 3 and one step longer. The
    // update screen's own chain follows the static import from App.tsx, not the import() in
    // rootRoutes.tsx.
    assert.deepEqual(
      violations.map((v) => [v.what, v.modules, v.chain.join(' → ')]),
      [
        ['axios', 2, 'index.ts → src/shell/App.tsx → axios/index.js'],
        [
          'src/tracking/account.ts',
          1,
          'index.ts → src/shell/App.tsx → src/tracking/trackingIndex.ts → src/tracking/account.ts',
        ],
        [
          'src/shell/AppUpdateScreen.tsx',
          1,
          'index.ts → src/shell/App.tsx → src/shell/AppUpdateScreen.tsx',
        ],
      ],
    );
  });

  it('tells a lazily imported module that loads with the entry by the import() itself', () => {
    const prompt = violations.find((v) => v.what === 'src/shell/AppUpdateScreen.tsx');
    assert.match(prompt?.reason ?? '', /import\(\)/);
  });

  it('passes what sits in lazy chunks, even when a rule names it', () => {
    // Module 21 is reached only through the import() of module 20, and both sit in the lazy chunk,
    // so the rule that names it has nothing to report.
    assert.equal(
      violations.some((v) => v.what === 'src/tracking/sell.ts'),
      false,
    );
  });
});

describe("the app's rules", () => {
  it('name app modules and folders that exist', () => {
    const root = join(__dirname, '..', '..');
    // Only rules under src/ are looked up, since a package rule is not a path from the project
    // root. The filter keeps the rules themselves, so a failure shows which ones no longer point
    // at anything.
    const missing = OFF_THE_START_PATH.filter(
      (rule) => rule.match.startsWith('src/') && !existsSync(join(root, rule.match)),
    );
    assert.deepEqual(missing, []);
  });
});

describe('code that lazy chunks share', () => {
  // The listing and the ad page share a label table (app) and two modules of a dialog package.
  const shared: Chunk = {
    src: '/__common.js',
    kind: 'common',
    name: '__common',
    modules: [
      mod(30, 'src/search/labels.ts'),
      mod(31, 'node_modules/some-dialog/index.js', [32]),
      mod(32, 'node_modules/some-dialog/lib/Dialog.js'),
    ],
  };
  // The entry imports both screens with import() and nothing statically. Taking the common chunk
  // as a parameter lets the two tests differ in that chunk's kind alone.
  const chunks = (common: Chunk): Chunk[] => [
    { src: '/index.js', kind: 'entry', name: 'index', modules: [mod(0, 'index.ts', [], [10, 20])] },
    common,
    { src: '/l.js', kind: 'lazy', name: 'Listing', modules: [mod(10, 'src/l/L.tsx', [30, 31])] },
    { src: '/d.js', kind: 'lazy', name: 'AnnounceDetail', modules: [mod(20, 'src/d/D.tsx', [30])] },
  ];

  it('is named, with the lazy chunks that share it, when the page loads it at start', () => {
    const found = startPathViolations(buildGraph(chunks(shared)), OFF_THE_START_PATH);
    // Both screens import labels.ts, so both are named. Only Listing imports the dialog; module 32
    // comes in behind module 31, and the two are merged into one entry for the package.
    assert.deepEqual(
      found.map((v) => [v.what, v.modules, v.sharedBy]),
      [
        ['src/search/labels.ts', 1, ['Listing', 'AnnounceDetail']],
        ['some-dialog', 2, ['Listing']],
      ],
    );
  });

  it('passes once the page leaves it to the first lazy chunk', () => {
    // The spread makes a copy, so the chunk used by the test above keeps its kind. `as const`
    // keeps the type at the literal 'shared', where a plain property would widen to string and no
    // longer fit Chunk.
    const deferred = { ...shared, kind: 'shared' as const };
    assert.deepEqual(startPathViolations(buildGraph(chunks(deferred)), OFF_THE_START_PATH), []);
  });
});
