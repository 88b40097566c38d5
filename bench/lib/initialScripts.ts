import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

/** Where the web export keeps its scripts, relative to the export's root. */
export const SCRIPT_DIR = '_expo/static/js/web';

export interface ScriptSize {
  /** The address the page loads it from, as index.html writes it. */
  src: string;
  rawBytes: number;
  gzipBytes: number;
}

/**
 * A script's text as the page runs it, without the trailing source-map comments that an export
 * with source maps appends: sizes then compare across exports with and without maps.
 */
export function scriptBody(text: string): string {
  return text.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');
}

export function gzipSize(text: string | Buffer): number {
  return gzipSync(text, { level: 9 }).length;
}

/** The scripts that the export's index.html loads before the app starts, in page order. */
export function initialScriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Maps a script address of the page to its file in the export. */
export function scriptFile(exportDir: string, src: string): string {
  return join(exportDir, src.replace(/^\//, ''));
}

/** Sizes of the initial scripts of a web export; throws when the export has none. */
export function measureInitialScripts(exportDir: string): ScriptSize[] {
  const indexHtml = join(exportDir, 'index.html');
  if (!existsSync(indexHtml))
    throw new Error(`${indexHtml} is missing: export the web build first`);
  const sources = initialScriptSources(readFileSync(indexHtml, 'utf8'));
  if (sources.length === 0) throw new Error(`${indexHtml} loads no script`);
  return sources.map((src) => {
    const body = scriptBody(readFileSync(scriptFile(exportDir, src), 'utf8'));
    return { src, rawBytes: Buffer.byteLength(body), gzipBytes: gzipSize(body) };
  });
}

/** Every script file of the export (entry, common chunk, runtime and lazy chunks). */
export function allScriptFiles(exportDir: string): string[] {
  const dir = join(exportDir, SCRIPT_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${SCRIPT_DIR}/${name}`);
}

export const kib = (bytes: number): string => (bytes / 1024).toFixed(1);
