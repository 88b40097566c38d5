/*
 * Runs the filter reset hook against the filters store and compares what a home visit empties with
 * what it leaves. Each test starts from a filled store, so an empty field proves that the hook
 * wrote it. A reset leaves nothing more to empty, so a test that checks a second one fills the
 * store again first.
 */
import { renderHook } from '@testing-library/react-native';

import { useFiltersParamsStore } from '../../core/stores/filtersStore';
import { useResetFilters } from './resetFilters';

const set = useFiltersParamsStore.getState().update;
/**
 * Write through the store's own update, so the checks see real state instead of recorded calls.
 * They live outside the renders and keep their identity.
 */
const setters = {
  setFiltersPage: (value: '') => set('filtersParam', value),
  setFiltersCar: (value: '') => set('filtersParamCar', value),
  setFiltersUtility: (value: '') => set('filtersParamUtility', value),
  setFiltersMoto: (value: '') => set('filtersParamMoto', value),
  setFiltersScooter: (value: '') => set('filtersParamScooter', value),
  setFiltersQuad: (value: '') => set('filtersParamQuad', value),
  setFiltersListing: (value: '') => set('filtersParamListing', value),
  setSortListing: (value: undefined) => set('sortListing', value),
};

const CRITERIA = { makesModelsCommercialNames: 'PEUGEOT' };
const PUSH = { hash: 'h1', criteria: { energies: 'ELEC' } };

function fillStore() {
  set('filtersParam', CRITERIA);
  for (const field of [
    'filtersParamCar',
    'filtersParamUtility',
    'filtersParamMoto',
    'filtersParamScooter',
    'filtersParamQuad',
  ] as const) {
    set(field, CRITERIA);
  }
  set('filtersParamListing', 'energies=ELEC');
  set('sortListing', {
    label: 'Prix croissant',
    order: 'price',
    sort: 'asc',
    trackingLabel: 'trierPrixCroissant',
  });
}

const snapshot = () => {
  const state = useFiltersParamsStore.getState();
  return {
    filtersParam: state.filtersParam,
    perVertical: [
      state.filtersParamCar,
      state.filtersParamUtility,
      state.filtersParamMoto,
      state.filtersParamScooter,
      state.filtersParamQuad,
    ],
    filtersParamListing: state.filtersParamListing,
    sortListing: state.sortListing,
  };
};

/**
 * Leaves out the listing filter, the one field whose outcome depends on the push payload; each
 * test adds the value it expects.
 */
const EMPTIED = { filtersParam: '', perVertical: ['', '', '', '', ''], sortListing: undefined };

describe('the filter reset of a home visit', () => {
  beforeEach(fillStore);

  it('a plain visit empties the criteria, the listing filter and the sort', () => {
    // A null payload counts as none held, so the listing filter goes too.
    renderHook(() => useResetFilters({ isFocused: true, notifPayload: null, ...setters }));
    expect(snapshot()).toEqual({ ...EMPTIED, filtersParamListing: '' });
  });

  it('a held push payload keeps the listing filter, at this focus and the later ones', () => {
    const { rerender } = renderHook(
      ({ isFocused }: { isFocused: boolean }) =>
        useResetFilters({ isFocused, notifPayload: PUSH, ...setters }),
      { initialProps: { isFocused: true } },
    );
    expect(snapshot()).toEqual({ ...EMPTIED, filtersParamListing: 'energies=ELEC' });
    // The payload stays the same object, so only the change of focus can run the effect again. The
    // refill comes while unfocused, when the effect returns early.
    rerender({ isFocused: false });
    fillStore();
    rerender({ isFocused: true });
    expect(snapshot()).toEqual({ ...EMPTIED, filtersParamListing: 'energies=ELEC' });
  });

  it('runs at each focus gain and each new payload while focused, not while unfocused', () => {
    const { rerender } = renderHook(
      (props: { isFocused: boolean; notifPayload: unknown }) =>
        useResetFilters({ ...props, ...setters }),
      { initialProps: { isFocused: false, notifPayload: null as unknown } },
    );
    expect(useFiltersParamsStore.getState().filtersParam).toEqual(CRITERIA);
    // The new payload does run the effect, but the focus check stops it before any setter.
    rerender({ isFocused: false, notifPayload: PUSH });
    expect(useFiltersParamsStore.getState().filtersParam).toEqual(CRITERIA);
    rerender({ isFocused: true, notifPayload: PUSH });
    expect(useFiltersParamsStore.getState().filtersParam).toBe('');
    fillStore();
    // The spread makes a new object, and effect dependencies are compared by identity, so that
    // alone triggers the reset; the hash is not looked at. The payload is still held, so the
    // listing filter survives.
    rerender({ isFocused: true, notifPayload: { ...PUSH, hash: 'h2' } });
    expect(snapshot()).toEqual({ ...EMPTIED, filtersParamListing: 'energies=ELEC' });
  });
});
