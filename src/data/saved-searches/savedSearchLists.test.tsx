/*
 * Checks the two readers of the served list, the tab's query and the home's setter, against a test
 * server. Both go through the same request and the same parsing but treat trouble differently: the
 * tab's fetch gives empty lists or fails the query with a report, while the home leaves its setter
 * uncalled and reports nothing of its own. SERVED is stored oldest first, so a missing sort shows
 * at once. Signing out is done by clearing globals.refreshToken.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { globals } from '../../core/globals';
import { captureError } from '../../core/http/capture';
import { URL, savedSearchServer } from '../../testing/savedSearchServer';
import {
  fetchSavedSearchData,
  setupSavedSearches,
  useFetchSavedSearches,
} from './savedSearchLists';
import type { SavedSearch } from './types';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
// Wraps the real captureError, so reports are handled as usual and can still be inspected by
// appReports().
jest.mock('../../core/http/capture', () => {
  const actual = jest.requireActual('../../core/http/capture');
  return { ...actual, captureError: jest.fn(actual.captureError) };
});

const server = savedSearchServer('u-saved-lists');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Three searches as served, oldest first, two of the same date. */
const SERVED = [
  {
    hash: 'old',
    creationDate: '2024-01-10T09:00:00.000Z',
    criteria: { customerFamilyCodes: 'PART,AGENT', priceMax: '20000' },
  },
  {
    hash: 'same-1',
    creationDate: '2024-04-02T09:00:00.000Z',
    criteria: { energies: 'DIESEL' },
    channels: [{ gateway: 'push_fcm', target: 'device-1' }],
  },
  { hash: 'same-2', creationDate: '2024-04-02T09:00:00.000Z', criteria: {} },
];
const hashes = (list: { hash: string }[]) => list.map((entry) => entry.hash);
const empty = { dataSearchSaved: [], savedSearches: [] };
/**
 * The client reports a failed list request under its own tag, useSavedSearch.getSavedSearches.
 * Filtering by source leaves that out, so an empty result means that this layer added no report.
 */
const appReports = () =>
  jest.mocked(captureError).mock.calls.filter(([, , source]) => source === 'useFetchSavedSearches');

describe('the list the Saved searches tab reads', () => {
  it('keeps the folded list in the service’s order, and the entries newest first with their labels', async () => {
    await server.seed(SERVED);
    const data = await fetchSavedSearchData(true);

    expect(hashes(data.dataSearchSaved)).toEqual(['old', 'same-1', 'same-2']);
    // Folding rewrites AGENT to PROFESSIONNEL, and it applies to both lists: the tab's
    // origineCriteria below holds the folded text too.
    expect(data.dataSearchSaved[0].criteria).toEqual({
      customerFamilyCodes: 'PART,PROFESSIONNEL',
      priceMax: '20000',
    });
    // Equal dates keep the service's order.
    expect(hashes(data.savedSearches)).toEqual(['same-1', 'same-2', 'old']);
    const [first, , last] = data.savedSearches;
    expect(first.channels).toEqual(SERVED[1].channels);
    expect(last.origineCriteria).toEqual(data.dataSearchSaved[0].criteria);
    // The labels replace the criteria for display. This search names neither an energy nor a year,
    // so it gets the two default labels.
    expect(last.criteria).toEqual({
      customerFamilyCodes: ['Particulier', 'Professionnel de l’automobile'],
      priceMax: ["jusqu'à 20\u00a0000\u00a0€"],
      defaultEnergyLabel: ['Tous les carburants'],
      defaultYearLabel: ['Toutes les années'],
    });
    // The two lists share no record: the tab's changes can't reach the other.
    expect(last.origineCriteria).not.toBe(data.dataSearchSaved[0].criteria);
  });

  it.each([
    ['answered 403', () => server.failNext('', 403, 2)],
    ['answered 500', () => server.failNext('', 500)],
  ])('gives empty lists when the service is %s', async (_label, fail) => {
    // The server does hold searches, so the empty lists can only come from the refusal.
    await server.seed(SERVED);
    await fail();
    expect(await fetchSavedSearchData(true)).toEqual(empty);
    expect(appReports()).toEqual([]);
  });

  // The check for sign-in and connection comes before the request, which is why the server must
  // have received nothing.
  it.each<[string, () => void, boolean]>([
    ['signed out', () => void (globals.refreshToken = null), true],
    ['offline', () => undefined, false],
  ])('gives empty lists %s, without asking the service', async (_label, given, online) => {
    await server.seed(SERVED);
    given();
    expect(await fetchSavedSearchData(online)).toEqual(empty);
    expect(server.received()).toEqual([]);
  });

  // A 200 passes the status check, so the text body gets as far as the parser and is refused
  // there. The error is reported once and thrown again, which makes the query fail instead of
  // showing an empty tab.
  it('fails on a success whose body is not a list, reported to the crash reporter', async () => {
    await server.failNext('', 200);
    await expect(fetchSavedSearchData(true)).rejects.toThrow('the answer is not a list');
    expect(appReports().map(([, url, source, type]) => [url, source, type])).toEqual([
      [URL, 'useFetchSavedSearches', 'APP.setupSavedSearches'],
    ]);
  });
});

describe('useFetchSavedSearches', () => {
  let client: QueryClient;
  beforeEach(() => {
    // With retries on, a failing query would be tried again before its error showed.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => client.clear());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('fetches while online and signed in', async () => {
    await server.seed(SERVED);
    const { result } = renderHook(() => useFetchSavedSearches(true), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(hashes(result.current.data?.savedSearches ?? [])).toEqual(['same-1', 'same-2', 'old']);
  });

  // null stands for a connection state not known yet and counts as offline, since the hook accepts
  // just true. A disabled query still runs on refetch(), so the fetch function repeats both checks
  // and gives empty lists without a request.
  it.each<[string, boolean | null, () => void]>([
    ['offline', null, () => undefined],
    ['signed out', true, () => void (globals.refreshToken = null)],
  ])('waits %s; an explicit refetch runs and gives empty lists', async (_label, online, given) => {
    await server.seed(SERVED);
    given();
    const { result } = renderHook(() => useFetchSavedSearches(online), { wrapper });
    // Gives a query that was wrongly enabled time to run before the data is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.data).toBeUndefined();
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toEqual(empty));
    expect(server.received()).toEqual([]);
  });
});

describe('the home’s list', () => {
  it('hands the searches newest first and folded, once', async () => {
    await server.seed(SERVED);
    const setRetrievedSavedSearches = jest.fn();
    await setupSavedSearches({ setRetrievedSavedSearches });
    expect(setRetrievedSavedSearches).toHaveBeenCalledTimes(1);
    const [list] = setRetrievedSavedSearches.mock.calls[0] as [SavedSearch[]];
    expect(hashes(list)).toEqual(['same-1', 'same-2', 'old']);
    // The oldest search lands last, at index 2, and carries the folded code, so sorting and
    // folding both took place.
    expect(list[2].criteria.customerFamilyCodes).toBe('PART,PROFESSIONNEL');
  });

  // The first two cases stop at the status check. The 200 passes it and is refused by the parser,
  // which here leads to a logged warning instead of the report and error of the tab's fetch.
  it.each([
    ['answered 403', 403, 2],
    ['answered 500', 500, 1],
    ['answered with a body that is not a list', 200, 1],
  ])('changes nothing and reports nothing when %s', async (_label, status, times) => {
    await server.seed(SERVED);
    await server.failNext('', status, times);
    const setRetrievedSavedSearches = jest.fn();
    await setupSavedSearches({ setRetrievedSavedSearches });
    // The setter is not even called with an empty list, so whatever the home already shows stays.
    expect(setRetrievedSavedSearches).not.toHaveBeenCalled();
    expect(appReports()).toEqual([]);
  });
});
