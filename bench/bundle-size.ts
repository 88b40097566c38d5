/**
 * Gzip size of the web build's initial JavaScript (the scripts that index.html loads), the top
 * contributors to it by package and `src/` folder, the size of the common chunk, and where each
 * heavy library sits: which chunks hold it and which lazy chunks reach it (a library that two
 * lazy chunks reach lands in the common chunk, which loads with the entry).
 *
 * Exports the production web build with its source maps into bench/out/bundle-web (the export
 * `npm run export:web:production` makes), or reads an existing export: `--dir DIR`
 * (contributors are listed when it has maps). Writes bench/out/bundle-size.json and prints a short table.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

import {
  buildGraph,
  chunkName,
  contributors,
  isInitial,
  placeLibraries,
  reachFrom,
} from './lib/bundleGraph';
import { readExportChunks } from './lib/exportChunks';
import { HEAVY_LIBRARIES } from './lib/heavyLibraries';
import { gzipSize, kib, measureInitialScripts } from './lib/initialScripts';
import { shortPath, startPathViolations } from './lib/startPath';
import { OFF_THE_START_PATH } from './start-path';

const root = join(__dirname, '..');
const out = join(__dirname, 'out');
const TOP = 15;

/** The production export, as `npm test` builds it (with its source maps), into `dir`. */
function exportWithMaps(dir: string): void {
  console.log(`exporting the production web build with source maps into ${dir} …`);
  execFileSync('npm', ['run', 'export:web:production', '--', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const dirArg = process.argv.indexOf('--dir');
const dir = dirArg !== -1 ? resolve(process.argv[dirArg + 1] ?? 'dist') : join(out, 'bundle-web');
if (dirArg === -1) exportWithMaps(dir);

const scripts = measureInitialScripts(dir);
const total = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
const chunks = readExportChunks(dir);
const common = scripts.find((s) => chunkName(s.src) === '__common');
const sharedChunk = chunks?.find((chunk) => chunk.kind === 'shared');
const sharedGzipBytes = sharedChunk
  ? gzipSize(sharedChunk.modules.map((m) => m.text).join('\n'))
  : 0;

const graph = chunks ? buildGraph(chunks) : null;
const startPath = chunks ? chunks.filter(isInitial) : [];
const top = chunks ? contributors(startPath, gzipSize) : [];
const libraries = graph ? placeLibraries(graph, HEAVY_LIBRARIES, gzipSize) : [];
const lazy = chunks
  ? chunks
      .filter((chunk) => chunk.kind === 'lazy')
      .map((chunk) => ({
        chunk: chunk.name,
        gzipBytes: gzipSize(chunk.modules.map((m) => m.text).join('\n')),
      }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes)
  : [];

// What the common chunk holds, and which lazy chunks share each module (give it one owner).
const reaches = graph
  ? graph.chunks
      .filter((chunk) => chunk.kind === 'lazy')
      .map((chunk) => ({ name: chunk.name, reach: reachFrom(graph, chunk) }))
  : [];
const shared = (chunks ?? [])
  .filter((chunk) => chunk.kind === 'common' || chunk.kind === 'shared')
  .flatMap((chunk) => chunk.modules)
  .map((module) => ({
    module: shortPath(module.source),
    gzipBytes: gzipSize(module.text),
    sharedBy: reaches.filter(({ reach }) => reach.has(module.id)).map(({ name }) => name),
  }));
const offPath = graph ? startPathViolations(graph, OFF_THE_START_PATH) : [];

const result = {
  measuredAt: new Date().toISOString(),
  exportDir: dir,
  initialJsGzipBytes: total,
  commonGzipBytes: common?.gzipBytes ?? 0,
  sharedLazyGzipBytes: sharedGzipBytes,
  scripts,
  startPathContributors: top,
  heavyLibraries: libraries,
  lazyChunks: lazy,
  commonModules: shared,
  startPathViolations: offPath,
};
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'bundle-size.json'), JSON.stringify(result, null, 2) + '\n');

const row = (label: string, raw: string, gzip: string) =>
  console.log(label.padEnd(60), raw.padStart(9), gzip.padStart(9));
row('initial script', 'raw KiB', 'gzip KiB');
for (const s of scripts) row(chunkName(s.src), kib(s.rawBytes), kib(s.gzipBytes));
console.log(
  `initial JavaScript (gzip): ${kib(total)} KiB, of which __common ${kib(common?.gzipBytes ?? 0)} KiB`,
);

if (!chunks) {
  console.log('(no source maps in this export: no contributors listed)');
} else {
  console.log(`\ntop ${TOP} contributors to the initial JavaScript (each gzipped on its own)`);
  row('package or src/ folder', 'raw KiB', 'gzip KiB');
  for (const c of top.slice(0, TOP))
    row(`${c.name} (${c.modules})`, kib(c.rawBytes), kib(c.gzipBytes));
  console.log('\nheavy libraries: chunks that hold them, lazy chunks that reach them');
  for (const lib of libraries) {
    const held =
      lib.heldBy.map((h) => `${h.chunk} ${kib(h.gzipBytes)}`).join(', ') || 'not bundled';
    const reached = lib.reachedByLazy.length ? lib.reachedByLazy.join(', ') : 'none';
    console.log(`${lib.library.padEnd(30)} in: ${held}; reached by lazy: ${reached}`);
  }
  console.log(
    `\nlazy chunks (gzip KiB): ${lazy.map((c) => `${c.chunk} ${kib(c.gzipBytes)}`).join(', ')}`,
  );
  console.log(
    sharedChunk
      ? `\n__common loads with the first lazy chunk (${kib(sharedGzipBytes)} KiB); it holds (gzip KiB each, the lazy chunks that share it):`
      : '\n__common holds (gzip KiB each, the lazy chunks that share it):',
  );
  for (const m of shared)
    console.log(`  ${m.module} ${kib(m.gzipBytes)}: ${m.sharedBy.join(', ') || '?'}`);
  console.log(
    offPath.length === 0
      ? '\nstart path: none of the lazy modules loads with the entry'
      : `\nstart path: ${offPath.map((v) => `${v.what} (through ${v.chain.slice(-2, -1)[0] ?? '?'})`).join(', ')}; run npm run check:start-path for the chains`,
  );
}
