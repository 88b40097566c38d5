/**
 * Gzip size of the web build's initial JavaScript (the scripts that index.html loads), the top
 * contributors to it by package and `src/` folder, the size of the common chunk, and where each
 * heavy library sits: which chunks hold it and which lazy chunks reach it (a library that two
 * lazy chunks reach lands in the common chunk, which loads with the entry).
 *
 * Exports the production web build with source maps into bench/out/bundle-web (the export
 * `npm run export:web:production` makes, plus maps), or reads an existing export: `--dir DIR`
 * (contributors are listed when it has maps). Writes bench/out/bundle-size.json and prints a short table.
 */
import { execFileSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

import {
  buildGraph,
  chunkName,
  contributors,
  moduleSources,
  parseChunk,
  placeLibraries,
  type Chunk,
} from './lib/bundleGraph';
import { HEAVY_LIBRARIES } from './lib/heavyLibraries';
import {
  allScriptFiles,
  gzipSize,
  initialScriptSources,
  kib,
  measureInitialScripts,
  scriptBody,
  scriptFile,
} from './lib/initialScripts';

const root = join(__dirname, '..');
const out = join(__dirname, 'out');
const TOP = 15;

/** The production export, as `npm test` builds it, with source maps, into `dir`. */
function exportWithMaps(dir: string): void {
  console.log(`exporting the production web build with source maps into ${dir} …`);
  execFileSync(
    'npm',
    ['run', 'export:web:production', '--', '--output-dir', dir, '--source-maps', 'external'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function readChunks(dir: string, initial: string[]): Chunk[] | null {
  const chunks: Chunk[] = [];
  for (const src of allScriptFiles(dir)) {
    const file = scriptFile(dir, src);
    if (!existsSync(`${file}.map`)) return null;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const text = scriptBody(readFileSync(file, 'utf8'));
    const parsed = parseChunk(text);
    const sources = moduleSources(parsed, map);
    const modules = parsed.map((module, index) => ({ ...module, source: sources[index] }));
    // The runtime chunk is Metro's module system itself, not modules.
    if (modules.length === 0)
      modules.push({ id: -1, text, line: 0, deps: [], asyncDeps: [], source: '(metro runtime)' });
    const name = chunkName(src);
    const kind: Chunk['kind'] = !initial.includes(src)
      ? 'lazy'
      : name === '__common'
        ? 'common'
        : name.startsWith('__expo-metro-runtime')
          ? 'runtime'
          : 'entry';
    chunks.push({ src, kind, name, modules });
  }
  return chunks;
}

const dirArg = process.argv.indexOf('--dir');
const dir = dirArg !== -1 ? resolve(process.argv[dirArg + 1] ?? 'dist') : join(out, 'bundle-web');
if (dirArg === -1) exportWithMaps(dir);

const scripts = measureInitialScripts(dir);
const total = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
const initial = initialScriptSources(readFileSync(join(dir, 'index.html'), 'utf8'));
const chunks = readChunks(dir, initial);
const common = scripts.find((s) => chunkName(s.src) === '__common');

const graph = chunks ? buildGraph(chunks) : null;
const startPath = chunks ? chunks.filter((chunk) => chunk.kind !== 'lazy') : [];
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

const result = {
  measuredAt: new Date().toISOString(),
  exportDir: dir,
  initialJsGzipBytes: total,
  commonGzipBytes: common?.gzipBytes ?? 0,
  scripts,
  startPathContributors: top,
  heavyLibraries: libraries,
  lazyChunks: lazy,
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
}
