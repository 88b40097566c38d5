/*
 * Drives the five saved-search calls against a test server and checks both ends: the requests that
 * arrive there and the arguments handed to the callback. Most tests start a call through
 * outcome(), which turns its callback into a promise, then read server.received() for [method,
 * path, body] and reports() for what was passed to captureError. The held push registration is
 * global state, so a test that depends on one sets globals.notificationDeviceToken before its
 * call. Recorded mock calls are cleared before each test, otherwise reports of an earlier test
 * would be counted again.
 */
import { globals } from '../../core/globals';
import { captureError } from '../../core/http/capture';
import type { SavedSearchRequest } from '../../search/vocabulary';
import { PATH, URL, savedSearchServer } from '../../testing/savedSearchServer';
import {
  addNotifSavedSearch,
  addSearchSaved,
  deleteSavedSearch,
  getSavedSearches,
  removeNotifSavedSearch,
} from './savedSearchClient';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
// The real captureError still runs inside the mock, so its behaviour is kept while its arguments
// are recorded for reports().
jest.mock('../../core/http/capture', () => {
  const actual = jest.requireActual('../../core/http/capture');
  return { ...actual, captureError: jest.fn(actual.captureError) };
});

const server = savedSearchServer('u-saved-client');

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the expected warnings out of the test output, and lets the last test check what was
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs a callback-style call to its end and gives the callback's arguments. */
function outcome(start: (done: (...args: unknown[]) => void) => unknown): Promise<unknown[]> {
  // Settles on the first callback call and ignores later ones, so it can't prove that a callback
  // runs only once; the throwing-callback test counts the calls itself.
  return new Promise((resolve) => void start((...args) => resolve(args)));
}
/**
 * Keeps the reports tagged by the client, reordered as [source, url, type]; the failure itself is
 * left out and checked through the callback.
 */
const reports = () =>
  jest
    .mocked(captureError)
    .mock.calls.filter(([, , source]) => source.startsWith('useSavedSearch.'))
    .map(([, url, source, type]) => [source, url, type]);
const request = (criteria: SavedSearchRequest['criteria']): SavedSearchRequest => ({
  criteria,
  type: 'SEARCH',
});
/**
 * The token is there because callers hand one over; addSearchSaved reads just searchParams and
 * isOn from the record.
 */
const create = (searchParams: SavedSearchRequest, isOn = false) =>
  outcome((done) => addSearchSaved({ searchParams, isOn, token: 'ignored' }, done));
const sentBody = () => server.received().at(-1)?.[2] as Record<string, unknown>;

describe('the create body', () => {
  // Two steps shape the body. The client filters and sorts the makes: "B;;A; " splits into "B",
  // "", "A", " " and leaves "A;B". The joining with "," comes later, in the POST call, which gets
  // regions and energies as the caller wrote them. In the second case a space sorts before
  // capitals and capitals before small letters, hence " A;A;B;Z;a".
  it.each([
    [
      'makes B, "", A and " " sent as A;B',
      { makesModelsCommercialNames: 'B;;A; ' },
      { makesModelsCommercialNames: 'A;B' },
    ],
    [
      'blank make entries dropped, the others sorted by character codes, untrimmed',
      { makesModelsCommercialNames: 'B;; A;A; ;a;Z' },
      { makesModelsCommercialNames: ' A;A;B;Z;a' },
    ],
    ['a list of regions joined with ","', { regions: [11, 24] }, { regions: '11,24' }],
    ['regions as text with ";" in place of ","', { regions: '11;24' }, { regions: '11,24' }],
    [
      'a key outside the joined ones keeps its form',
      { doors: '3;5', seats: ['2', '4'], energies: 'DIESEL;ELECTRIC' },
      { doors: '3;5', seats: ['2', '4'], energies: 'DIESEL,ELECTRIC' },
    ],
  ])('%s', async (_label, criteria, expected) => {
    expect(await create(request(criteria))).toEqual([null, 201]);
    expect(sentBody()).toEqual({ criteria: expected, type: 'SEARCH' });
  });

  it('keeps the criteria keys in their order and changes the caller’s request in place', async () => {
    globals.notificationDeviceToken = 'device-1';
    const criteria = { yearMin: '2015', makesModelsCommercialNames: 'RENAULT;PEUGEOT', doors: '3' };
    const given = request(criteria);
    await create(given, true);
    // toEqual ignores key order, so the keys are compared as arrays. Spreading the criteria and
    // then assigning an existing key leaves that key in its place.
    expect(Object.keys(sentBody().criteria as object)).toEqual(Object.keys(criteria));
    // A new criteria record replaces the caller's, whose own record stays as it was.
    expect(given.criteria).not.toBe(criteria);
    expect(criteria.makesModelsCommercialNames).toBe('RENAULT;PEUGEOT');
    expect(given).toEqual({
      criteria: { yearMin: '2015', makesModelsCommercialNames: 'PEUGEOT;RENAULT', doors: '3' },
      type: 'SEARCH',
      channels: [{ gateway: 'push_fcm', target: 'device-1' }],
    });
  });

  // A channel needs both the wish and a registration. Without either one the save still goes out,
  // and its body has no channels key at all.
  it.each([
    ['the alert asked for and a push registration held', true, 'device-1', true],
    ['the alert asked for without a push registration', true, null, false],
    ['no alert asked for', false, 'device-1', false],
  ])('with %s', async (_label, isOn, token, withChannel) => {
    globals.notificationDeviceToken = token;
    await create(request({ energies: 'DIESEL' }), isOn);
    expect('channels' in sentBody()).toBe(withChannel);
    if (withChannel) expect(sentBody().channels).toEqual([{ gateway: 'push_fcm', target: token }]);
  });
});

describe('the requests', () => {
  it('list, delete and the push channel on and off, each with its path, body and time-out', async () => {
    globals.notificationDeviceToken = 'device-1';
    await server.seed([{ hash: 'h1', criteria: { energies: 'DIESEL' } }]);
    const listed = await outcome((done) => getSavedSearches(done));
    expect(listed).toEqual([null, { data: await server.heldOnServer(), status: 200 }]);
    expect(await outcome((done) => addNotifSavedSearch({ hash: 'h1' }, done))).toEqual([null, 201]);
    expect(await outcome((done) => removeNotifSavedSearch({ hash: 'h1' }, done))).toEqual([
      null,
      200,
    ]);
    // The delete comes last because the two channel calls before it address the same search h1.
    const [error, deleted] = await outcome((done) => deleteSavedSearch({ hash: 'h1' }, done));
    expect([error, (deleted as { status: number }).status]).toEqual([null, 200]);

    expect(server.received()).toEqual([
      ['GET', PATH, undefined],
      ['POST', `${PATH}/h1/channels`, { gateway: 'push_fcm', target: 'device-1' }],
      ['DELETE', `${PATH}/h1/channels/push_fcm`, undefined],
      ['DELETE', `${PATH}/h1`, undefined],
    ]);
    // The list request waits up to 15000 ms and the three others 10000 ms. The client passes no
    // time-out itself, so these values come from the shared call functions.
    expect(server.sent().map((config) => config.timeout)).toEqual([15000, 10000, 10000, 10000]);
    expect(await server.heldOnServer()).toEqual([]);
  });

  // pushChannel() gives null without a registration, and spreading null gives {}. The request is
  // therefore sent all the same, and the caller learns of the refusal from the 400.
  it('switches the alert on with an empty body without a push registration, which the service refuses', async () => {
    await server.seed([{ hash: 'h1', criteria: {} }]);
    const [error, status] = await outcome((done) => addNotifSavedSearch({ hash: 'h1' }, done));
    expect(server.received()).toEqual([['POST', `${PATH}/h1/channels`, {}]]);
    expect([(error as Error).message, status]).toEqual([
      'Request failed with status code 400',
      null,
    ]);
  });

  // encodeURIComponent turns "/" into %2F, "?" into %3F and "=" into %3D and leaves the dots
  // alone. Unencoded, the slash would add a path segment and the question mark would start a
  // query.
  it('keeps a hash one path segment', async () => {
    await outcome((done) => deleteSavedSearch({ hash: '../x?y=1' }, done));
    expect(server.received().map(([, url]) => url)).toEqual([`${PATH}/..%2Fx%3Fy%3D1`]);
  });

  it('deletes without a callback', async () => {
    await server.seed([{ hash: 'h1', criteria: {} }]);
    await expect(deleteSavedSearch({ hash: 'h1' })).resolves.toBeUndefined();
    // The promise resolves even when a request fails, so the emptied server is what proves the
    // delete.
    expect(await server.heldOnServer()).toEqual([]);
  });
});

describe('failures', () => {
  // Each row holds a label, the path after the list path that is made to fail, the call, its
  // operation name and the full URL expected in the report.
  it.each([
    [
      'a create',
      '',
      (done: (...args: unknown[]) => void) =>
        addSearchSaved({ searchParams: request({ energies: 'DIESEL' }), isOn: false }, done),
      'addSearchSaved',
      URL,
    ],
    [
      'a delete',
      '/h1',
      (done: (...args: unknown[]) => void) => deleteSavedSearch({ hash: 'h1' }, done),
      'deleteSavedSearch',
      `${URL}/h1`,
    ],
    [
      'switching the alert on',
      '/h1/channels',
      (done: (...args: unknown[]) => void) => addNotifSavedSearch({ hash: 'h1' }, done),
      'addNotifSavedSearch',
      `${URL}/h1/channels`,
    ],
    [
      'switching the alert off',
      '/h1/channels/push_fcm',
      (done: (...args: unknown[]) => void) => removeNotifSavedSearch({ hash: 'h1' }, done),
      'removeNotifSavedSearch',
      `${URL}/h1/channels/push_fcm`,
    ],
  ])(
    '%s answered 500 calls back (the failure, null), reported under its tag',
    async (_label, path, start, operation, url) => {
      globals.notificationDeviceToken = 'device-1';
      await server.seed([{ hash: 'h1', criteria: {} }]);
      await server.failNext(path, 500);
      const [error, second] = await outcome(start);
      expect((error as Error).message).toContain('500');
      expect(second).toBeNull();
      // The URL is the full one of the operation, not the list's, because perform() updates it
      // once the path is built and before it sends.
      expect(reports()).toEqual([[`useSavedSearch.${operation}`, url, 'WS']]);
    },
  );

  // Unlike the other calls, a failed list request comes back as an outcome instead of a throw. The
  // callback then gets null as its error, so a caller must look at the status to notice the
  // failure.
  it('a failed list calls back with no error and the status of the answer, and is reported', async () => {
    await server.failNext('', 503);
    expect(await outcome((done) => getSavedSearches(done))).toEqual([
      null,
      { data: 'failure set by a test', status: 503 },
    ]);
    expect(reports()).toEqual([['useSavedSearch.getSavedSearches', URL, 'WS']]);
  });

  // The TypeError is thrown while the body is prepared, before the POST call is reached. perform()
  // catches it like a failed request, so the callback still gets (error, null).
  it('a make list that is not a text fails the create before anything is sent', async () => {
    const given = request({ makesModelsCommercialNames: ['RENAULT', 'PEUGEOT'] });
    const [error, status] = await create(given, false);
    expect([error instanceof TypeError, status]).toEqual([true, null]);
    expect(server.received()).toEqual([]);
    expect(reports()).toEqual([['useSavedSearch.addSearchSaved', URL, 'WS']]);
  });

  // The callback runs outside the try block of the request. Were it inside, its own error would
  // count as a failed save and call it again with (error, null), although the server had answered
  // 201.
  it('a callback that throws on a success is called once, its error logged and reported', async () => {
    const done = jest.fn(() => {
      throw new Error('the screen is gone');
    });
    await addSearchSaved({ searchParams: request({ energies: 'DIESEL' }), isOn: false }, done);
    expect(done.mock.calls).toEqual([[null, 201]]);
    expect(reports()).toEqual([['useSavedSearch.addSearchSaved', URL, 'WS']]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('addSearchSaved: the callback failed'),
      expect.any(Error),
    );
  });
});
