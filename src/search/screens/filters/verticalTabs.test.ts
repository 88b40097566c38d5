/*
 * Exercises the moves between the verticals against the real filters store, then the mapping from
 * a families value to a tab. Each move test seeds the store, hands it to the function as a plain
 * object of values and writers, and reads the store again to see which snapshot was written and
 * which record was restored. The store is shared by the tests, so each one starts by resetting the
 * record and the five snapshots.
 */
import { useFiltersParamsStore, type FiltersFields } from '../../../core/stores';
import type { FiltersParam, StoredFiltersParam } from '../../criteria';
import {
  manageFilterStores,
  selectionForFamilies,
  type FilterStores,
  type Snapshot,
  type SnapshotField,
} from './verticalTabs';

const FIELDS: SnapshotField[] = [
  'filtersParamCar',
  'filtersParamUtility',
  'filtersParamMoto',
  'filtersParamScooter',
  'filtersParamQuad',
];

/** The filters store as the tab bar hands it over: the record and the five snapshots. */
function stores(): FilterStores {
  // The record and snapshots are read at the moment of the call, so a test calls this again before
  // each move: an object kept from an earlier move would still hold the old values.
  const state = useFiltersParamsStore.getState();
  const set = (field: keyof FiltersFields) => (record: FiltersParam) => state.update(field, record);
  return {
    record: state.filtersParam,
    setRecord: set('filtersParam'),
    snapshots: Object.fromEntries(FIELDS.map((field) => [field, state[field]])) as Record<
      SnapshotField,
      Snapshot
    >,
    setSnapshot: Object.fromEntries(FIELDS.map((field) => [field, set(field)])) as Record<
      SnapshotField,
      (record: FiltersParam) => void
    >,
  };
}

/**
 * Clears the five snapshots before applying the given ones, and the later spread wins. Without the
 * clearing, a snapshot saved by one test would be restored in the next.
 */
function start(
  record: StoredFiltersParam,
  snapshots: Partial<Record<SnapshotField, unknown>> = {},
) {
  // The home empties the snapshots with the empty text, which the store's types don't name.
  useFiltersParamsStore.setState({
    filtersParam: record,
    ...Object.fromEntries(FIELDS.map((field) => [field, undefined])),
    ...snapshots,
  } as Partial<FiltersFields>);
}

const state = () => useFiltersParamsStore.getState();

describe('manageFilterStores', () => {
  it('saves the cars criteria with their error flags and restores them after the vans', () => {
    // The year range is inverted and flagged on purpose: the snapshot must carry it through
    // unchanged.
    const cars = { families: 'AUTO,UTILITY', yearMin: '2015', yearMax: '2010', errorYear: true };
    start(cars);
    manageFilterStores(stores(), 'UTILITY', 'AUTO,UTILITY', undefined, 'Motos');
    expect(state().filtersParamCar).toEqual(cars);
    expect(state().filtersParam).toEqual({ families: 'UTILITY' });

    manageFilterStores(stores(), 'AUTO,UTILITY', 'UTILITY', undefined, 'Motos');
    expect(state().filtersParamUtility).toEqual({ families: 'UTILITY' });
    expect(state().filtersParam).toEqual(cars);
    // A copy: editing the restored record leaves the snapshot as it was.
    expect(state().filtersParam).not.toBe(state().filtersParamCar);
  });

  it('saves a scooter search into the scooter snapshot alone; the motorbike tab restores the moto one', () => {
    const moto = { families: 'MOTO', cubicMin: '500' };
    start({ families: 'SCOOTER', priceMax: '2000' }, { filtersParamMoto: moto });
    // The left families are "MOTO" for a scooter too, so the sub-tab alone keeps this record out
    // of the moto snapshot.
    manageFilterStores(stores(), 'AUTO,UTILITY', 'MOTO', undefined, 'Scooter');
    expect(state().filtersParamScooter).toEqual({ families: 'SCOOTER', priceMax: '2000' });
    expect(state().filtersParamMoto).toBe(moto);
    expect(state().filtersParam).toEqual({ families: 'AUTO,UTILITY' });

    // An entered sub-tab left undefined counts as "Motos". The left sub-tab "Motos" saves nothing
    // here, since the left families are the cars.
    manageFilterStores(stores(), 'MOTO', 'AUTO,UTILITY', undefined, 'Motos');
    expect(state().filtersParam).toEqual(moto);
  });

  it('from "Scooter" to "Quad" saves the scooter search and restores the quad one as "QUAD"', () => {
    start({ families: 'SCOOTER', mileageMax: '9000' }, { filtersParamQuad: { priceMin: '100' } });
    // Both families are "MOTO", so only the sub-tabs decide what is saved and restored.
    manageFilterStores(stores(), 'MOTO', 'MOTO', 'Quad', 'Scooter');
    expect(state().filtersParamScooter).toEqual({ families: 'SCOOTER', mileageMax: '9000' });
    expect(state().filtersParamMoto).toBeUndefined();
    expect(state().filtersParam).toEqual({ priceMin: '100', families: 'QUAD' });
  });

  it.each([
    ['absent', undefined],
    ['emptied', ''],
    ['an empty record', {}],
  ])('an %s snapshot restores as the families alone', (_case, snapshot) => {
    // The gearbox belongs to the cars and must not follow the user to the vans.
    start({ families: 'AUTO,UTILITY', gearbox: 'AUTO' }, { filtersParamUtility: snapshot });
    manageFilterStores(stores(), 'UTILITY', 'AUTO,UTILITY', undefined, 'Motos');
    expect(state().filtersParam).toEqual({ families: 'UTILITY' });
  });
});

describe('tab selection from the families', () => {
  it.each([
    ['AUTO,UTILITY', { tab: 'AUTO,UTILITY', subTab: 'Motos', position: 0 }],
    ['UTILITY', { tab: 'UTILITY', subTab: 'Motos', position: 1 }],
    ['MOTO', { tab: 'MOTO', subTab: 'Motos', position: 2 }],
    ['SCOOTER', { tab: 'MOTO', subTab: 'Scooter', position: 2 }],
    ['QUAD', { tab: 'MOTO', subTab: 'Quad', position: 2 }],
    ['AUTO', null],
    [undefined, null],
    ['constructor', null],
  ])('%p selects %p', (families, selection) => {
    // The whole value is compared with list entries: "AUTO" is not "AUTO,UTILITY", and
    // "constructor" finds no inherited property.
    expect(selectionForFamilies(families)).toEqual(selection);
  });
});
