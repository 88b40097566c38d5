/*
 * Renders the list hooks on the app's shared query client, with the HTTP and location modules
 * replaced, and checks which renders share a cache entry. The main evidence is
 * `recordedGet.calls`: one URL after several renders means they shared an entry, none means the
 * query stayed off or needed no request. The client and the recorder keep state across tests, so
 * both are emptied before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../core/queryClient';
import { recordedGet } from '../../testing/recordingGetCall';
import type { StoredFiltersParam } from '../criteria';
import {
  useExternalColor,
  useInternalColor,
  useRegions,
  useTruckCategories,
  useTruckDimensions,
  useVehicleFinition,
} from './hooks';

// Jest lifts these calls above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);
jest.mock('../../core/location', () => require('../../testing/fakePosition').locationModule);

/**
 * One body serves the different lists, as each shaping reads its own path and ignores the rest.
 */
const COLOURS = {
  aggs: {
    'vehicle.externalColor': [{ key: 'blanc', count: 3 }],
    'vehicle.internalColor': [{ key: 'noir', count: 4 }],
    'vehicle.version': [{ key: 'GT Line', count: 2 }],
    'location.visitPlace.region': [{ key: 'FR-IDF', count: 8 }],
  },
};

/**
 * Gives a request that should not happen time to show up; `waitFor` can wait for an event but
 * cannot prove its absence.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  recordedGet.answer(() => ({ body: COLOURS }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => queryClient.clear());

describe('criterion lists in the query cache', () => {
  it('ask nothing before the store holds a record', async () => {
    const { result } = renderHook(() => useRegions(''));
    await flush();
    expect(recordedGet.calls).toEqual([]);
    expect(result.current.data).toBeUndefined();
  });

  it('records with the same pairs in another order share an entry', async () => {
    const { result, rerender } = renderHook((record: StoredFiltersParam) => useRegions(record), {
      initialProps: { families: 'MOTO', energies: 'ESSENCE' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // React Query hashes a key's objects with sorted property names, so this order finds the entry
    // already filled.
    rerender({ energies: 'ESSENCE', families: 'MOTO' });
    // A text record with the same pairs reads as the same record.
    rerender('families=MOTO&energies=ESSENCE');
    await flush();
    expect(recordedGet.calls).toHaveLength(1);
    expect(result.current.data).toEqual([{ key: 'FR-IDF', count: 8 }]);
  });

  it('the version selections {X, Y} and {Y, X} share an entry', async () => {
    const { result, rerender } = renderHook(
      (selected: Set<string>) => useVehicleFinition({}, '', selected),
      { initialProps: new Set(['X', 'Y']) },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A request would list these versions the other way round, but the key holds them sorted, so
    // the cached answer is used.
    rerender(new Set(['Y', 'X']));
    await flush();
    expect(recordedGet.calls).toHaveLength(1);
  });

  it('exterior and interior colours of one record are two entries and two requests', async () => {
    const record = { families: 'AUTO,UTILITY' };
    const outside = renderHook(() => useExternalColor(record));
    const inside = renderHook(() => useInternalColor(record));
    await waitFor(() => expect(inside.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(outside.result.current.isSuccess).toBe(true));
    expect(outside.result.current.data).toEqual([{ key: 'blanc', count: 3 }]);
    expect(inside.result.current.data).toEqual([{ key: 'noir', count: 4 }]);
    // Takes the value of each URL's first parameter: the text before the first "&", then what
    // follows its "=".
    expect(recordedGet.calls.map((url) => url.split('&')[0].split('=')[1])).toEqual([
      'EXTERNAL_COLOR',
      'INTERNAL_COLOR',
    ]);
  });

  it('while a new record loads, the list handed before stays on show', async () => {
    let release: () => void = () => undefined;
    const { result, rerender } = renderHook((record: StoredFiltersParam) => useRegions(record), {
      initialProps: { families: 'MOTO' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // This answer waits on a promise that `release` settles, which keeps the new key loading while
    // the old list is checked.
    recordedGet.answer(() => ({
      body: { aggs: { 'location.visitPlace.region': [] } },
      after: new Promise<void>((resolve) => (release = resolve)),
    }));
    rerender({ families: 'QUAD' });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data).toEqual([{ key: 'FR-IDF', count: 8 }]);
    release();
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  it('the utility-van lists need no record and no request', async () => {
    // The hook ignores its argument, so the empty text that keeps `useRegions` off has no effect
    // here.
    const bodies = renderHook(() => useTruckCategories(''));
    const sizes = renderHook(() => useTruckDimensions());
    await waitFor(() => expect(sizes.result.current.data?.[0]).toEqual({ key: 'L1H1' }));
    await waitFor(() => expect(bodies.result.current.data?.[0]).toEqual({ key: 'AMBULANCE' }));
    expect(recordedGet.calls).toEqual([]);
  });
});
