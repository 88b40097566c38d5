/*
 * Exercises the filters, error and favourites stores through their public hooks, with small probe
 * components where a hook has to run inside a render. The stores are module-level and are not
 * reset between tests, so a value set by one test is still there in the next. Views are checked by
 * counting renders as well as by comparing values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FiltersParam } from '../../search/criteria/types';
import { sameData } from './createSelectors';
import { useErrorActions, useErrorStore } from './errorStore';
import {
  useFavoriteActions,
  useFavoriteStore,
  useFiltersParamSelector,
  useFiltersParamsStore,
  useGetFiltersParamCar,
  useSetDeferredDeeplink,
  useSetFiltersParam,
  useSetFiltersParamListing,
  useSetFiltersParamQuad,
  useSetSortListing,
} from './index';

/** Runs a hook once outside a screen and hands back what it returned. */
function hookValue<T>(hook: () => T): T {
  // Filled while `Probe` renders, so it holds the hook's result by the time `render` returns.
  let value: T | undefined;
  function Probe() {
    value = hook();
    return null;
  }
  render(<Probe />);
  return value as T;
}

describe('filters store setters', () => {
  // Each row gives a field, its setter hook, a first value, an updater and the result of applying
  // that updater to the first value.
  it.each([
    [
      'filtersParam',
      useSetFiltersParam,
      { makesModelsCommercialNames: 'RENAULT' } as FiltersParam,
      (previous: unknown) => ({ ...(previous as FiltersParam), priceMax: '9000' }),
      { makesModelsCommercialNames: 'RENAULT', priceMax: '9000' },
    ],
    [
      'filtersParamListing',
      useSetFiltersParamListing,
      'families=VP',
      (previous: unknown) => `${previous}&energies=elec`,
      'families=VP&energies=elec',
    ],
    [
      'filtersParamQuad',
      useSetFiltersParamQuad,
      { families: 'QUAD' } as FiltersParam,
      (previous: unknown) => ({ ...(previous as FiltersParam), yearMin: '2020' }),
      { families: 'QUAD', yearMin: '2020' },
    ],
    ['deferredDeeplink', useSetDeferredDeeplink, 'mervane://a', () => 'mervane://b', 'mervane://b'],
  ] as const)(
    '%s takes a value, then an updater of that value',
    (field, hook, value, updater, result) => {
      // The rows' setters take different types, so they are cast to one common signature.
      const set = hookValue(hook as () => (update: unknown) => void);
      act(() => set(value));
      expect(useFiltersParamsStore.getState()[field]).toEqual(value);
      // The updater must receive what was just stored: 'families=VP' becomes
      // 'families=VP&energies=elec'.
      act(() => set(updater));
      expect(useFiltersParamsStore.getState()[field]).toEqual(result);
      // Guards against the updater itself being stored in place of its result.
      expect(typeof useFiltersParamsStore.getState()[field]).not.toBe('function');
    },
  );

  it('leaves the other fields alone and hands out a setter that never changes', () => {
    const setListing = hookValue(useSetFiltersParamListing);
    act(() => setListing('families=VP&energies=elec'));
    const first = hookValue(useSetSortListing);
    // Undefined is a value like any other here: it is stored, and does not mean "leave the field
    // as it is".
    act(() => first(undefined));
    expect(useFiltersParamsStore.getState().sortListing).toBeUndefined();
    expect(useFiltersParamsStore.getState().filtersParamListing).toBe('families=VP&energies=elec');
    // A second, separate probe gets the very same function, because each setter is built once per
    // field and not per render. Components can therefore list it as an effect dependency without
    // running the effect again.
    expect(hookValue(useSetSortListing)).toBe(first);
  });

  it('a vertical never set is absent, not ""', () => {
    expect(hookValue(useGetFiltersParamCar)).toBeUndefined();
    // A field set to undefined would also pass the check above; `in` proves that the key itself is
    // absent.
    expect('filtersParamCar' in useFiltersParamsStore.getState()).toBe(false);
  });
});

describe('filters store views', () => {
  // Defined outside `Probe` so that its identity is stable: a new `select` at each render would
  // make the hook take the view again and defeat the in-place check below.
  const keysOf = (stored: unknown) =>
    typeof stored === 'object' && stored !== null ? Object.keys(stored) : [];

  it('draws again only when the view changes, and keeps a view through in-place edits', () => {
    // Gets one entry per render, so its length counts the renders.
    const views: string[][] = [];
    function Probe() {
      views.push(useFiltersParamSelector(keysOf));
      return null;
    }
    // Set before the first render, so that the first view is already ['families', 'age'].
    act(() => useFiltersParamsStore.setState({ filtersParam: { families: 'MOTO', age: '' } }));
    render(<Probe />);
    // Another record with the same keys, another field: the same view, no new render.
    act(() => useFiltersParamsStore.setState({ filtersParam: { families: 'QUAD', age: '1' } }));
    // `filtersParam` is still the same object, so the hook returns the held view without calling
    // `keysOf`.
    act(() => useFiltersParamsStore.setState({ sortListing: undefined }));
    expect(views).toEqual([['families', 'age']]);

    // A new record whose keys equal those of the last view: the old view is kept, but the hook now
    // remembers this record as the one the view belongs to.
    const held = { families: 'MOTO', age: '' } as FiltersParam;
    act(() => useFiltersParamsStore.setState({ filtersParam: held }));
    expect(views).toHaveLength(1);
    // A query builder drops the empty key in place: the view of that value stays as it was taken.
    delete held.age;
    // Makes the selector run again after the deletion. Taken afresh, the view would be
    // ['families'] and cause a second render; since the record and `select` are the same objects
    // as before, the held ['families', 'age'] is returned.
    act(() => useFiltersParamsStore.setState({ sortListing: '' }));
    expect(views).toHaveLength(1);

    // A new record with one key changed, 'age' to 'gearbox', gives a different view and exactly
    // one more render.
    act(() =>
      useFiltersParamsStore.setState({ filtersParam: { families: 'MOTO', gearbox: 'AUTO' } }),
    );
    expect(views).toEqual([
      ['families', 'age'],
      ['families', 'gearbox'],
    ]);
  });

  // Key order doesn't matter but key count does: `{ a: 1 }` and `{ a: 1, b: undefined }` differ
  // with one key against two, although `b` reads as undefined in both.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records', { a: 1, b: ['x'] }, { a: 1, b: ['x'] }, true],
    ['records in another key order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['lists in another order', ['x', 'y'], ['y', 'x'], false],
    ['a list and a record of its items', ['x'], { 0: 'x' }, false],
    ['null and a record', null, {}, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['rows with another count', [{ label: 'A', count: 1 }], [{ label: 'A', count: 2 }], false],
  ])('sameData: %s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Swapped arguments must agree, which matters where only one side is a list or null.
    expect(sameData(b, a)).toBe(same);
  });
});

describe('web-view error store', () => {
  function ErrorProbe() {
    // The generated hook subscribes to the `error` field alone, so a redraw below proves that the
    // field was replaced.
    const error = useErrorStore.use.error();
    return <Text>{error.url || 'none'}</Text>;
  }

  it('setError takes a record or an updater, initError puts the empty record back and redraws', () => {
    render(<ErrorProbe />);
    // Can be called outside a component because it runs no React hook and only returns a constant
    // object.
    const { setError, initError } = useErrorActions();
    act(() => setError({ error: { code: -2 }, url: 'https://a', screen: 'Detail' }));
    expect(screen.getByText('https://a')).toBeTruthy();
    // Only `url` changes; the spread has to carry `screen` over, which the 'Detail' check
    // confirms.
    act(() => setError((previous) => ({ ...previous, url: 'https://b' })));
    expect(screen.getByText('https://b')).toBeTruthy();
    expect(useErrorStore.getState().error.screen).toBe('Detail');
    act(() => initError());
    expect(screen.getByText('none')).toBeTruthy();
    expect(useErrorStore.getState().error).toEqual({ error: null, url: '', screen: '' });
  });
});

describe('favourites store', () => {
  it('setChangeState keeps both lists; updateFavorite replaces the record', () => {
    const { updateFavorite, setChangeState } = useFavoriteActions();
    const guest = [{ classifiedReference: 'E1', addDate: '2026-01-01' }];
    // No mounted component reads this store here, so the updates need no `act`.
    updateFavorite((previous) => ({
      ...previous,
      favoriteConnected: [{ classifiedReference: 'S1', addDate: '02/01/2026' }],
      favoriteNotConnected: guest,
    }));
    // Must change the flag alone: the lists set just before have to survive.
    setChangeState(true);
    expect(useFavoriteStore.getState().favorite).toEqual({
      favoriteConnected: [{ classifiedReference: 'S1', addDate: '02/01/2026' }],
      favoriteNotConnected: guest,
      changeState: true,
    });
  });

  it('web-view slots read null and false', () => {
    // The `use` hooks subscribe to the store, so unlike the actions they need a rendering
    // component, which `hookValue` provides.
    expect(hookValue(useFavoriteStore.use.webViewRef).listingRef).toBeNull();
    expect(hookValue(useFavoriteStore.use.webViewState).listingRef).toBe(false);
    expect(hookValue(useFavoriteStore.use.sortFavorit).value).toBe('addDate');
  });
});
