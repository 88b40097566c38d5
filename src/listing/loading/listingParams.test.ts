/*
 * Feeds decoded pairs to `handleListingParam`, which fills the given record in place, then reads
 * back the criteria and chip labels. The common cases come from a JSON fixture; the tests after it
 * cover missing pairs, repeated keys and keys that clash with object internals. Order is checked
 * as well as content, since chips follow it.
 */
import rows from './__fixtures__/listingParams.json';
import { handleListingParam, type ListingSearchRecord } from './listingParams';

/**
 * Built anew for each use because the record is mutated. `families` is there from the start, so it
 * stays the first criterion.
 */
function freshRecord(): ListingSearchRecord {
  return { savedSearch: { criteria: { families: 'AUTO,UTILITY' } }, savedSearchLabels: new Map() };
}

function fill(pairs: [string, string][]): ListingSearchRecord {
  const record = freshRecord();
  handleListingParam(pairs, record);
  return record;
}

describe('handleListingParam', () => {
  it.each(rows.map((row) => [row.row, row] as const))('%s', (_name, row) => {
    const record = fill(row.pairs as [string, string][]);
    // `toEqual` ignores the order of object keys, hence the separate check on the key lists.
    expect(record.savedSearch.criteria).toEqual(row.criteria);
    // Key order of the criteria and the labels is the order of the chips.
    expect(Object.keys(record.savedSearch.criteria)).toEqual(Object.keys(row.criteria));
    // Spreading the map gives key and label entries in insertion order, so one comparison covers
    // keys, wording and order.
    expect([...record.savedSearchLabels]).toEqual(row.labels);
  });

  it('changes nothing without pairs', () => {
    const record = freshRecord();
    handleListingParam(undefined, record);
    handleListingParam(null, record);
    expect(record).toEqual(freshRecord());
  });

  it('keeps the place of the first pair of a key for its label', () => {
    const record = fill([
      ['priceMax', '1'],
      ['doors', '3'],
      ['priceMax', '2'],
    ]);
    // Writing `priceMax` again changes its label to that of 2, but a Map keeps an existing key in
    // its place.
    expect([...record.savedSearchLabels.keys()]).toEqual(['priceMax', 'doors']);
  });

  it('drops the chip of a switch turned empty by a later pair', () => {
    const record = fill([
      ['neuf', 'true'],
      ['neuf', ''],
    ]);
    // The empty text is still written as the criterion; only its label is removed.
    expect(record.savedSearch.criteria.neuf).toBe('');
    expect(record.savedSearchLabels.has('neuf')).toBe(false);
  });

  it('writes hostile keys as plain criteria without touching the prototype', () => {
    const record = fill([
      ['__proto__', 'x'],
      ['constructor', 'y'],
      ['hasOwnProperty', 'z'],
    ]);
    const { criteria } = record.savedSearch;
    // A plain assignment to `__proto__` would go to the inherited setter, which ignores a string,
    // and the criterion would be lost. Defining it as an own property keeps it.
    expect(Object.getPrototypeOf(criteria)).toBe(Object.prototype);
    expect(Object.entries(criteria)).toEqual([
      ['families', 'AUTO,UTILITY'],
      ['__proto__', 'x'],
      ['constructor', 'y'],
      ['hasOwnProperty', 'z'],
    ]);
    expect(JSON.parse(JSON.stringify(criteria))).toHaveProperty('__proto__', 'x');
    // Each label is the raw value, which shows that no rule was found for these names. The rule
    // table has no prototype, so `constructor` does not resolve to an inherited function.
    expect([...record.savedSearchLabels.values()]).toEqual(['x', 'y', 'z']);
  });
});
