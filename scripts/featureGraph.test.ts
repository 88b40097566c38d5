/*
 * Checks the feature graph at two levels: source trees read from disk and turned into edges and
 * then cycles, and short snippets handed straight to the specifier reader. The tree checks run
 * over the app, where no cycle may appear, and over a fixture tree with a known cycle, which shows
 * that an empty answer for the app doesn't come from a reader that finds nothing. Both trees are
 * matched against the same list of feature folders, taken from the lint configuration.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import {
  describeCycle,
  featureCycles,
  featureEdges,
  readModuleImports,
  valueSpecifiers,
  type FeatureFolder,
} from './featureGraph';

const ROOT = resolve(__dirname, '..');
/**
 * The cast is unchecked: renaming either list in the lint zones shows up here only at run time.
 */
const zones = require('../eslint.zones.js') as { FEATURES: string[]; SEARCH_FEATURE: string[] };

/** The feature folders as the lint zones list them, the search feature by its own paths. */
const FEATURE_FOLDERS: FeatureFolder[] = zones.FEATURES.map((folder) => ({
  name: folder.replace(/^src\//, ''),
  paths: folder === 'src/search' ? zones.SEARCH_FEATURE : [folder],
}));

/**
 * Module paths are made relative to `root`, so a fixture tree with its own `src/` matches the same
 * folder list as the app.
 */
const cyclesUnder = (root: string) =>
  featureCycles(featureEdges(readModuleImports(root), FEATURE_FOLDERS));

describe('the imports between feature folders', () => {
  it('form no cycle in the app', () => {
    const cycles = cyclesUnder(ROOT);
    // Comparing descriptions rather than cycle objects makes a failure print each step with the
    // import behind it.
    assert.deepEqual(
      cycles.map(describeCycle),
      [],
      'features that reach each other: move what both need into src/data or src/ui',
    );
  });

  it('report two features that reach each other, with the imports that do it', () => {
    const cycles = cyclesUnder(join(ROOT, 'lint-fixtures/feature-cycle'));
    assert.equal(cycles.length, 1);
    const [cycle] = cycles;
    assert.deepEqual(cycle.features, ['home', 'listing']);
    // Sorting keeps the check independent of which feature the chain starts from.
    assert.deepEqual(cycle.chain.map((edge) => [edge.from, edge.to]).sort(), [
      ['home', 'listing'],
      ['listing', 'home'],
    ]);
    const text = describeCycle(cycle);
    assert.match(text, /listing → home \(src\/listing\/openHome\.ts: '\.\.\/home\/HomeScreen'\)/);
    assert.match(text, /home → listing \(src\/home\/HomeScreen\.ts: '\.\.\/listing'\)/);
  });

  it('leave out type-only imports, and count a feature reached only through the shared data as none', () => {
    const edges = featureEdges(
      readModuleImports(join(ROOT, 'lint-fixtures/feature-cycle')),
      FEATURE_FOLDERS,
    ).map((edge) => `${edge.from}>${edge.to}`);
    // `listing>search` is an edge but closes no cycle, because no edge leaves `search`. Edges come
    // in the order their imports were read, hence the sort.
    assert.deepEqual(edges.sort(), ['home>listing', 'listing>home', 'listing>search']);
  });
});

describe('what a module loads at run time', () => {
  // Each row holds a test name, a source text and the specifiers expected from it. A computed path
  // gives none, since only a literal argument can be read without running the code.
  const cases: [string, string, string[]][] = [
    ['a value import', "import { a } from './a';", ['./a']],
    ['a default beside a type', "import a, { type T } from './a';", ['./a']],
    ['a namespace', "import * as a from './a';", ['./a']],
    ['a module run for its effect', "import './a';", ['./a']],
    ['a type-only import', "import type { T } from './a';", []],
    ['named types only', "import { type T, type U } from './a';", []],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a re-export of everything', "export * from './a';", ['./a']],
    ['a type-only re-export', "export type * from './a'; export type { T } from './b';", []],
    ['a lazy load', "const load = () => import('./a');", ['./a']],
    ['a require inside a function', "function f() { return require('./a'); }", ['./a']],
    ['a type of a module', "type M = typeof import('./a');", []],
    ['an import-equals', "import a = require('./a');", ['./a']],
    ['a computed path', 'const load = (name: string) => import(name);', []],
  ];
  for (const [name, text, expected] of cases) {
    // The file name only labels the parsed text; nothing is read from disk, so `./a` need not
    // exist.
    it(name, () => assert.deepEqual(valueSpecifiers('x.ts', text), expected));
  }
});
