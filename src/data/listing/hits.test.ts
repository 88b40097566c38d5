/*
 * Checks how a listing answer is read, on rows written by hand and with no request sent. It covers
 * taking a row out of its array, sorting a page into buckets, and telling failures, answers
 * without rows and pages apart. The helpers keep no state between calls, so no case depends on an
 * earlier one.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { extractVehiclesFromHits, normalizeVehiculeWrapper, readListingAnswer } from './hits';
import type { ListingHit } from './types';

const answer = (data: unknown) => ({ status: 200, data }) as AxiosResponse;

describe('normalizeVehiculeWrapper', () => {
  const row = { item: { reference: 'E1' } };
  // Named once because the table compares by identity: the very same array must come back, not
  // just another empty one.
  const empty: never[] = [];
  it.each<[string, unknown, unknown]>([
    ['a bare row', row, row],
    ['a wrapped row', [row], row],
    ['the first of two', [row, { item: {} }], row],
    ['an empty array, unchanged', empty, empty],
  ])('%s', (_case, given, expected) => {
    expect(normalizeVehiculeWrapper(given)).toBe(expected);
  });
});

describe('extractVehiclesFromHits', () => {
  it('sorts a page by kind in its order, unwrapping one-element arrays only', () => {
    const a = { type: 'SPL', item: { reference: 'A' } };
    const b = { item: { reference: 'B' } };
    // Two elements, so the sort leaves this array whole in `other`, where normalizeVehiculeWrapper
    // would have taken its first element.
    const pair = [{ item: { reference: 'C' } }, { item: { reference: 'D' } }];
    const page: ListingHit[] = [
      [a],
      b,
      { type: 'VANTREL', item: { name: 'Garage' } },
      { type: 'Ads', position: 1 },
      { type: 'FALLBACK', item: { reference: 'F' } },
      pair,
      { type: 'OTHER', item: { reference: 'G' } },
    ];
    const buckets = extractVehiclesFromHits(page);
    expect(buckets.fallbackSpl).toEqual([a, page[4]]);
    expect(buckets.fallbackSpl[0]).toBe(a);
    expect(buckets.vantrel).toEqual([page[2]]);
    expect(buckets.ads).toEqual([page[3]]);
    expect(buckets.other).toEqual([b, pair, page[6]]);
  });

  it('gives empty buckets for no page', () => {
    expect(extractVehiclesFromHits(undefined)).toEqual({
      fallbackSpl: [],
      vantrel: [],
      ads: [],
      other: [],
    });
  });
});

describe('readListingAnswer', () => {
  // The service error case also carries a list of hits, which shows that `error` is looked at
  // before `hits`.
  it.each<[string, unknown, string]>([
    ['a failure of the GET', new AxiosError('Network Error'), 'failed'],
    ['no answer', undefined, 'failed'],
    ['a body that is no record', answer('<html>'), 'failed'],
    ['a service error', answer({ error: 'boom', hits: [] }), 'failed'],
    ['no hits', answer({ total: 3 }), 'noHits'],
    ['hits that are no list', answer({ hits: 'x' }), 'noHits'],
    ['rows', answer({ hits: [], total: 0, seed: 4 }), 'page'],
  ])('%s', (_case, outcome, kind) => {
    expect(readListingAnswer(outcome as AxiosResponse).kind).toBe(kind);
  });

  it('drops rows that are not records, with a log line, and reads odd totals and seeds as 0', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const row = { item: { reference: 'E1' } };
    // Five rows go in: `row` and `[row]` pass, while null, 3 and `[null]` do not, hence the 3 in
    // the log line. The total is a string and the seed NaN, so both read as 0.
    expect(
      readListingAnswer(answer({ hits: [row, null, 3, [row], [null]], total: '12', seed: NaN })),
    ).toEqual({ kind: 'page', hits: [row, [row]], total: 0, seed: 0 });
    expect(warn).toHaveBeenCalledWith('[listing] 3 listing rows without a record dropped');
    warn.mockRestore();
  });
});
