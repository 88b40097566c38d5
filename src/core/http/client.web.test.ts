/*
 * Checks that the browser fetches the HTTP client on first need, puts its hooks on before the
 * first request and recovers from a failed load. `freshLayer` rebuilds the modules for each test
 * that uses it, because a client loaded once would stay loaded for the next. Its adapter notes the
 * hook counts as each request goes out, so a test sees whether the hooks were there in time. The
 * last group holds `isHttpFailure` against the library's own test.
 */
import { isAxiosError, type AxiosInstance } from 'axios';

import { scriptedAdapter } from '../../testing/scriptedAdapter';

jest.mock('../auth', () => require('../../testing/fakeAuth'));

// Each test loads the layer afresh; its modules are read and compiled once here, before the
// tests' clocks start.
jest.isolateModules(() => {
  require('./calls');
  require('./client');
  require('./sharedClient');
});

const BASE = 'https://api.test/';

type Handlers = { handlers: unknown[] };
/**
 * Axios keeps its interceptors in this internal array and does not declare it in its types, hence
 * the cast; an ejected one leaves an empty slot that still counts.
 */
const hookCounts = (client: AxiosInstance) => [
  (client.interceptors.request as unknown as Handlers).handlers.length,
  (client.interceptors.response as unknown as Handlers).handlers.length,
];

/** The browser's HTTP layer as a fresh page loads it: the client not fetched yet. */
async function freshLayer() {
  // The reset has to come before the imports: they then share one new module registry, and the
  // `httpInstance` given the adapter is the one `calls` sends through.
  jest.resetModules();
  const calls = await import('./calls');
  const client = await import('./client');
  const { httpInstance } = await import('./instance');
  const { getJournal } = await import('../../platform/recorder');
  const seen: number[][] = [];
  const { adapter, sent } = scriptedAdapter();
  httpInstance.defaults.adapter = async (config) => {
    seen.push(hookCounts(httpInstance));
    return adapter(config);
  };
  return { ...calls, ...client, httpInstance, getJournal, seen, sent };
}

afterEach(() => {
  jest.dontMock('./sharedClient');
  jest.restoreAllMocks();
});

describe('the REST client in the browser', () => {
  it('is not loaded with the calls: the first call fetches it and goes out with the hooks on', async () => {
    const layer = await freshLayer();
    expect(hookCounts(layer.httpInstance)).toEqual([0, 0]);

    const [first, second] = await Promise.all([
      layer.getCall(null, BASE, 'a'),
      layer.postCall(BASE, 'b', { x: 1 }),
    ]);

    expect(layer.isHttpFailure(first)).toBe(false);
    expect(second?.status).toBe(200);
    // Both requests waited for the same load and met the hooks, installed once.
    expect(layer.seen).toEqual([
      [2, 2],
      [2, 2],
    ]);
    expect(layer.sent.map((s) => s.config.url)).toEqual([`${BASE}a`, `${BASE}b`]);
    expect(layer.getJournal('datadome').filter((e) => e.method === 'requestAdapter')).toHaveLength(
      2,
    );
  });

  it('once preloaded, hands the client over at once, with no wait before the request', async () => {
    const layer = await freshLayer();
    layer.preloadHttpClient();
    await layer.getCall(null, BASE, 'warm');

    const send = jest.fn(async (client: AxiosInstance) => client);
    const handed = layer.withHttpClient(send);
    // Checked before anything is awaited: `send` has run inside `withHttpClient` itself, not in a
    // later promise step.
    expect(send).toHaveBeenCalledTimes(1);
    await expect(handed).resolves.toBe(layer.httpInstance);
  });

  it('a client that fails to load fails the call as a network failure would, and the next call loads it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `doMock` is not lifted like `jest.mock`, so it has to stand before the first call that loads
    // the chunk; the factory's throw makes that import reject.
    jest.doMock('./sharedClient', () => {
      throw new Error('chunk not reachable');
    });
    const layer = await freshLayer();

    // A GET resolves with the failure; a write rejects with it.
    const outcome = await layer.getCall(null, BASE, 'offline');
    expect(layer.isHttpFailure(outcome)).toBe(true);
    await expect(layer.postCall(BASE, 'offline', {})).rejects.toThrow('chunk not reachable');
    expect(layer.sent).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('the HTTP client could not be loaded'),
      expect.anything(),
    );

    jest.dontMock('./sharedClient');
    // The layer is not rebuilt here, so this passes only if the loader does not keep the failed
    // load.
    const retried = await layer.getCall(null, BASE, 'online');
    expect(layer.isHttpFailure(retried)).toBe(false);
    expect(layer.sent.map((s) => s.config.url)).toEqual([`${BASE}online`]);
  });
});

describe('isHttpFailure, which the start path runs without axios', () => {
  it.each([
    ['an answer', false, { status: 200, data: {} }],
    ['an axios failure', true, { isAxiosError: true, message: 'Network Error' }],
    ['a record that only claims a flag', false, { isAxiosError: 'yes' }],
    ['any other error', true, new Error('chunk not reachable')],
  ])('%s: failure %p', async (_label, failure, outcome) => {
    const { isHttpFailure } = await import('./requests');
    // The flag must be the boolean true: the text `yes` on a plain record is no failure, while a
    // plain `Error` is one, which is how a failed chunk load arrives.
    expect(isHttpFailure(outcome as never)).toBe(failure);
    // The same answer as the library's own test.
    expect(isAxiosError(outcome) || outcome instanceof Error).toBe(failure);
  });
});
