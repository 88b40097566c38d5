/**
 * The web export puts every module that two or more lazy chunks share into one chunk, which
 * the page does not load at start (its address is on `<link data-lazy-shared>`; the chunk loader
 * that shell/lazySharedChunk.web.ts installs brings it with the first lazy chunk). An `import()`
 * of a module that lies in that chunk asks the loader for nothing: the export counts on the page
 * having loaded it. Such an import runs through `withSharedChunk`, which loads the shared chunk
 * first (again after a failed fetch), so that it neither fails while the chunk has not come nor
 * stays failed once the network is back.
 */
type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Runs `load` once the shared chunk is in; at once on a page without one (a dev server). */
export function withSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  const src =
    typeof document === 'undefined'
      ? null
      : document.querySelector('link[data-lazy-shared]')?.getAttribute('href');
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const loadBundle = (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`];
  if (!src || typeof loadBundle !== 'function') return load();
  return (loadBundle as LoadBundle)(src).then(load);
}
