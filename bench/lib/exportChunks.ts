/**
 * Reads every script of a web export back into chunks of modules named by their source files,
 * through the source maps that an export with `--source-maps external` writes beside them.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { chunkName, moduleSources, parseChunk, type Chunk } from './bundleGraph';
import { allScriptFiles, initialScriptSources, scriptBody, scriptFile } from './initialScripts';

/** The export's chunks, or null when a script has no source map beside it. */
export function readExportChunks(dir: string): Chunk[] | null {
  const initial = initialScriptSources(readFileSync(join(dir, 'index.html'), 'utf8'));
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
    const kind: Chunk['kind'] =
      name === '__common'
        ? initial.includes(src)
          ? 'common'
          : 'shared'
        : !initial.includes(src)
          ? 'lazy'
          : name.startsWith('__expo-metro-runtime')
            ? 'runtime'
            : 'entry';
    chunks.push({ src, kind, name, modules });
  }
  return chunks;
}
