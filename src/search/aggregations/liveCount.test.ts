/*
 * Pins the exact URL of the count request, the reading of its answer, the sharing of one count
 * between a record and a screen's pending choice, and the error flags. The URL cases call
 * `countUrl` directly and send nothing, while the answer cases feed `fetchLiveCount` through the
 * recorder. The sharing case renders the hook on the shared query client, where the number of
 * recorded calls shows whether two hooks used one entry.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { rewriteGetUrl } from '../../core/http/url';
import { queryClient } from '../../core/queryClient';
import { recordedGet } from '../../testing/recordingGetCall';
import { getQueryStringAutonomy, type FiltersParam } from '../criteria';
import { countUrl, fetchLiveCount, hasErrorFlag, useFetchFilterResults } from './liveCount';

jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);

/**
 * Written out by hand instead of built from `COUNT_AGGREGATIONS`, so a changed name or order there
 * makes the URL cases fail.
 */
const NAMES =
  'MAKE_MODEL%2CENERGY%2CMIN_AUTONOMY%2CMIN_BATTERY_CAPACITY%2CMAX_BATTERY_CONSUMPTION%2CCUBIC' +
  '%2CREGION%2CCUSTOMER_FAMILY_CODE%2CTOP_OPTIONS%2CEQUIPMENT_LEVEL%2CEXTERNAL_COLOR' +
  '%2CINTERNAL_COLOR%2CMAX_CONSUMPTION%2CCRITAIR_MAX%2CGEARBOX%2CGOOD_DEAL_BADGE%2CTRUCK_CATEGORY';
const START = `http://www.mervane.localhost:8090/api/search/aggregations?aggregations=${NAMES}`;

beforeEach(() => recordedGet.reset());

describe('count request', () => {
  // Each row holds a name, the record, a pending query and the text expected after `START`.
  // `countUrl` puts the families first, from the record or a default, then "&" and the encoded
  // query. { families: 'MOTO', gearbox: 'AUTO' } therefore names the families twice, and a query
  // left empty ends the URL in "&".
  const cases: [string, FiltersParam, string | undefined, string][] = [
    [
      'nothing left after empty keys: families, then a trailing "&"',
      { energies: '', zipCode: null },
      undefined,
      '&families=AUTO,UTILITY&',
    ],
    [
      'families raw, then again form-encoded in the query',
      { families: 'MOTO', gearbox: 'AUTO' },
      undefined,
      '&families=MOTO&families=MOTO&gearbox=AUTO',
    ],
    [
      'cars with vans keep their raw comma',
      { families: 'AUTO,UTILITY' },
      undefined,
      '&families=AUTO,UTILITY&families=AUTO%2CUTILITY',
    ],
    [
      'a height in metres goes in millimetres',
      { heightMax: '1.85' },
      undefined,
      '&families=AUTO,UTILITY&heightMax=1850',
    ],
    [
      'a make with "&" and a blank arrives whole',
      { makesModelsCommercialNames: 'LYNK & CO:01' },
      undefined,
      '&families=AUTO,UTILITY&makesModelsCommercialNames=LYNK+%26+CO%3A01',
    ],
    [
      'a pending make change drops the versions',
      { makesModelsCommercialNames: 'PEUGEOT:208', version: 'GT' },
      'makesModelsCommercialNames=RENAULT&version=GT',
      '&families=AUTO,UTILITY&makesModelsCommercialNames=RENAULT',
    ],
    [
      'a pending query for the same first make keeps them',
      { makesModelsCommercialNames: 'PEUGEOT' },
      'makesModelsCommercialNames=PEUGEOT:208&version=GT Line',
      '&families=AUTO,UTILITY&makesModelsCommercialNames=PEUGEOT%3A208&version=GT+Line',
    ],
  ];

  it.each(cases)('%s', (_name, record, override, tail) => {
    expect(countUrl(record, override)).toBe(START + tail);
  });

  it('keeps the record’s dimensions in metres and loses its empty keys in place', () => {
    const record: FiltersParam = { heightMax: '1.85', energies: '', priceMax: '9000' };
    // Called for its effect on the record: `energies` is deleted from the object itself, while the
    // change from 1.85 to 1850 happens in the URL alone.
    countUrl(record);
    expect(record).toEqual({ heightMax: '1.85', priceMax: '9000' });
  });

  it('the call layer turns comma-joined versions into blanks', () => {
    // The comma becomes a blank and each blank a "+", so 'GT Line,Allure' is sent as
    // 'GT+Line+Allure'.
    const url = countUrl({ makesModelsCommercialNames: 'PEUGEOT:208', version: 'GT Line,Allure' });
    expect(url).toContain('&version=GT+Line+Allure');
    expect(
      rewriteGetUrl(
        countUrl(
          { makesModelsCommercialNames: 'A', version: 'B' },
          'makesModelsCommercialNames=A&version=x,y',
        ),
      ),
    ).toContain('&version=x+y');
  });
});

describe('count answer', () => {
  it.each([
    ['a real 0', { body: { total: 0, hits: [], seed: 0 } }, { kind: 'count', total: 0 }],
    [
      'a number',
      { body: { total: 1234567, hits: [], seed: 4 } },
      { kind: 'count', total: 1234567 },
    ],
    ['hits without a total counts 0', { body: { hits: [] } }, { kind: 'count', total: 0 }],
    ['a failed request', { fail: 500 }, { kind: 'failed' }],
    ['a refused one', { fail: 403 }, { kind: 'failed' }],
    ['no connection', { fail: 'network' }, { kind: 'failed' }],
    ['an answer without hits', { body: { total: 12 } }, { kind: 'failed' }],
    ['a body that is no object', { body: '<html>' }, { kind: 'failed' }],
  ] as const)('%s', async (_name, answer, expected) => {
    recordedGet.answer(() => answer);
    // Matches partly, because a good count also carries the whole `response`, which the rows leave
    // out.
    expect(await fetchLiveCount(START)).toMatchObject(expected);
  });
});

describe('the count of a screen’s pending choice', () => {
  afterEach(() => queryClient.clear());

  it('shares the record’s own count when the choice is what the record holds, and only then', async () => {
    recordedGet.answer(() => ({ body: { total: 5, hits: [] } }));
    const record = { families: 'AUTO,UTILITY', energies: 'ELECTRIC', autonomyMin: '300' };
    const bar = renderHook(() => useFetchFilterResults(record));
    // The query built for 300 equals the record's own, so the hook leaves it out of the key and
    // finds the entry `bar` uses.
    const same = renderHook(() =>
      useFetchFilterResults(record, getQueryStringAutonomy(true, record, '300')),
    );
    await waitFor(() => expect(same.result.current.data).toMatchObject({ total: 5 }));
    expect(bar.result.current.data).toMatchObject({ total: 5 });
    expect(recordedGet.calls).toHaveLength(1);

    const other = renderHook(() =>
      useFetchFilterResults(record, getQueryStringAutonomy(true, record, '100')),
    );
    // A newly mounted hook has no previous data to show, so the 5 seen here comes from its own
    // request.
    await waitFor(() => expect(other.result.current.data).toMatchObject({ total: 5 }));
    expect(recordedGet.calls).toHaveLength(2);
    expect(recordedGet.calls[1]).toContain('autonomyMin=100');
  });
});

describe('error flags', () => {
  // Missing, null, false and empty text count as unset; any other value sets the flag, the text
  // 'true' included.
  it.each([
    [{ errorYear: true }, true],
    [{ errorCO2: 'true' }, true],
    [{ errorPrice: false }, false],
    [{ errorMileage: '' }, false],
    [{ families: 'MOTO' }, false],
  ])('%j → %s', (record, expected) => {
    expect(hasErrorFlag(record)).toBe(expected);
  });
});
