/*
 * Runs the loader and the go-back listener as bare hooks and judges them by the calls their mocked
 * collaborators receive. A loader test builds one options object, mounts the hook, may rerender it
 * with a changed prop, lets the pending reads settle, then counts requests and setter calls. The
 * filter string conversion, the stored search and the globals are not mocked here, so a test
 * arranges a stored sort or the saved-search flag before it mounts. The go-back tests replace the
 * navigation with a small set of listeners that they fire by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../core/globals';
import type { SortOption } from '../../data/listing/types';
import { transformUrl } from './filterString';
import {
  MOST_RECENT_SORT,
  useNavigationListener,
  useSyncData,
  type NavigationListenerOptions,
  type SyncDataOptions,
} from './loadingHooks';

const PRICE_ASC: SortOption = {
  label: 'Prix croissant',
  order: 'price',
  sort: 'asc',
  trackingLabel: 'trierPrixCroissant',
};

/**
 * The mocks are made anew at each call, so a test starts its counts at zero. Rerendering with a
 * spread of the same object keeps those mocks, so counts add up across renders. `change` is spread
 * last and wins over the defaults.
 */
function loaderOptions(change: Partial<SyncDataOptions> = {}): SyncDataOptions {
  return {
    route: { params: {} },
    page: 0,
    sort: '',
    filtersParam: 'makesModelsCommercialNames=PEUGEOT',
    isConnectedToNet: true,
    isReloadBff: false,
    getSortListing: '',
    setSortListing: jest.fn(),
    syncVisitedCars: jest.fn(async () => undefined),
    setIsLoading: jest.fn(),
    setUrl: jest.fn(),
    setIsReloadBff: jest.fn(),
    transformUrl,
    transformURLtoPub: jest.fn(async () => undefined),
    transformURLtoSavedSearch: jest.fn(),
    getListVehicules: jest.fn(),
    ...change,
  };
}

/** Lets the loader's device reads settle. */
const settled = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  // The saved-search flag and the stored sort outlive an unmounted hook; left over, either could
  // make a later test's loader fill the sort.
  resetGlobals();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the loader', () => {
  it('requests page 0 once for two changes in a row, with the API filter string', async () => {
    const options = loaderOptions();
    const { rerender } = renderHook((props: SyncDataOptions) => useSyncData(props), {
      initialProps: options,
    });
    // Nothing is awaited between the two renders: run 1 is still reading the stored sort when this
    // one raises the counter to 2. Run 1 then finds 1 !== 2 and stops before its first setter.
    rerender({ ...options, sort: PRICE_ASC });
    await settled();
    expect(options.getListVehicules).toHaveBeenCalledTimes(1);
    expect(options.getListVehicules).toHaveBeenCalledWith(
      null,
      'makesModelsCommercialNames=PEUGEOT&families=AUTO,UTILITY',
    );
    expect(options.setUrl).toHaveBeenCalledWith(
      'makesModelsCommercialNames=PEUGEOT&families=AUTO,UTILITY',
    );
    expect(options.setIsLoading).toHaveBeenCalledWith(true);
    expect(options.transformURLtoPub).toHaveBeenCalledTimes(1);
    expect(options.transformURLtoSavedSearch).toHaveBeenCalledTimes(1);
  });

  it('loads "families=AUTO,UTILITY" for an empty filter string', async () => {
    const options = loaderOptions({ filtersParam: '' });
    renderHook(() => useSyncData(options));
    await settled();
    expect(options.getListVehicules).toHaveBeenCalledWith(null, 'families=AUTO,UTILITY');
  });

  it('waits, for a product-page listing, until the filter names a make and model', async () => {
    // The filter lacks the `makesModelsCommercialNames` key, so the run returns before it touches
    // a setter. The test on that key is a plain substring check, and the rerender below passes it.
    const options = loaderOptions({ isPdlp: true, filtersParam: 'vertical=AUTO' });
    const { rerender } = renderHook((props: SyncDataOptions) => useSyncData(props), {
      initialProps: options,
    });
    await settled();
    expect(options.getListVehicules).not.toHaveBeenCalled();
    expect(options.setIsLoading).not.toHaveBeenCalled();
    rerender({ ...options, filtersParam: 'makesModelsCommercialNames=PEUGEOT:3008' });
    await settled();
    expect(options.getListVehicules).toHaveBeenCalledTimes(1);
  });

  it('requests nothing for a later page, which the end of the list asks for', async () => {
    const options = loaderOptions({ page: 2 });
    renderHook(() => useSyncData(options));
    await settled();
    // The visited cars are synced before the page check, so page 2 still refreshes them; the
    // spinner, the URL and the request come after it.
    expect(options.syncVisitedCars).toHaveBeenCalled();
    expect(options.getListVehicules).not.toHaveBeenCalled();
    expect(options.setIsLoading).not.toHaveBeenCalled();
  });

  // Both rows expect `setIsLoading(false)` because the spinner follows the online flag alone. The
  // request needs the online flag or the retry flag, and `setIsReloadBff` is called in that same
  // branch, hence the shared count.
  it.each<[string, boolean, boolean]>([
    ['offline: nothing, and no spinner', false, false],
    ['offline after the retry was pressed: a request', true, true],
  ])('%s', async (_case, isReloadBff, requested) => {
    const options = loaderOptions({ isConnectedToNet: false, isReloadBff });
    renderHook(() => useSyncData(options));
    await settled();
    expect(options.setIsLoading).toHaveBeenCalledWith(false);
    expect(options.getListVehicules).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(options.setIsReloadBff).toHaveBeenCalledTimes(requested ? 1 : 0);
  });

  it('asks page 0 once per retry: the flag going back down asks nothing', async () => {
    const options = loaderOptions();
    const { rerender } = renderHook((props: SyncDataOptions) => useSyncData(props), {
      initialProps: options,
    });
    await settled();
    rerender({ ...options, isReloadBff: true });
    await settled();
    // `setIsReloadBff` is a mock and lowers nothing, so the test lowers the prop itself. The count
    // goes 1 on mount, 2 with the flag up, still 2 here since no other dependency changed, and 3
    // when the flag rises again.
    rerender({ ...options, isReloadBff: false });
    await settled();
    expect(options.getListVehicules).toHaveBeenCalledTimes(2);
    // A later retry asks again.
    rerender({ ...options, isReloadBff: true });
    await settled();
    expect(options.getListVehicules).toHaveBeenCalledTimes(3);
  });

  describe('fills an empty store sort', () => {
    it('with the newest ads for a list opened from a saved search', async () => {
      globals.fromSavedSearch = true;
      const options = loaderOptions();
      renderHook(() => useSyncData(options));
      await settled();
      // The loader passes a copy of the constant; the matcher compares by content, so the copy is
      // accepted.
      expect(options.setSortListing).toHaveBeenCalledWith(MOST_RECENT_SORT);
    });

    it('with the stored sort for a list reopened from the last search', async () => {
      // Must be stored before the hook mounts, as the loader reads the device from its first
      // effect. `PRICE_ASC` fills all four sort fields, so the rebuilt sort equals it.
      await AsyncStorage.setItem('userSearchSorting', JSON.stringify({ sorting: PRICE_ASC }));
      const options = loaderOptions({ route: { params: { fromRecentSearch: true } } });
      renderHook(() => useSyncData(options));
      await settled();
      expect(options.setSortListing).toHaveBeenCalledWith(PRICE_ASC);
    });

    // The first row arranges both sources of a sort, and the sort already in the store blocks
    // both. The other two rows leave the store empty but give `storedSort` nothing usable, so it
    // yields null.
    it.each<[string, Partial<SyncDataOptions>, () => Promise<void>]>([
      [
        'not when the store holds a sort',
        { getSortListing: PRICE_ASC, route: { params: { fromRecentSearch: true } } },
        async () => {
          globals.fromSavedSearch = true;
          await AsyncStorage.setItem('userSearchSorting', JSON.stringify({ sorting: PRICE_ASC }));
        },
      ],
      [
        'not from the last search when no sort is stored',
        { route: { params: { fromRecentSearch: true } } },
        async () => undefined,
      ],
      [
        'not from an unreadable stored sort',
        { route: { params: { fromRecentSearch: true } } },
        () => AsyncStorage.setItem('userSearchSorting', '{"sorting":'),
      ],
    ])('%s', async (_case, change, arrange) => {
      await arrange();
      const options = loaderOptions(change);
      renderHook(() => useSyncData(options));
      await settled();
      expect(options.setSortListing).not.toHaveBeenCalled();
      // A sort that can't be restored must not hold up the list: the first page is still
      // requested.
      expect(options.getListVehicules).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the go-back event', () => {
  function navigation() {
    const listeners = new Set<() => void>();
    return {
      addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      remove: () => listeners.forEach((listener) => listener()),
      listeners,
    };
  }

  // The columns are back pressed, online, and event expected: it takes both of the first two.
  it.each<[string, boolean, boolean, boolean]>([
    ['after a user back online', true, true, true],
    ['not after a user back offline', true, false, false],
    ['not when the list is removed otherwise', false, true, false],
  ])('%s', (_case, back, online, sent) => {
    const nav = navigation();
    const options: NavigationListenerOptions = {
      navigation: nav,
      isConnectedToNet: online,
      sendGoBackActionClick: jest.fn(),
      backUserAction: { current: back },
    };
    renderHook(() => useNavigationListener(options));
    nav.remove();
    if (sent) expect(options.sendGoBackActionClick).toHaveBeenCalledWith('listingPA', 'annonce');
    else expect(options.sendGoBackActionClick).not.toHaveBeenCalled();
  });

  it('follows the online flag and ends its subscription on unmount', () => {
    const nav = navigation();
    const send = jest.fn();
    const props: NavigationListenerOptions = {
      navigation: nav,
      isConnectedToNet: false,
      sendGoBackActionClick: send,
      backUserAction: { current: true },
    };
    const { rerender, unmount } = renderHook(
      (p: NavigationListenerOptions) => useNavigationListener(p),
      { initialProps: props },
    );
    rerender({ ...props, isConnectedToNet: true });
    // The size shows that the old subscription went. Counting events would miss a leftover,
    // because the old listener captured `isConnectedToNet: false` and would send nothing.
    expect(nav.listeners.size).toBe(1);
    nav.remove();
    expect(send).toHaveBeenCalledTimes(1);
    unmount();
    expect(nav.listeners.size).toBe(0);
  });
});
