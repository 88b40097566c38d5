/*
 * Tests the bookmark calls end to end: the app's HTTP client sends real requests to a development
 * server, whose log shows what arrived. Each case starts from a reset server and a freshly
 * signed-in user, seeds that user's favourites and may arm one failure. Results are read in the
 * style of each call: a promise for the list, both a promise and a callback for an add, a callback
 * alone for the others. Haptics are stubbed and error reports recorded, so the side effects and
 * their order can be checked too.
 */
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { getCatalogue } from '../../../devserver/src/catalogue';
import { buildServer, type DevServer } from '../../../devserver/src/server';
import { globals, resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import { captureError } from '../../core/http/capture';
import { haptics } from '../../platform/haptics';
import { connectToDevserver } from '../../testing/devserver';
import {
  addBatchBookmarks,
  addFavoriteBookmark,
  getFavoriteBookmarks,
  removeFavoriteBookmark,
  removeFavoriteBookmarks,
  updateBookmarkChoice,
  type BookmarkResult,
} from './bookmarkClient';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
// Wraps the real `captureError` in a mock function, so its calls can be read while the rest of the
// module stays as it is.
jest.mock('../../core/http/capture', () => {
  const actual = jest.requireActual('../../core/http/capture');
  return { ...actual, captureError: jest.fn(actual.captureError) };
});

const PATH = '/api/bookmarks/me/classified-bookmarks';
const RESIZE = '/api/v1/resized-images-batch';
const USER = 'u-bookmarks';
const [AD1, AD2] = getCatalogue().map((ad) => ad.reference);

let server: DevServer;
let direct: AxiosInstance;
let close: () => Promise<void>;
let idle: () => Promise<void>;
/**
 * The configurations as the client sends them. They are needed for the time-outs, which never
 * reach the server's log.
 */
let sent: InternalAxiosRequestConfig[] = [];

beforeAll(async () => {
  server = await buildServer();
  ({ close, idle, server: direct } = await connectToDevserver(server.app, [httpInstance]));
  // Added once for the whole run: added before each case, it would record every request several
  // times.
  httpInstance.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
});
afterAll(() => close());

beforeEach(async () => {
  resetGlobals();
  sent = [];
  // The `captureError` wrapper lives as long as the module, so the calls of earlier cases are
  // cleared here.
  jest.clearAllMocks();
  jest.spyOn(haptics, 'impulse').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
  const pair = (await direct.post('/__test/tokens', { correlationId: USER })).data;
  globals.refreshToken = pair.refreshToken;
  globals.accessToken = pair.accessToken;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the user's whole list: seeding an empty array leaves no favourites.
 */
const seed = (bookmarks: object[]) => direct.put(`/__test/bookmarks/${USER}`, { bookmarks });
const heldOnServer = async () =>
  ((await direct.get(`/__test/bookmarks/${USER}`)).data as { classifiedReference: string }[]).map(
    (held) => held.classifiedReference,
  );
/**
 * Arms one failure for a path below the bookmark address; an empty path means the list itself. It
 * serves one request, so a second failing call needs it armed again.
 */
const failNext = (path: string, status = 500) =>
  direct.post('/__test/fail', { path: `${PATH}${path}`, times: 1, status });
/**
 * The prefix leaves out the "/__test" calls and the picture batch, which has another address.
 */
const received = () => server.state.requests.filter((request) => request.url.startsWith(PATH));
/**
 * Gives [source, address] pairs and keeps only the reports made under the "useBookmark." names;
 * those of the shared HTTP code are dropped.
 */
const reportSources = () =>
  jest
    .mocked(captureError)
    .mock.calls.map(([, url, source]) => [source, url])
    .filter(([source]) => String(source).startsWith('useBookmark.'));

/** Runs a callback-style call to its end. */
function outcome(start: (done: BookmarkCallback) => void): Promise<BookmarkResult> {
  // A failure resolves too, with the Error as its value, so the cases read it with `statusOf`
  // instead of catching it.
  return new Promise((resolve) => start(resolve));
}
type BookmarkCallback = (result: BookmarkResult) => void;
const statusOf = (result: BookmarkResult) => (result instanceof Error ? 'failed' : result.status);

describe('the requests', () => {
  // Each row gives a call, then the method, address and body the server must log. The calls with a
  // callback go through a promise, so the log is read only after the answer.
  it.each([
    ['list', () => getFavoriteBookmarks(), 'GET', PATH, undefined],
    [
      'add (the token the caller hands is neither read nor sent)',
      () => addFavoriteBookmark({ reference: AD1, token: 'stale' }),
      'PUT',
      `${PATH}/${AD1}`,
      { reference: AD1 },
    ],
    [
      'switch alerts',
      () => outcome((done) => updateBookmarkChoice({ reference: AD1, userChoice: true }, done)),
      'PATCH',
      `${PATH}/${AD1}`,
      { userChoice: true },
    ],
    [
      'batch add',
      () =>
        outcome((done) =>
          addBatchBookmarks({ data: [{ classifiedReference: AD2, addDate: 'd' }] }, done),
        ),
      'POST',
      `${PATH}/batch-add`,
      { data: [{ classifiedReference: AD2, addDate: 'd' }] },
    ],
    [
      'remove one: the reference in the path and as the query',
      () => outcome((done) => removeFavoriteBookmark({ reference: AD1 }, done)),
      'DELETE',
      `${PATH}/${AD1}?reference=${AD1}`,
      undefined,
    ],
    [
      'batch delete',
      () =>
        new Promise((resolve) =>
          removeFavoriteBookmarks({ data: [{ classifiedReference: AD1, addDate: 'd' }] }, resolve),
        ),
      'POST',
      `${PATH}/batch-delete`,
      { data: [{ classifiedReference: AD1, addDate: 'd' }] },
    ],
  ])('%s', async (_label, call, method, url, body) => {
    await seed([{ reference: AD1 }]);
    await call();
    // Comparing the whole list also shows that each call sends exactly one bookmark request.
    expect(received().map((r) => [r.method, r.url, r.body])).toEqual([[method, url, body]]);
    // Holds for the add as well, which was handed 'stale': the token sent is the one in `globals`.
    expect(received()[0].headers.authorization).toBe(`Bearer ${globals.accessToken}`);
  });

  it('switching alerts goes without a time-out or the performance header; the others with both', async () => {
    await seed([{ reference: AD1 }]);
    await outcome((done) => updateBookmarkChoice({ reference: AD1, userChoice: false }, done));
    await getFavoriteBookmarks();
    await addFavoriteBookmark({ reference: AD2 });
    // The calls were awaited one after the other, so the log has them in this order.
    const [patch, get, put] = received();
    expect(patch.headers['firebase-performance-monitoring']).toBeUndefined();
    expect(get.headers['firebase-performance-monitoring']).toBe('enabled');
    expect(put.headers['firebase-performance-monitoring']).toBe('enabled');
    // The list's picture batch goes between the list and the add.
    expect(sent.map((config) => [config.url?.split('/').pop(), config.timeout ?? 0])).toEqual([
      [AD1, 0],
      ['classified-bookmarks', 15000],
      ['resized-images-batch', 10000],
      [AD2, 10000],
    ]);
  });

  it('a reference stays one path segment: it cannot reach another address', async () => {
    // Encoded, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D. Left as it is, the ".." would
    // climb one level and the address would end in "/me/batch-delete".
    await outcome((done) => removeFavoriteBookmark({ reference: '../batch-delete?x=' }, done));
    expect(received().map((r) => r.url)).toEqual([
      `${PATH}/..%2Fbatch-delete%3Fx%3D?reference=..%2Fbatch-delete%3Fx%3D`,
    ]);
  });
});

describe('success', () => {
  it('the list resolves with the favourites, an alert flag and their ad', async () => {
    // The second favourite is seeded without an alert flag and must read as false, not as
    // undefined.
    await seed([{ reference: AD1, isCRMSubscribed: true }, { reference: AD2 }]);
    const body = await getFavoriteBookmarks();
    expect(
      body?.data.map((f) => [f.classifiedReference, f.isCRMSubscribed, f.classified.reference]),
    ).toEqual([
      [AD1, true, AD1],
      [AD2, false, AD2],
    ]);
  });

  it('the list comes with its pictures resized in one batch; an empty list asks no batch', async () => {
    await seed([{ reference: AD1 }, { reference: AD2 }]);
    const body = await getFavoriteBookmarks();
    const batch = server.state.requests.filter((r) => r.url === RESIZE);
    // Two favourites make one request with two hits, and a hit carries only the references, not
    // the picture addresses.
    expect(batch.map((r) => r.body)).toEqual([
      {
        hits: [
          { classified: { reference: AD1 }, classifiedReference: AD1 },
          { classified: { reference: AD2 }, classifiedReference: AD2 },
        ],
        imageWidthLarge: 600,
        imageWidthSmall: 300,
        imageWidthVantrel: 600,
      },
    ]);
    const [first] = body?.data ?? [];
    // The resized address has a size folder such as "600x" and a height; the height is left open.
    expect(first.classified.photoUrlMobile?.[0]).toMatch(/\/catalogue\/pictures\/600x\d+\//);
    await seed([]);
    expect(await getFavoriteBookmarks()).toEqual({ data: [] });
    // Still one batch after two list calls: it belongs to the first, and the empty list added
    // none.
    expect(server.state.requests.filter((r) => r.url === RESIZE)).toHaveLength(1);
  });

  it('an add calls back, then gives the impulse, then resolves; a remove calls back, then the impulse', async () => {
    // The callbacks and the haptic stub write to the same array, so it holds their true order.
    const order: string[] = [];
    jest.mocked(haptics.impulse).mockImplementation(() => void order.push('impulse'));
    const response = await addFavoriteBookmark({ reference: AD1 }, (result) =>
      order.push(`callback ${statusOf(result)}`),
    );
    expect(response.status).toBe(201);
    await outcome((done) =>
      removeFavoriteBookmark({ reference: AD1 }, (result) => {
        order.push(`callback ${statusOf(result)}`);
        done(result);
      }),
    );
    // `done` resolves inside the callback, before the impulse is given. Waiting for the next turn
    // of the event loop lets the impulse be recorded before the comparison.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['callback 201', 'impulse', 'callback 200', 'impulse']);
    expect(await heldOnServer()).toEqual([]);
  });

  it('the callback calls return before their request ends', async () => {
    const done = jest.fn();
    // These calls return nothing, so a caller can learn the end, or a failure, only from the
    // callback.
    expect(addBatchBookmarks({ data: [] }, done)).toBeUndefined();
    updateBookmarkChoice({ reference: AD1, userChoice: true }, done);
    removeFavoriteBookmark({ reference: AD1 }, done);
    removeFavoriteBookmarks({ data: [] }, done);
    // Nothing was awaited since the first call, so a callback run synchronously would be caught
    // here.
    expect(done).not.toHaveBeenCalled();
    await idle();
    // One call back for each of the four requests, although nothing was seeded for the favourite
    // that two of them name.
    expect(done).toHaveBeenCalledTimes(4);
  });

  it('a batch delete calls back with no error and the body', async () => {
    await seed([{ reference: AD1 }, { reference: AD2 }]);
    const held = (await getFavoriteBookmarks())?.data ?? [];
    // This call hands its callback two arguments, an error and a body, so both are gathered.
    const args = await new Promise<unknown[]>((resolve) =>
      removeFavoriteBookmarks({ data: held }, (...given) => resolve(given)),
    );
    expect(args).toEqual([null, { success: true }]);
    expect(await heldOnServer()).toEqual([]);
  });
});

describe('failures', () => {
  // The second case answers with status 200 but a body that `parseBookmarkList` refuses. Either
  // way the promise resolves with undefined instead of rejecting, so a caller must tell this from
  // an empty list.
  it.each([
    ['an error answer', () => failNext('', 500)],
    ['an answer that is not a list', () => failNext('', 200)],
  ])('the list resolves with nothing on %s', async (_label, fail) => {
    await seed([{ reference: AD1 }]);
    await fail();
    await expect(getFavoriteBookmarks()).resolves.toBeUndefined();
  });

  it('a failed image batch leaves the pictures as served', async () => {
    await seed([{ reference: AD1 }]);
    // Armed directly, because `failNext` puts the bookmark address in front of its path.
    await direct.post('/__test/fail', { path: RESIZE, times: 1, status: 500 });
    const body = await getFavoriteBookmarks();
    expect(body?.data.map((f) => f.classifiedReference)).toEqual([AD1]);
    const served = body?.data[0].classified.photoUrlMobile ?? [];
    // `every` is true for an empty array, so the next check would prove nothing without this one.
    expect(served.length).toBeGreaterThan(0);
    // Pictures as served lie directly under "pictures/", with no size folder in between.
    expect(served.every((url) => /\/catalogue\/pictures\/[^/]+\.jpg$/.test(url))).toBe(true);
  });

  it('an add without a callback rejects; with one, the callback gets the failure first; no impulse', async () => {
    await failNext(`/${AD1}`);
    await expect(addFavoriteBookmark({ reference: AD1 })).rejects.toMatchObject({
      response: { status: 500 },
    });
    await failNext(`/${AD1}`, 503);
    const callback = jest.fn();
    // The callback does not replace the rejection: a caller that passes one must still handle the
    // promise.
    await expect(addFavoriteBookmark({ reference: AD1 }, callback)).rejects.toBeInstanceOf(Error);
    expect(statusOf(callback.mock.calls[0][0])).toBe('failed');
    expect(haptics.impulse).not.toHaveBeenCalled();
    const url = `http://www.mervane.localhost:8090${PATH}/${AD1}`;
    // One report for each failed add, with or without a callback.
    expect(reportSources()).toEqual([
      ['useBookmark.addFavoriteBookmark', url],
      ['useBookmark.addFavoriteBookmark', url],
    ]);
  });

  // The last column lists the reports expected from this client. It is empty for a single removal,
  // whose report comes from the shared DELETE code under another name and is filtered out by
  // `reportSources`.
  it.each([
    [
      'switching alerts',
      `/${AD1}`,
      (done: BookmarkCallback) => updateBookmarkChoice({ reference: AD1, userChoice: true }, done),
      [['useBookmark.updateChoice', `http://www.mervane.localhost:8090${PATH}/${AD1}`]],
    ],
    [
      'a batch add',
      '/batch-add',
      (done: BookmarkCallback) => addBatchBookmarks({ data: [] }, done),
      [['useBookmark.addBatchBookmarks', `http://www.mervane.localhost:8090${PATH}/batch-add`]],
    ],
    [
      'removing one (reported by the shared DELETE only)',
      `/${AD1}`,
      (done: BookmarkCallback) => removeFavoriteBookmark({ reference: AD1 }, done),
      [],
    ],
  ])('%s calls back with the failure', async (_label, path, start, reports) => {
    await seed([{ reference: AD1 }]);
    await failNext(path);
    expect(statusOf(await outcome(start))).toBe('failed');
    expect(reportSources()).toEqual(reports);
    expect(haptics.impulse).not.toHaveBeenCalled();
    // The seeded favourite is still there, so a failed removal has changed nothing on the server.
    expect(await heldOnServer()).toEqual([AD1]);
  });

  it('a batch delete calls back with the failure and no body', async () => {
    await failNext('/batch-delete');
    const args = await new Promise<unknown[]>((resolve) =>
      removeFavoriteBookmarks({ data: [] }, (...given) => resolve(given)),
    );
    // On failure the error comes first and the body is undefined; on success the error is null.
    expect(args).toEqual([expect.any(Error), undefined]);
    expect(reportSources()).toEqual([
      [
        'useBookmark.removeFavoriteBookmarks',
        `http://www.mervane.localhost:8090${PATH}/batch-delete`,
      ],
    ]);
  });
});
