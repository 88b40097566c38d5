/*
 * Checks two steps on a list of saved searches: folding the professional seller codes into one,
 * and sorting by creation date. A small builder makes the entries. The folding cases compare
 * object identity as well as content, since an entry that needs no folding must come back as the
 * same object.
 */
import { getNewDataSearchSaved, sortNewestFirst } from './folding';
import type { SavedSearch } from './types';

const search = (criteria: SavedSearch['criteria'], creationDate = '2024-01-01T00:00:00Z') => ({
  hash: 'h',
  creationDate,
  criteria,
  channels: [],
});

describe('folding the professional seller families', () => {
  // In the third row PROFESSIONNEL is already present, so it keeps its first place and is not
  // appended again; in the first row it is missing once AGENT and GARAGISTE are dropped, so it
  // goes last.
  it.each([
    ['PART,AGENT,GARAGISTE', 'PART,PROFESSIONNEL'],
    ['AGENT,PROFESSIONNEL', 'PROFESSIONNEL'],
    ['PROFESSIONNEL,DISTANCE,PART', 'PROFESSIONNEL,PART'],
    ['LOUEUR', 'PROFESSIONNEL'],
  ])('%s gives %s in a new entry, the served one untouched', (codes, folded) => {
    const served = search({ customerFamilyCodes: codes, energies: 'DIESEL' });
    const [entry] = getNewDataSearchSaved([served]);
    expect(entry).not.toBe(served);
    expect(entry.criteria).toEqual({ customerFamilyCodes: folded, energies: 'DIESEL' });
    expect(served.criteria.customerFamilyCodes).toBe(codes);
  });

  it.each([
    ['PART alone', { customerFamilyCodes: 'PART' }],
    ['no families', { energies: 'DIESEL' }],
  ])('%s leaves the same entry', (_label, criteria) => {
    const served = search(criteria);
    expect(getNewDataSearchSaved([served])[0]).toBe(served);
  });

  it('gives no list for no list', () => {
    expect(getNewDataSearchSaved(undefined)).toBeUndefined();
    expect(getNewDataSearchSaved(null)).toBeUndefined();
  });
});

describe('newest first', () => {
  it('keeps the service’s order among equal dates and puts a date that does not read last', () => {
    // The two 'same' entries write one instant with and without milliseconds, so they parse to
    // equal times and tie. The unreadable date counts as minus infinity.
    const list = [
      { ...search({}, '2024-01-01T00:00:00Z'), hash: 'old' },
      { ...search({}, 'not a date'), hash: 'unread' },
      { ...search({}, '2024-05-01T00:00:00Z'), hash: 'same-1' },
      { ...search({}, '2024-03-01T00:00:00Z'), hash: 'middle' },
      { ...search({}, '2024-05-01T00:00:00.000Z'), hash: 'same-2' },
    ];
    expect(sortNewestFirst(list).map((entry) => entry.hash)).toEqual([
      'same-1',
      'same-2',
      'middle',
      'old',
      'unread',
    ]);
  });
});
