/**
 * The web export puts every module that two or more lazy chunks share into one chunk,
 * `__common`, and has index.html load it with the entry, although only lazy screens use it.
 * This step, run after each web export, takes it off the page's start: index.html keeps its
 * address on a `<link rel="prefetch" data-lazy-shared>` (fetched when the browser is idle), and
 * the app's chunk loader (src/shell/lazySharedChunk.web.ts) loads it with the first lazy chunk.
 * `tsx scripts/defer-shared-chunk.ts DIR` rewrites DIR/index.html in place.
 */
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';

/** The attribute that marks the shared chunk's link; the app's loader looks for it. */
export const SHARED_CHUNK_ATTRIBUTE = 'data-lazy-shared';

const SHARED_SCRIPT =
  /<script\b[^>]*\bsrc="([^"]*\/__common(?:-[0-9a-f]+)?\.js)"[^>]*>\s*<\/script>/g;

/**
 * The page without the shared chunk's script tag, and the chunk's address (null when the page
 * loads no shared chunk: an export without one, or a page already rewritten).
 */
export function deferSharedChunk(html: string): { html: string; shared: string | null } {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return { html, shared: null };
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  const [tag, src] = found[0];
  const link = `<link rel="prefetch" as="script" href="${src}" ${SHARED_CHUNK_ATTRIBUTE} />`;
  return { html: html.replace(tag, link), shared: src };
}

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const page = join(dir, 'index.html');
  if (!existsSync(page)) {
    console.error(`${page} is missing: export the web build first`);
    process.exit(1);
  }
  const { html, shared } = deferSharedChunk(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  console.log(
    shared
      ? `${page}: the shared chunk of the lazy screens (${shared}) loads with the first of them`
      : `${page}: no shared chunk on the page`,
  );
}
