/*
 * Tests the steps that turn bundle text into a module graph: splitting a chunk, reading each
 * module's id and dependencies, naming modules through a source map, and grouping sources by
 * package or app folder. The last group builds one fixture graph in its describe body and asks it
 * where libraries sit and what weighs on the start path. Sizes there are plain text lengths, so
 * the expected numbers can be worked out by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  buildGraph,
  contributorOf,
  contributors,
  decodeVlq,
  moduleSources,
  parseChunk,
  parseModuleTail,
  placeLibraries,
  type Chunk,
} from '../lib/bundleGraph';

const size = (text: string) => text.length;

describe('reading a chunk back into modules', () => {
  // A dependency is lazy when the body passes its slot along with the map's `paths`. In
  // `r(d[1])(d[2],d.paths)` slot 2 is the lazy one, so 1438 goes to asyncDeps while 140 and 39
  // stay in deps. An empty `paths`, or a map under another name such as `_d`, must not change
  // that.
  const cases: [string, string, { id: number; deps: number[]; asyncDeps: number[] }][] = [
    [
      'a plain dependency array',
      '__d(function(g,r,i,a,m,e,d){x()},12,[3,4]);',
      { id: 12, deps: [3, 4], asyncDeps: [] },
    ],
    ['no dependencies', '__d(function(g,r,i,a,m,e,d){},6,[]);', { id: 6, deps: [], asyncDeps: [] }],
    [
      'a map with lazy imports',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[2],d.paths)},139,{"0":140,"1":39,"2":1438,"paths":{"1438":"/_expo/static/js/web/Demo-0123456789abcdef.js"}});',
      { id: 139, deps: [140, 39], asyncDeps: [1438] },
    ],
    [
      'a lazy import whose module already loads with the entry (no paths entry)',
      '__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},5,{"0":2,"1":9,"paths":{}});',
      { id: 5, deps: [2], asyncDeps: [9] },
    ],
    [
      'a lazy import in a module whose dependency map is not named d',
      '__d(function(g,r,i,a,m,e,_d){r(_d[0]),r(_d[1])(_d[2],_d.paths)},8,[3,2,4]);',
      { id: 8, deps: [3, 2], asyncDeps: [4] },
    ],
    [
      'a body that itself contains "},5,"',
      '__d(function(g,r,i,a,m,e,d){const t={a:function(){},5:{b:1}};f(t)},77,[1]);',
      { id: 77, deps: [1], asyncDeps: [] },
    ],
  ];
  cases.forEach(([name, text, expected]) =>
    it(`reads the id and dependencies from ${name}`, () => {
      assert.deepEqual(parseModuleTail(text), expected);
    }),
  );

  it('refuses a text that ends in no module call', () => {
    assert.throws(() => parseModuleTail('var x = 1;'), /does not end with a call/);
    // The call is there, but its second argument is a string, so this is a separate error from a
    // missing call.
    assert.throws(() => parseModuleTail('__d(function(){},"x",[1]);'), /no module id/);
  });

  it('splits on module starts, keeps multi-line modules whole and drops the run calls', () => {
    const chunk = [
      '__d(function(g,r,i,a,m,e,d){a()},0,[1]);',
      '__d(function(g,r,i,a,m,e,d){',
      '/** @license */',
      'b()},1,[]);',
      '__r(0);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    const modules = parseChunk(chunk);
    assert.deepEqual(
      modules.map((m) => [m.id, m.line, m.text.split('\n').length]),
      [
        [0, 0, 1],
        [1, 1, 3],
      ],
    );
  });
});

describe('source maps', () => {
  it('decodes Base64 VLQ values, signs and continuations included', () => {
    assert.deepEqual(decodeVlq('AAAA'), [0, 0, 0, 0]);
    // The lowest bit of a value is its sign: D is 3, binary 11, which reads as -1, and F is 5,
    // binary 101, which reads as -2.
    assert.deepEqual(decodeVlq('DF'), [-1, -2]);
    // g is 32, the continuation bit with no value bits. B then adds 1 shifted left by 5, making
    // 32, and dropping the sign bit leaves 16.
    assert.deepEqual(decodeVlq('gB'), [16]);
    assert.deepEqual(decodeVlq('2Hw+B'), [123, 1000]);
    // g announces a further character and none follows.
    assert.throws(() => decodeVlq('g'), /unterminated/);
    assert.throws(() => decodeVlq('A*'), /invalid VLQ character/);
  });

  it('names each module by the map: by order when counts match, else by its first mapped line', () => {
    const modules = parseChunk(
      [
        '__d(function(g,r,i,a,m,e,d){',
        '/* no mapping on this line */',
        'x()},0,[]);',
        '__d(function(g,r,i,a,m,e,d){y()},1,[]);',
      ].join('\n'),
    );
    assert.deepEqual(moduleSources(modules, { sources: ['/a.js', '/b.js'], mappings: '' }), [
      '/a.js',
      '/b.js',
    ]);
    // Three sources for two modules: line 2 maps to source 1, line 3 to source 2.
    const map = { sources: ['/prelude', '/a.js', '/b.js'], mappings: ';;ACAA;ACAA' };
    assert.deepEqual(moduleSources(modules, map), ['/a.js', '/b.js']);
  });
});

describe('what a source counts under', () => {
  // The innermost node_modules folder names the package, and a scoped package keeps both parts of
  // its name. App files are grouped by their first two folders, a file outside any folder goes to
  // the app root, and a name already in parentheses is returned as it stands.
  const cases: [string, string][] = [
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['\u0000shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['/src/ui/sheets/BottomModal.tsx', 'src/ui'],
    ['/index.ts', '(app root)'],
    ['(metro runtime)', '(metro runtime)'],
  ];
  cases.forEach(([path, expected]) =>
    it(`${path} → ${expected}`, () => assert.equal(contributorOf(path), expected)),
  );
});

/** A module of the fixture graph. */
function mod(id: number, source: string, deps: number[] = [], asyncDeps: number[] = []) {
  // The text length follows from the id: `m0` ten times is 20 characters, `m30` ten times is 30.
  // The sizes and the ranking expected below rest on this.
  return { id, source, deps, asyncDeps, line: 0, text: `m${id}`.repeat(10) };
}

describe('where a heavy library sits', () => {
  // The entry imports two screens lazily; both reach the sheet library, which Metro then puts in
  // the common chunk; only one reaches the chart library, which stays in its chunk.
  const chunks: Chunk[] = [
    {
      src: '/index.js',
      kind: 'entry',
      name: 'index',
      modules: [mod(0, '/src/shell/App.tsx', [1], [10, 20])],
    },
    { src: '/rt.js', kind: 'runtime', name: '__expo-metro-runtime', modules: [] },
    {
      src: '/common.js',
      kind: 'common',
      name: '__common',
      modules: [
        mod(30, '/node_modules/sheet-lib/index.js', [31]),
        mod(31, '/node_modules/sheet-lib/a.js'),
      ],
    },
    { src: '/a.js', kind: 'lazy', name: 'ScreenA', modules: [mod(10, '/src/a/A.tsx', [30, 40])] },
    { src: '/b.js', kind: 'lazy', name: 'ScreenB', modules: [mod(20, '/src/b/B.tsx', [30])] },
    {
      src: '/c.js',
      kind: 'lazy',
      name: 'Charts',
      modules: [mod(40, '/node_modules/chart-lib/index.js')],
    },
  ];
  // Module 0 lists id 1 as a dependency, so the react module joins the entry chunk before the
  // graph is built.
  chunks[0].modules.push(mod(1, '/node_modules/react/index.js'));
  const graph = buildGraph(chunks);

  it('tells which chunks hold a library and which lazy chunks reach it', () => {
    const [sheet, chart, missing] = placeLibraries(
      graph,
      ['sheet-lib', 'chart-lib', 'absent-lib'],
      size,
    );
    // The two sheet-lib modules hold 30 characters each. The expected 61 is one more than their
    // sum, as when they are measured as one text with a single character between them.
    assert.deepEqual(sheet.heldBy, [{ chunk: '__common', kind: 'common', gzipBytes: 61 }]);
    assert.deepEqual(sheet.reachedByLazy, ['ScreenA', 'ScreenB']);
    assert.deepEqual(
      chart.heldBy.map((h) => h.chunk),
      ['Charts'],
    );
    // ScreenA imports module 40 directly, and Charts counts as reaching the library because it
    // holds it. ScreenB has no path to it.
    assert.deepEqual(chart.reachedByLazy, ['ScreenA', 'Charts']);
    // A library found nowhere still gets its record, with empty lists, so the answers stay in step
    // with the names asked for.
    assert.deepEqual(missing, { library: 'absent-lib', heldBy: [], reachedByLazy: [] });
  });

  it('ranks the start path by contributor, lazy chunks left out', () => {
    const startPath = chunks.filter((chunk) => chunk.kind !== 'lazy');
    // sheet-lib leads with about 60 characters. src/shell and react tie at 20 each and are
    // expected in the order of their modules in the entry chunk. chart-lib is absent because its
    // one module sits in a lazy chunk.
    assert.deepEqual(
      contributors(startPath, size).map((c) => [c.name, c.modules]),
      [
        ['sheet-lib', 2],
        ['src/shell', 1],
        ['react', 1],
      ],
    );
  });
});
