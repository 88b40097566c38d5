/*
 * Runs the 403 handling of the HTTP client with its real interceptors, while hand-written adapters
 * answer for the network on both `httpInstance` and `tokenClient`. A protected call leaves with
 * the old access token from `globals` and gets a 403; what the token service then answers decides
 * whether the call is replayed or its 403 handed back. Saving tokens and signing out go to a fake
 * auth module, so they show only as recorded calls. The clients and `globals` are shared by the
 * tests, so each test installs its adapters before it makes a call.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { clearJournal } from '../../platform/recorder';
import { scriptedAdapter } from '../../testing/scriptedAdapter';
import * as auth from '../../testing/fakeAuth';
import { ApiBaseUrl } from '../config';
import { globals, resetGlobals } from '../globals';
import { getCall, setupHttpInterceptors } from './index';
import { httpInstance, tokenClient } from './instance';
import { TOKEN_REFRESH_TIMEOUT } from './interceptors';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the `auth` import. Both reach the same module, which lets the tests read the calls made
// by the code under test.
jest.mock('../auth', () => require('../../testing/fakeAuth'));

// Hand-made tokens of the login's shape; the services below never check their signature.
const OLD = { refreshToken: 'eyJh.cmVmcmVzaC0x.c2ln', accessToken: 'eyJh.YWNjZXNzLTE.c2ln' };
/**
 * The service's reply names the access token `token`, where `OLD` follows the names of `globals`.
 */
const NEW = { refreshToken: 'eyJh.cmVmcmVzaC0y.c2ln', token: 'eyJh.YWNjZXNzLTI.c2ln' };

/** The services: the protected route answers 403 to every bearer but the new access token. */
function services() {
  // The answer depends on the bearer alone, so a 200 can only come from a request sent with the
  // new token.
  const sent = scriptedAdapter((config) =>
    config.headers.Authorization === `Bearer ${NEW.token}`
      ? { status: 200, data: { ok: true } }
      : { status: 403, data: {} },
  );
  httpInstance.defaults.adapter = sent.adapter;
  return {
    // Bearers in sending order: two entries mean the first attempt and its replay, one means that
    // nothing was replayed.
    bearers: () =>
      sent.sent
        .filter(({ config }) => config.url?.endsWith('/protected'))
        .map(({ headers }) => headers.Authorization),
  };
}

/**
 * A token service that never answers. Like axios' own adapters, the request fails once the
 * time-out of its settings has passed; without one it waits for ever.
 */
const hangingTokenService: AxiosAdapter = (config) =>
  new Promise((_resolve, reject) => {
    // The delay comes from the request's own settings, so a refresh sent without a time-out would
    // leave its callers pending and fail the test.
    if (config.timeout) {
      setTimeout(
        () =>
          reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
        config.timeout,
      );
    }
  });

const protectedCall = () => getCall(null, ApiBaseUrl.bffBaseUrl ?? '', '/protected');

// The interceptors sit on the shared client, so one set-up serves the whole file; only adapters
// and globals change between tests.
beforeAll(() => setupHttpInterceptors());
beforeEach(() => {
  resetGlobals();
  clearJournal();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set after the reset, so that each test starts signed in with the old pair.
  globals.refreshToken = OLD.refreshToken;
  globals.accessToken = OLD.accessToken;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('token refresh', () => {
  it('a hanging token service fails the waiting requests after 10 s and keeps the user signed in', async () => {
    // The fake clock has to be in place before the calls start, or the adapter's `setTimeout`
    // would run on real time.
    jest.useFakeTimers();
    services();
    tokenClient.defaults.adapter = hangingTokenService;
    const settled: number[] = [];
    const calls = [0, 1, 2].map((index) =>
      protectedCall().then((outcome) => {
        settled.push(index);
        return outcome;
      }),
    );
    // Stops at 9999 ms, where no call may have settled; the single millisecond that follows
    // reaches the limit and must release all three.
    await jest.advanceTimersByTimeAsync(TOKEN_REFRESH_TIMEOUT - 1);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    const outcomes = await Promise.all(calls);
    // `getCall` resolves with the failed outcome instead of rejecting, and the callers see their
    // own 403, not the time-out of the refresh.
    expect(outcomes.map((outcome) => outcome.status)).toEqual([403, 403, 403]);
    // No answer says nothing about the refresh token, so the session stays; a malformed answer, in
    // the cases below, does sign the user out.
    expect(auth.deconnexion).not.toHaveBeenCalled();
    expect(globals.refreshToken).toBe(OLD.refreshToken);
    expect(TOKEN_REFRESH_TIMEOUT).toBe(10000);
  });

  it.each([
    [
      'a value with a cookie attribute',
      { ...NEW, refreshToken: `${NEW.refreshToken}; domain=evil.example` },
    ],
    ['a value that is no token', { ...NEW, token: 'not-a-token' }],
    ['a value that is not text', { ...NEW, token: 42 }],
  ])('a pair holding %s is refused', async (_case, pair) => {
    // Each pair spoils one field of a good one, so the refusal can only come from that field. The
    // single bearer expected at the end shows that the refused token was never sent.
    const sent = services();
    tokenClient.defaults.adapter = scriptedAdapter(() => ({ status: 200, data: pair })).adapter;
    const outcome = await protectedCall();
    expect(outcome.status).toBe(403);
    expect(auth.saveTokens).not.toHaveBeenCalled();
    expect(auth.deconnexion).toHaveBeenCalledTimes(1);
    expect(sent.bearers()).toEqual([`Bearer ${OLD.accessToken}`]);
  });

  it('a well-shaped pair is kept and the request replayed with it', async () => {
    const sent = services();
    const refresh = scriptedAdapter(() => ({ status: 200, data: NEW }));
    tokenClient.defaults.adapter = refresh.adapter;
    expect((await protectedCall()).status).toBe(200);
    expect(refresh.sent[0].config.timeout).toBe(TOKEN_REFRESH_TIMEOUT);
    // Comparing the whole call list checks three things at once: one save, the refresh token as
    // first argument, and no waiting for storage before the replay.
    expect(auth.saveTokens.mock.calls).toEqual([
      [NEW.refreshToken, NEW.token, { waitForStorage: false }],
    ]);
    expect(sent.bearers()).toEqual([`Bearer ${OLD.accessToken}`, `Bearer ${NEW.token}`]);
  });

  it('a 403 from an address outside the services starts no refresh', async () => {
    services();
    const refresh = scriptedAdapter(() => ({ status: 200, data: NEW }));
    tokenClient.defaults.adapter = refresh.adapter;
    // The scripted adapter answers 403 here too, as the request lacks the new bearer. Only the
    // address differs from the protected call, so it alone must hold the refresh back.
    const outcome = await getCall(null, 'https://elsewhere.example/', 'x');
    expect(outcome.status).toBe(403);
    expect(refresh.sent).toHaveLength(0);
    expect(auth.saveTokens).not.toHaveBeenCalled();
  });
});
