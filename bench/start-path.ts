/**
 * Fails when the web build's start path (the scripts index.html loads) holds a module that
 * belongs in a lazy chunk: a library or app module named in `OFF_THE_START_PATH`, a module
 * that the app imports with `import()`, or code that lazy chunks share when the page loads the
 * common chunk with the entry. Prints each one with the imports that brought it in.
 * Reads the production export with its source maps (`npm run export:web:production` writes
 * them): `npm run check:start-path`, or `--dir DIR` for another export.
 */
import { resolve } from 'path';

import { buildGraph } from './lib/bundleGraph';
import { readExportChunks } from './lib/exportChunks';
import { HEAVY_LIBRARIES } from './lib/heavyLibraries';
import { startPathViolations, type StartPathRule } from './lib/startPath';

/** What the start-up screen and the home never need before their first frame. */
export const OFF_THE_START_PATH: readonly StartPathRule[] = [
  ...HEAVY_LIBRARIES.map((library) => ({
    match: library,
    reason: 'a heavy library: reach it through the lazy kit (src/ui/lazy-kit)',
  })),
  {
    match: 'axios',
    reason:
      'the REST client: in the browser it loads with its hooks after the first frame (src/core/http/client.web.ts); call it through the call functions',
  },
  {
    match: 'react-native-toast-message',
    reason:
      'the toast presenter: in the browser it loads once the host is drawn (src/ui/toast/lazyToast.tsx); show toasts with showToast',
  },
  ...['src/tracking/account.ts', 'src/tracking/listingPage.ts', 'src/tracking/sell.ts'].map(
    (match) => ({
      match,
      reason:
        "a later screen's tracking builders: the start path imports a builder from its own module, not through tracking/trackingIndex.ts",
    }),
  ),
  {
    match: 'react-native-web/dist/index.js',
    reason:
      "React Native for the web as a whole (its index, which a library's browser build requires): the app reaches its parts one by one; a library that requires the index goes into the lazy kit",
  },
  {
    match: 'src/tracking/index.ts',
    reason:
      'a barrel that brings every tracking module that any screen uses: the start path imports each helper from the module that defines it',
  },
  ...[
    '@react-navigation/native',
    '@react-navigation/core',
    '@react-navigation/elements',
    '@react-navigation/bottom-tabs',
    '@react-navigation/native-stack',
    'react-native-screens',
  ].map((match) => ({
    match,
    reason:
      'navigation: the start-up screen draws without it; the root stack, the tabs and the home load with the app frame during the hand-over (src/shell/appFrame.tsx)',
  })),
  ...['@tanstack/query-core', '@tanstack/react-query'].map((match) => ({
    match,
    reason:
      'the query cache: it loads with the app frame during the hand-over (src/shell/appFrame.tsx), which provides it',
  })),
  {
    match: 'react-native-svg',
    reason:
      "vector drawing: the start-up screen draws no icon; the app's icons load with the app frame during the hand-over",
  },
  {
    match: 'color-convert',
    reason:
      "colour conversions (react-native-svg's colour parsing): they load with the app frame during the hand-over",
  },
  {
    match: 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js',
    reason:
      "React Native for the web's lists: the start-up screen draws none; they load with the app frame during the hand-over",
  },
  {
    match: 'src/home/',
    reason:
      'the home: it loads with the app frame during the hand-over and is drawn hidden before it ends',
  },
  {
    match: 'src/platform/alert/recording.ts',
    reason:
      "the browser's alert dialogs and their journal: they load with the first alert (src/platform/alert/index.web.ts); show alerts with systemAlert",
  },
];

if (require.main === module) {
  const at = process.argv.indexOf('--dir');
  const dir = resolve(at !== -1 ? (process.argv[at + 1] ?? 'dist-production') : 'dist-production');
  const chunks = readExportChunks(dir);
  if (!chunks) {
    console.error(`${dir} has no source maps: export it with \`--source-maps external\``);
    process.exit(1);
  }
  const violations = startPathViolations(buildGraph(chunks), OFF_THE_START_PATH);
  if (violations.length === 0) {
    console.log('start path: none of the lazy modules loads with the entry');
  } else {
    console.error(
      `start path: ${violations.length} package(s) or module(s) that belong in a lazy chunk`,
    );
    const shared = violations.filter((v) => v.sharedBy);
    for (const v of violations.filter((v) => !v.sharedBy)) {
      const count = v.modules > 1 ? ` (${v.modules} modules)` : '';
      console.error(`  ${v.what}${count}: ${v.reason}`);
      console.error(`    imported through ${v.chain.join(' → ')}`);
    }
    if (shared.length > 0) console.error(`  ${shared[0].reason}:`);
    for (const v of shared) {
      const count = v.modules > 1 ? ` (${v.modules} modules)` : '';
      console.error(`    ${v.what}${count}, shared by ${v.sharedBy?.join(', ') || '?'}`);
    }
    console.error('See "Heavy libraries and the start path" in DEVELOPERS.md.');
    process.exit(1);
  }
}
