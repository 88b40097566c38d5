/**
 * Reads a Metro web export back into modules: which source file each module comes from (through
 * the chunk's source map), which chunk holds it, and what it requires, so that the bundle bench
 * can say who weighs what and which lazy chunks reach a library.
 */

/** One `__d(factory, id, deps)` module of a chunk. */
export interface BundleModule {
  id: number;
  /** The module's text in the chunk, `__d(` to `);`. */
  text: string;
  /** Its first line in the chunk, counted from 0. */
  line: number;
  /** Modules it requires when it runs. */
  deps: number[];
  /** Modules it imports with `import()`: each one starts a lazy chunk. */
  asyncDeps: number[];
}

const TAIL = /\},(\d+),/g;

/**
 * The dependency-map indexes that a module hands to `import()`: Metro writes the call as
 * `r(d[1])(d[2],d.paths)`, `d` being the factory's seventh parameter. A target that already loads
 * with the entry has no entry in `paths`, so the call site is what tells.
 */
function lazyImportIndexes(text: string): number[] {
  const params = text.match(/^__d\(function\s*\(([^)]*)\)/)?.[1].split(',');
  const map = params?.[6]?.trim();
  if (!map || !/^[\w$]+$/.test(map)) return [];
  const name = map.replace(/\$/g, '\\$');
  const call = new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths\\)`, 'g');
  return [...text.matchAll(call)].map((match) => Number(match[1]));
}

/** The id and dependency map that close a module's text: `},ID,[1,2]);` or `},ID,{"0":1,"paths":{…}});`. */
export function parseModuleTail(text: string): Pick<BundleModule, 'id' | 'deps' | 'asyncDeps'> {
  const trimmed = text.replace(/;?\s*$/, '');
  if (!trimmed.endsWith(')')) throw new Error('module text does not end with a call');
  const starts = [...trimmed.matchAll(TAIL)].reverse();
  for (const match of starts) {
    const depsText = trimmed.slice(match.index + match[0].length, -1);
    let deps: unknown;
    try {
      deps = JSON.parse(depsText);
    } catch {
      continue;
    }
    const id = Number(match[1]);
    let record: Record<string, unknown>;
    if (Array.isArray(deps)) record = { ...deps };
    else if (deps && typeof deps === 'object') record = deps as Record<string, unknown>;
    else continue;
    const paths = (record.paths ?? {}) as Record<string, unknown>;
    const lazy = new Set(Object.keys(paths).map(Number));
    for (const index of lazyImportIndexes(trimmed)) {
      const target = record[String(index)];
      if (target !== undefined) lazy.add(Number(target));
    }
    const all = Object.entries(record)
      .filter(([key]) => key !== 'paths')
      .map(([, value]) => Number(value));
    return { id, deps: all.filter((dep) => !lazy.has(dep)), asyncDeps: [...lazy] };
  }
  throw new Error(`no module id and dependency map at the end of: …${trimmed.slice(-80)}`);
}

/** Splits a chunk into its modules; lines before the first module and `__r(…)` calls are not modules. */
export function parseChunk(code: string): BundleModule[] {
  const lines = code.split('\n');
  const modules: BundleModule[] = [];
  let current: { line: number; lines: string[] } | null = null;
  const flush = () => {
    if (!current) return;
    const text = current.lines.join('\n');
    modules.push({ ...parseModuleTail(text), text, line: current.line });
    current = null;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      flush();
      current = { line: index, lines: [line] };
    } else if (/^(__r\(|\/\/# )/.test(line)) {
      flush();
    } else if (current) {
      current.lines.push(line);
    }
  });
  flush();
  return modules;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** Decodes one Base64 VLQ segment into its signed numbers. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`invalid VLQ character "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`unterminated VLQ segment "${segment}"`);
  return values;
}

/**
 * For each generated line, the index into `sources` of the first mapped segment on it, or -1.
 * Metro starts every module on its own line, so a module's first line names its file.
 */
export function firstSourcePerLine(mappings: string): number[] {
  const result: number[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first = -1;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      if (fields.length >= 4) {
        source += fields[1];
        if (first === -1) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

/**
 * What a source file counts under: its package (`@scope/name` for scoped ones, the innermost
 * `node_modules` for nested copies), or its first folder under `src/`.
 */
export function contributorOf(path: string): string {
  if (path.startsWith('(')) return path;
  const clean = path.replace(/^\0?[a-z-]+:/, '/node_modules/');
  const marker = '/node_modules/';
  const at = clean.lastIndexOf(marker);
  if (at !== -1) {
    const parts = clean.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = clean.match(/(?:^|\/)src\/([^/]+)\//);
  if (src) return `src/${src[1]}`;
  return '(app root)';
}

/**
 * The source file of each module of a chunk. Metro lists one source per module, in module order;
 * where the counts differ, a module's first mapped line names it.
 */
export function moduleSources(
  modules: BundleModule[],
  map: { sources: string[]; mappings: string },
): string[] {
  if (map.sources.length === modules.length) return [...map.sources];
  const lineSources = firstSourcePerLine(map.mappings);
  return modules.map((module) => {
    const lines = module.text.split('\n').length;
    for (let line = module.line; line < module.line + lines; line += 1) {
      const source = lineSources[line];
      if (source !== undefined && source !== -1) return map.sources[source];
    }
    return '(unmapped)';
  });
}

export interface Chunk {
  /** The address the page loads it from. */
  src: string;
  /**
   * `entry`, `common`, `runtime` (the scripts index.html loads), `lazy`, or `shared`: the
   * common chunk when the page leaves it to the first lazy chunk.
   */
  kind: 'entry' | 'common' | 'runtime' | 'lazy' | 'shared';
  /** Short name: the file name without its hash. */
  name: string;
  modules: (BundleModule & { source: string })[];
}

export interface ModuleGraph {
  chunks: Chunk[];
  /** Module id → the chunk that holds it and its source file. */
  byId: Map<number, { chunk: Chunk; module: Chunk['modules'][number] }>;
}

export function chunkName(src: string): string {
  const file = src.split('/').pop() ?? src;
  return file.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');
}

/** Whether index.html loads the chunk before the app starts. */
export const isInitial = (chunk: Chunk): boolean =>
  chunk.kind !== 'lazy' && chunk.kind !== 'shared';

export function buildGraph(chunks: Chunk[]): ModuleGraph {
  const byId: ModuleGraph['byId'] = new Map();
  for (const chunk of chunks)
    for (const module of chunk.modules) byId.set(module.id, { chunk, module });
  return { chunks, byId };
}

/** The modules that a chunk's code requires when it runs, its own included (async imports not followed). */
export function reachFrom(graph: ModuleGraph, chunk: Chunk): Set<number> {
  const seen = new Set<number>();
  const queue = chunk.modules.map((module) => module.id);
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    const entry = graph.byId.get(id);
    if (entry) queue.push(...entry.module.deps);
  }
  return seen;
}

export interface LibraryPlacement {
  library: string;
  /** Gzip bytes of the library's modules, per chunk that holds some of them. */
  heldBy: { chunk: string; kind: Chunk['kind']; gzipBytes: number }[];
  /** The lazy chunks whose code reaches the library. Two or more put it in the common chunk. */
  reachedByLazy: string[];
}

/** Where each library sits and which lazy chunks reach it. */
export function placeLibraries(
  graph: ModuleGraph,
  libraries: readonly string[],
  gzip: (text: string) => number,
): LibraryPlacement[] {
  const reachByLazy = graph.chunks
    .filter((chunk) => chunk.kind === 'lazy')
    .map((chunk) => ({ chunk, reach: reachFrom(graph, chunk) }));
  return libraries.map((library) => {
    const heldBy = graph.chunks
      .map((chunk) => {
        const own = chunk.modules.filter((m) => contributorOf(m.source) === library);
        return { chunk: chunk.name, kind: chunk.kind, own };
      })
      .filter(({ own }) => own.length > 0)
      .map(({ chunk, kind, own }) => ({
        chunk,
        kind,
        gzipBytes: gzip(own.map((m) => m.text).join('\n')),
      }));
    const ids = new Set(
      [...graph.byId.values()]
        .filter(({ module }) => contributorOf(module.source) === library)
        .map(({ module }) => module.id),
    );
    const reachedByLazy = reachByLazy
      .filter(({ reach }) => [...ids].some((id) => reach.has(id)))
      .map(({ chunk }) => chunk.name);
    return { library, heldBy, reachedByLazy };
  });
}

export interface Contributor {
  name: string;
  rawBytes: number;
  /** Gzip bytes of the contributor's modules on their own: the sum over contributors exceeds the chunk's. */
  gzipBytes: number;
  modules: number;
}

/** Sizes per package and per `src/` folder over the given chunks, largest first. */
export function contributors(chunks: Chunk[], gzip: (text: string) => number): Contributor[] {
  const groups = new Map<string, string[]>();
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      const name = contributorOf(module.source);
      const texts = groups.get(name);
      if (texts) texts.push(module.text);
      else groups.set(name, [module.text]);
    }
  }
  return [...groups.entries()]
    .map(([name, texts]) => {
      const joined = texts.join('\n');
      return {
        name,
        rawBytes: Buffer.byteLength(joined),
        gzipBytes: gzip(joined),
        modules: texts.length,
      };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
