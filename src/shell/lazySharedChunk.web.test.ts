/*
 * Drives the loader wrapper with fetches that the test settles by hand, to pin down the order:
 * shared chunk first, then the lazy chunks, and a new attempt after a failure. The second group
 * checks how the wrapper is installed over the page's own loader, found by its prefixed global
 * name, and when that loader is left untouched.
 */
import { installSharedChunkLoader, loadingSharedChunkFirst } from './lazySharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-ab12.js';

/** A chunk loader whose fetches the test settles one by one. */
function manualLoader() {
  // Keyed by path, so a second fetch of the same path replaces the first one's entry; `settle`
  // then acts on the latest fetch.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const calls: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // Recorded as soon as the fetch starts, so `calls` gives the order of starts, not of
        // completions.
        calls.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, calls, settle: (path: string) => pending.get(path)?.resolve(), pending };
}

describe('loading the shared chunk of the lazy screens', () => {
  it('fetches it before the first chunk, and the chunk only once it is in', async () => {
    const loader = manualLoader();
    const load = loadingSharedChunkFirst(loader.load, SHARED);
    let done = false;
    const listing = load('/Listing.js').then(() => {
      done = true;
    });
    // Asked for while the shared chunk is still loading, this one waits on the same promise, so
    // the shared chunk is fetched once for both.
    const cards = load('/cards.js');
    expect(loader.calls).toEqual([SHARED]);
    loader.settle(SHARED);
    // Two turns are needed: the first passes the result through the wrapper's `catch`, the second
    // runs the `then` that fetches the lazy chunk.
    await Promise.resolve();
    await Promise.resolve();
    expect(loader.calls).toEqual([SHARED, '/Listing.js', '/cards.js']);
    expect(done).toBe(false);
    loader.settle('/Listing.js');
    loader.settle('/cards.js');
    await Promise.all([listing, cards]);
    expect(done).toBe(true);

    const detail = load('/AnnounceDetail.js');
    // One turn is enough here, as the shared promise has already settled.
    await Promise.resolve();
    loader.settle('/AnnounceDetail.js');
    await detail;
    expect(loader.calls).toEqual([SHARED, '/Listing.js', '/cards.js', '/AnnounceDetail.js']);
  });

  it('fails the chunk without fetching it when the shared chunk fails, and fetches both with the next one', async () => {
    const loader = manualLoader();
    const load = loadingSharedChunkFirst(loader.load, SHARED);
    const first = load('/Listing.js');
    // The failure clears the remembered promise and is thrown on, so the waiting chunk fails with
    // the same error.
    loader.pending.get(SHARED)?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // A chunk in without the shared one would leave its modules unable to run, for good.
    expect(loader.calls).toEqual([SHARED]);

    const again = load('/Listing.js');
    // The second fetch of the shared chunk starts within the call itself, before any promise turn.
    expect(loader.calls).toEqual([SHARED, SHARED]);
    loader.settle(SHARED);
    await Promise.resolve();
    await Promise.resolve();
    loader.settle('/Listing.js');
    await expect(again).resolves.toBeUndefined();
    expect(loader.calls).toEqual([SHARED, SHARED, '/Listing.js']);
  });
});

describe('installing the loader on the page', () => {
  const pageWith = (html: string) => {
    document.head.innerHTML = html;
    return document;
  };
  const original = () => Promise.resolve();

  it('wraps the loader under the global prefix when the page names a shared chunk', async () => {
    const pageLoader = jest.fn(original);
    const global: Record<string, unknown> = { pre__loadBundleAsync: pageLoader };
    const doc = pageWith(`<link rel="prefetch" as="script" href="${SHARED}" data-lazy-shared />`);
    expect(installSharedChunkLoader(doc, global, 'pre')).toBe(true);
    await (global.pre__loadBundleAsync as (path: string) => Promise<void>)('/Listing.js');
    // The shared chunk goes through the page's own loader too, ahead of the chunk that was asked
    // for.
    expect(pageLoader.mock.calls).toEqual([[SHARED], ['/Listing.js']]);
  });

  it.each([
    ['a page without a shared chunk', '<link rel="prefetch" href="/other.js" />', true],
    ['a page whose loader is missing', `<link href="${SHARED}" data-lazy-shared />`, false],
  ])('leaves %s as it is', (_, html, withLoader) => {
    // With an empty prefix the name looked up is plain `__loadBundleAsync`.
    const global: Record<string, unknown> = withLoader ? { __loadBundleAsync: original } : {};
    expect(installSharedChunkLoader(pageWith(html), global, '')).toBe(false);
    // Compares by identity: an existing loader must be the very same function, and no entry may be
    // added where there was none.
    expect(global.__loadBundleAsync).toBe(withLoader ? original : undefined);
  });
});
