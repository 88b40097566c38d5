/*
 * Runs the web `withSharedChunk` against a page whose head and global chunk loader are set up per
 * case. The function looks up both when called: with a link address and a loader it fetches the
 * chunk before importing, otherwise it imports straight away.
 */
import { withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-ab12.js';

/*
 * An import of a module that lies in the lazy screens' shared chunk: the chunk comes first, and
 * a failed fetch fails the import (the next one asks for the chunk again).
 */

const global = globalThis as Record<string, unknown>;

// The loader and the head are shared by the whole test file, so leftovers would change which path
// the next case takes.
afterEach(() => {
  delete global.__loadBundleAsync;
  document.head.innerHTML = '';
});

describe('an import that needs the shared chunk', () => {
  it('loads the chunk first, then imports; a failed fetch fails the import', async () => {
    document.head.innerHTML = `<link rel="prefetch" as="script" href="${SHARED}" data-lazy-shared />`;
    const order: string[] = [];
    // The first fetch fails; later ones record their path, so `order` can show the chunk arriving
    // before the import.
    const loadBundle = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (path) => void order.push(path));
    global.__loadBundleAsync = loadBundle;
    const load = jest.fn(async () => {
      order.push('import');
      return 'module';
    });

    await expect(withSharedChunk(load)).rejects.toThrow('offline');
    // The import is chained on the fetch's success, so a rejected fetch skips it.
    expect(load).not.toHaveBeenCalled();

    await expect(withSharedChunk(load)).resolves.toBe('module');
    expect(order).toEqual([SHARED, 'import']);
  });

  // Each row lacks one of the two things needed, the link or the loader; either gap alone must
  // lead to a direct import.
  it.each([
    ['a page without a shared chunk', '', true],
    ['a page whose chunk loader is missing', `<link href="${SHARED}" data-lazy-shared />`, false],
  ])('on %s, imports at once', async (_, html, withLoader) => {
    document.head.innerHTML = html;
    const loadBundle = jest.fn(async () => undefined);
    if (withLoader) global.__loadBundleAsync = loadBundle;
    await expect(withSharedChunk(async () => 'module')).resolves.toBe('module');
    expect(loadBundle).not.toHaveBeenCalled();
  });
});
