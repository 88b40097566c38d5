/**
 * The code that two or more lazy screens share sits, in the browser, in one chunk that the page
 * does not load at start: the export leaves its address on `<link data-lazy-shared>` (see
 * scripts/defer-shared-chunk.ts). Every lazy chunk may need it, so the chunk loader fetches it
 * before the first lazy chunk, and a lazy chunk only once it is in. Imported by the entry right
 * after `expo`, which installs the loader this one wraps, before any `import()` can run.
 *
 * Never a lazy chunk without the shared one: the next `import()` of a module whose chunk is in
 * runs the module at once, and a module that finds part of its code missing fails for the rest
 * of the session (the page keeps a module's failure), network back or not.
 */
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** A loader that loads `sharedSrc` before any other chunk; a failed fetch loads no chunk. */
export function loadingSharedChunkFirst(load: LoadBundle, sharedSrc: string): LoadBundle {
  let shared: Promise<void> | null = null;
  return (path) => {
    if (!shared) {
      shared = load(sharedSrc).catch((error: unknown) => {
        // A failed fetch is tried again with the next lazy chunk.
        shared = null;
        throw error;
      });
    }
    return shared.then(() => load(path));
  };
}

/**
 * Wraps the page's chunk loader when the page names a shared chunk; answers whether it did (a
 * dev server's page has none: it serves each lazy import whole).
 */
export function installSharedChunkLoader(
  doc: Pick<Document, 'querySelector'> | undefined,
  global: Record<string, unknown>,
  prefix: string,
): boolean {
  const sharedSrc = doc?.querySelector('link[data-lazy-shared]')?.getAttribute('href');
  const key = `${prefix}__loadBundleAsync`;
  const load = global[key];
  if (!sharedSrc || typeof load !== 'function') return false;
  global[key] = loadingSharedChunkFirst(load as LoadBundle, sharedSrc);
  return true;
}

installSharedChunkLoader(
  typeof document === 'undefined' ? undefined : document,
  globalThis as unknown as Record<string, unknown>,
  typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '',
);
