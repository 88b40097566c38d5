/*
 * Sends GETs through the real client and its hooks to a devserver and checks what a 403 sets off:
 * log records, reports, a token refresh and a replay. The tests read the server's request list,
 * `globals`, the journal and the fake auth's mocks, which are reset before each test. A test signs
 * in or stays signed out, may set the server's behaviour through `/__test/` routes, makes its
 * call, then waits for `quiet` before it counts requests.
 */
import type { AxiosInstance } from 'axios';

import { buildServer, type DevServer } from '../../../devserver/src/server';
import { getJournal, clearJournal } from '../../platform/recorder';
import { connectToDevserver } from '../../testing/devserver';
import * as auth from '../../testing/fakeAuth';
import { ApiBaseUrl } from '../config';
import { globals, resetGlobals } from '../globals';
import { getCall } from './calls';
import { httpInstance, tokenClient } from './instance';

// Stands in for the static-file plugin with one that registers nothing; `__esModule` makes a
// default import receive the function itself.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
jest.mock('../auth', () => require('../../testing/fakeAuth'));

const PROTECTED = '/protected';
let server: DevServer;
let close: () => Promise<void>;
let direct: AxiosInstance;

beforeAll(async () => {
  server = await buildServer();
  ({ close, server: direct } = await connectToDevserver(server.app, [httpInstance, tokenClient]));
});
afterAll(() => close());

beforeEach(async () => {
  resetGlobals();
  clearJournal();
  jest.clearAllMocks();
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
});

async function devserver(method: 'GET' | 'POST', url: string, payload?: object) {
  return (await direct.request({ method, url, data: payload })).data;
}

/** Signs in with a pair from the devserver; its access token expired a minute ago. */
async function signInExpired(): Promise<{ refreshToken: string; accessToken: string }> {
  const pair = await devserver('POST', '/__test/tokens', {
    email: 'jeanne.martin@example.fr',
    accessExpiresIn: -60,
  });
  globals.refreshToken = pair.refreshToken;
  globals.accessToken = pair.accessToken;
  return pair;
}

/** Waits until the devserver has seen no new request for a while (the log posts go unawaited). */
async function quiet(): Promise<void> {
  let count = -1;
  // The count starts at -1, so at least one wait of 150 ms takes place. With 3 requests at first
  // and 4 after the wait, it waits again and ends when 4 is still 4.
  while (count !== server.state.requests.length) {
    count = server.state.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Matches by prefix: `/api/token` also finds `/api/token/authenticate/user`, so a length of 0
 * rules out the refresh too.
 */
const seen = (path: string) => server.state.requests.filter((r) => r.url.startsWith(path));
const sentryTypes = () =>
  getJournal('sentry').map(
    (entry) => (entry.args[1] as { tags: { errorType: string } }).tags.errorType,
  );

/**
 * GET resolves on failure as well, so the tests read `status` from the outcome without a catch.
 */
function protectedCall() {
  return getCall(null, ApiBaseUrl.bffBaseUrl ?? '', PROTECTED);
}

describe('403 answers', () => {
  it('signed out: one log record, the bot-protection adapter, no refresh', async () => {
    const outcome = await protectedCall();
    await quiet();
    expect(outcome.status).toBe(403);
    expect(seen('/api/token')).toHaveLength(0);
    const logs = await devserver('GET', '/__test/remote-logs');
    expect(logs).toEqual([
      {
        contextName: '',
        message: 'REQUEST refreshToken start ',
        data: {
          url: `${ApiBaseUrl.bffBaseUrl}${PROTECTED}`,
          status: 403,
          method: 'get',
          userMailVX: '',
          userOs: 'android',
        },
        level: 'info',
      },
    ]);
    // `refreshToken_failed` is reported even though no refresh request went out, and it comes
    // before the adapter's report.
    expect(sentryTypes()).toEqual(['refreshToken_failed', 'dataDome_responseAdapter_failed']);
    expect(getJournal('datadome').map((e) => e.method)).toContain('responseAdapter');
  });

  it('signed in: refreshes once, keeps the new pair and replays with the new bearer token', async () => {
    const old = await signInExpired();
    const outcome = await protectedCall();
    await quiet();
    expect(outcome.status).toBe(200);
    const refreshes = seen('/api/token/authenticate/user');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({
      refreshToken: old.refreshToken,
      keepAlive: 'MOBILE',
      mobile: true,
      httpMethod: 'GET',
      timeout: 10000,
    });
    // `toEqual` ignores the order of keys, so the order in the body is checked apart.
    expect(Object.keys(refreshes[0].body as object)).toEqual([
      'refreshToken',
      'keepAlive',
      'mobile',
      'httpMethod',
      'timeout',
    ]);
    // The refresh token travels in the body; the expired bearer token must not go along.
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(refreshes[0].headers['x-client-source']).toBe('classified:android:rivev');
    expect(globals.refreshToken).not.toBe(old.refreshToken);
    expect(globals.accessToken).not.toBe(old.accessToken);
    expect(auth.saveTokens.mock.calls).toEqual([
      [globals.refreshToken, globals.accessToken, { waitForStorage: false }],
    ]);
    const calls = seen(`/api/v1${PROTECTED}`);
    // Two requests on the path: the first with the expired token, then the replay, which must take
    // the token from the refreshed pair.
    expect(calls.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${old.accessToken}`,
      `Bearer ${globals.accessToken}`,
    ]);
    expect(auth.deconnexion).not.toHaveBeenCalled();
  });

  it('a token service that answers an error signs the user out and the call fails with its 403', async () => {
    await signInExpired();
    await devserver('POST', '/__test/rest', { tokenService: 'error' });
    const outcome = await protectedCall();
    await quiet();
    expect(outcome.status).toBe(403);
    expect(auth.deconnexion).toHaveBeenCalledTimes(1);
    expect(globals.refreshToken).toBeNull();
    const logs = await devserver('GET', '/__test/remote-logs');
    // The start record and the failure record; a refresh that gets no answer, as in the next test,
    // leaves only the first.
    expect(logs).toHaveLength(2);
    expect(logs[1]).toMatchObject({
      contextName: 'authenticate/user',
      message: 'catchError deconnexion user [e-mail]',
      level: 'error',
      data: { status: 500, code: 'ERR_BAD_RESPONSE' },
    });
    expect(logs[1].data.accessTokenExpiration).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sentryTypes()).toEqual([
      'refreshToken_request_failed',
      'refreshToken_failed',
      'dataDome_responseAdapter_failed',
    ]);
    // One request only: without a new pair there is nothing to replay with.
    expect(seen(`/api/v1${PROTECTED}`)).toHaveLength(1);
  });

  it('a refresh that gets no answer fails the call and keeps the user signed in', async () => {
    const pair = await signInExpired();
    await devserver('POST', '/__test/rest', { tokenService: 'no-answer' });
    const outcome = await protectedCall();
    await quiet();
    expect(outcome.status).toBe(403);
    // An error answer from the token service ends the session, but silence does not: the refresh
    // token in `globals` stays as it was.
    expect(auth.deconnexion).not.toHaveBeenCalled();
    expect(globals.refreshToken).toBe(pair.refreshToken);
    const logs = await devserver('GET', '/__test/remote-logs');
    expect(logs.map((l: { message: string }) => l.message)).toEqual([
      'REQUEST refreshToken start [e-mail]',
    ]);
    expect(sentryTypes()).toEqual([
      'refreshToken_request_failed',
      'refreshToken_failed',
      'dataDome_responseAdapter_failed',
    ]);
  });

  it('ten requests that meet the expiry together share one refresh and are each replayed once', async () => {
    await signInExpired();
    const outcomes = await Promise.all(Array.from({ length: 10 }, () => protectedCall()));
    await quiet();
    expect(outcomes.map((o) => o.status)).toEqual(Array(10).fill(200));
    expect(seen('/api/token/authenticate/user')).toHaveLength(1);
    // Ten first attempts with the expired token plus ten replays make 20; a replay that was itself
    // sent again would push the count higher.
    expect(seen(`/api/v1${PROTECTED}`)).toHaveLength(20);
    expect(auth.deconnexion).not.toHaveBeenCalled();
  });

  it('a request sent with the old token after a refresh ended is replayed without a new refresh', async () => {
    const old = await signInExpired();
    await protectedCall();
    // A request that went out before the refresh ended still carries the old bearer token.
    const late = await httpInstance.get(`${ApiBaseUrl.bffBaseUrl}${PROTECTED}`, {
      headers: { Authorization: `Bearer ${old.accessToken}` },
    });
    expect(late.status).toBe(200);
    // Still the one refresh of `protectedCall`: the pair it left in `globals` is enough for the
    // replay.
    expect(seen('/api/token/authenticate/user')).toHaveLength(1);
  });

  it.each([
    ['signed out', false, 2],
    ['signed in', true, 4],
  ])(
    'a back end that answers 403 to everything gets a bounded number of requests (%s)',
    async (_label, signedIn, expected) => {
      if (signedIn) await signInExpired();
      await devserver('POST', '/__test/rest', { forbidAll: true });
      const outcome = await protectedCall();
      await quiet();
      expect(outcome.status).toBe(403);
      // The tests' own `/__test/` requests are left out. Signed out, the 2 are the call and its
      // log record; signed in, the 4 are the call, the refresh and two log records, so neither a
      // refused refresh nor a refused log post starts another round.
      expect(server.state.requests.filter((r) => !r.url.startsWith('/__test/'))).toHaveLength(
        expected,
      );
      expect(auth.deconnexion).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    },
  );

  it('a 404, a 500 or a network failure passes untouched: no log record, no refresh', async () => {
    await signInExpired();
    await devserver('POST', '/__test/fail', { path: `/api/v1${PROTECTED}`, status: 500 });
    expect((await protectedCall()).status).toBe(500);
    expect((await getCall(null, ApiBaseUrl.bffBaseUrl ?? '', '/nothing-here')).status).toBe(404);
    const offline = await getCall(null, 'http://127.0.0.1:9/', 'x');
    // With no server answering on that port the failure carries no response; `in` first narrows
    // the outcome to a type that can have one.
    expect('response' in offline && offline.response).toBeFalsy();
    await quiet();
    expect(await devserver('GET', '/__test/remote-logs')).toEqual([]);
    expect(seen('/api/token')).toHaveLength(0);
  });
});
