/*
 * Checks when erase-all is enabled, what it leaves, and which section table a `families` value
 * selects, for records and query texts alike.
 */
import type { StoredFiltersParam } from '../../criteria';
import { erasedRecord, isEraseAllEnabled, sectionTableFor } from './filtersScreenRules';
import {
  CONFIG_FILTERS_CARS,
  CONFIG_FILTERS_MOTO,
  CONFIG_FILTERS_QUADS,
  CONFIG_FILTERS_SCOOTERS,
  CONFIG_FILTERS_UTILITIES,
} from './sectionTables';

describe('erase-all', () => {
  // An empty `zipCode` still counts as a key to erase. With `families` alone, the value must be
  // codes joined by single commas: "AUTO,,UTILITY" and ",MOTO" have an empty place, and "MOTO
  // SCOOTER" has a space, so all three enable it.
  it.each<[StoredFiltersParam, boolean]>([
    [{}, false],
    ['', false],
    [{ families: 'AUTO,UTILITY' }, false],
    [{ families: 'MOTO' }, false],
    [{ families: 'AUTO%2CUTILITY' }, false],
    [{ families: null }, false],
    [{ families: 'MOTO', zipCode: '' }, true],
    [{ zipCode: '' }, true],
    [{ families: 'MOTO', priceMax: '3000' }, true],
    [{ families: 'AUTO,,UTILITY' }, true],
    [{ families: ',MOTO' }, true],
    [{ families: 'MOTO SCOOTER' }, true],
    ['families=MOTO', false],
    ['families=MOTO&yearMin=2015', true],
  ])('%p: enabled %p', (record, enabled) => {
    expect(isEraseAllEnabled(record)).toBe(enabled);
  });

  it.each<[StoredFiltersParam, object]>([
    [{ families: 'SCOOTER', priceMax: '3000', errorPrice: true }, { families: 'SCOOTER' }],
    [{ priceMax: '3000' }, {}],
    ['', {}],
  ])('keeps only the families of %p', (record, erased) => {
    expect(erasedRecord(record)).toEqual(erased);
  });
});

describe('section table by families', () => {
  const shown = CONFIG_FILTERS_SCOOTERS;
  it.each([
    ['AUTO,UTILITY', CONFIG_FILTERS_CARS],
    ['UTILITY', CONFIG_FILTERS_UTILITIES],
    ['MOTO', CONFIG_FILTERS_MOTO],
    ['SCOOTER', CONFIG_FILTERS_SCOOTERS],
    ['QUAD', CONFIG_FILTERS_QUADS],
    ['AUTO', shown],
    ['MOTO,QUAD', shown],
    [undefined, shown],
  ])('%p gives its table, or keeps the one on show', (families, table) => {
    const record = families === undefined ? { priceMax: '1' } : { families };
    // `toBe` compares identity: "AUTO" and "MOTO,QUAD" are not keys of the map, so the very array
    // passed as `shown` must come back.
    expect(sectionTableFor(record, shown)).toBe(table);
  });
});
