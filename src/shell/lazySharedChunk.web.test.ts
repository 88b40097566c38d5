import { installSharedChunkLoader, loadingSharedChunkFirst } from './lazySharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-ab12.js';

/** A chunk loader whose fetches the test settles one by one. */
function manualLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const calls: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, calls, settle: (path: string) => pending.get(path)?.resolve(), pending };
}

describe('loading the shared chunk of the lazy screens', () => {
  it('fetches it with the first chunk and counts that chunk loaded only once both are in', async () => {
    const loader = manualLoader();
    const load = loadingSharedChunkFirst(loader.load, SHARED);
    let done = false;
    const listing = load('/Listing.js').then(() => {
      done = true;
    });
    expect(loader.calls).toEqual([SHARED, '/Listing.js']);
    loader.settle('/Listing.js');
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    loader.settle(SHARED);
    await listing;
    expect(done).toBe(true);

    const detail = load('/AnnounceDetail.js');
    loader.settle('/AnnounceDetail.js');
    await detail;
    expect(loader.calls).toEqual([SHARED, '/Listing.js', '/AnnounceDetail.js']);
  });

  it('fails the chunk when the shared chunk fails, and fetches it again with the next one', async () => {
    const loader = manualLoader();
    const load = loadingSharedChunkFirst(loader.load, SHARED);
    const first = load('/Listing.js');
    loader.settle('/Listing.js');
    loader.pending.get(SHARED)?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = load('/Listing.js');
    expect(loader.calls.filter((path) => path === SHARED)).toHaveLength(2);
    loader.settle(SHARED);
    loader.settle('/Listing.js');
    await expect(again).resolves.toBeUndefined();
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
    expect(pageLoader.mock.calls).toEqual([[SHARED], ['/Listing.js']]);
  });

  it.each([
    ['a page without a shared chunk', '<link rel="prefetch" href="/other.js" />', true],
    ['a page whose loader is missing', `<link href="${SHARED}" data-lazy-shared />`, false],
  ])('leaves %s as it is', (_, html, withLoader) => {
    const global: Record<string, unknown> = withLoader ? { __loadBundleAsync: original } : {};
    expect(installSharedChunkLoader(pageWith(html), global, '')).toBe(false);
    expect(global.__loadBundleAsync).toBe(withLoader ? original : undefined);
  });
});
