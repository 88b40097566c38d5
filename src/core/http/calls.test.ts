/*
 * Runs the GET, POST, PUT, PATCH and DELETE helpers over the shared client with a scripted adapter
 * in place of the network, and checks what goes out and how each call settles. `answer` must run
 * before the call under test, because it puts the adapter on the client; the list it returns holds
 * the requests sent. The calls depend on the tokens and deep-link variables in `globals`, and a
 * GET can change the latter, so state and journal are reset before each test.
 */
import axios, { isAxiosError, isCancel } from 'axios';

import { getJournal, clearJournal } from '../../platform/recorder';
import { scriptedAdapter, type Script } from '../../testing/scriptedAdapter';
import { ApiBaseUrl, searchApiKey } from '../config';
import { globals, resetGlobals } from '../globals';
import { deleteCall, getCall, patchCall, postCall, postCallLight, putCall } from './calls';
import { httpInstance } from './instance';

// Jest lifts this call above the imports, so that `calls` already loads with the fake; the factory
// has to `require` it, since imported names are not set yet at that point.
jest.mock('../auth', () => require('../../testing/fakeAuth'));

const BASE = 'https://api.test/';
const bff = ApiBaseUrl.bffBaseUrl ?? '';

function answer(script?: Script) {
  const scripted = scriptedAdapter(script);
  httpInstance.defaults.adapter = scripted.adapter;
  return scripted.sent;
}

beforeEach(() => {
  resetGlobals();
  clearJournal();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const sentryReports = () =>
  getJournal('sentry').map((e) => ({
    error: e.args[0],
    tags: (e.args[1] as { tags: object }).tags,
  }));

describe('request headers', () => {
  const SERVICE = `${bff}/`;
  const callsTo = (base: string) => ({
    get: () => getCall(null, base, 'x'),
    post: () => postCall(base, 'x', {}),
    postLight: () => postCallLight(base, 'x', {}),
    delete: () => deleteCall(base, 'x'),
    put: () => putCall(base, 'x', {}),
    patch: () => patchCall(base, 'x', {}),
  });
  const calls = callsTo(SERVICE);
  type Name = keyof typeof calls;
  const names = Object.keys(calls) as Name[];
  // The four pairs of refresh and access token; the missing access token is once the empty text
  // and once null, and both must count as absent.
  const states = [
    { label: 'signed in with a token', refreshToken: 'r', accessToken: 'a' },
    { label: 'signed out with a token', refreshToken: null, accessToken: 'a' },
    { label: 'signed in without a token', refreshToken: 'r', accessToken: '' },
    { label: 'signed out without a token', refreshToken: null, accessToken: null },
  ];
  const cases = names.flatMap((name) => states.map((state) => [name, state.label, state] as const));

  it.each(cases)('%s, %s', async (name, _label, state) => {
    globals.refreshToken = state.refreshToken;
    globals.accessToken = state.accessToken;
    const sent = answer();
    await calls[name]();
    const headers = sent[0].headers;
    expect(headers['x-client-source']).toBe('classified:android:rivev');
    expect(headers['x-api-key']).toBe(searchApiKey);
    expect(headers['Firebase-Performance-Monitoring']).toBe(
      name === 'patch' ? undefined : 'enabled',
    );
    // GET wants both tokens, the other calls only the access token: signed out with token `a`, GET
    // goes without the header while POST still sends `Bearer a`.
    const bearer =
      name === 'get' ? state.refreshToken !== null && !!state.accessToken : !!state.accessToken;
    expect(headers.Authorization).toBe(bearer ? 'Bearer a' : undefined);
    expect(sent[0].config.withCredentials).toBe(true);
  });

  // Each base leaves the service's address in one point: another host, a host that only starts
  // with the service's host name, https for http, port 1. A `replace` that finds no match returns
  // the text unchanged, so after a change of the configured base these must be checked to still
  // differ from it.
  const outside = [
    'https://api.test/',
    bff.replace('www.mervane.localhost', 'www.mervane.localhost.evil.example'),
    bff.replace(/^http:/, 'https:'),
    `${bff.replace(/:\d+\//, ':1/')}`,
  ];
  it.each(names.flatMap((name) => outside.map((base) => [name, base] as const)))(
    '%s to %s carries no bearer token',
    async (name, base) => {
      globals.refreshToken = 'r';
      globals.accessToken = 'a';
      const sent = answer();
      await callsTo(base)
        [name]()
        .catch(() => undefined);
      expect(sent[0].headers.Authorization).toBeUndefined();
    },
  );

  it('GET lays the caller headers over its own; POST names the caller source', async () => {
    const sent = answer();
    await getCall(
      null,
      BASE,
      'x',
      { page: 2 },
      { 'x-api-key': 'listing-key', 'cache-control': 'no-cache' },
    );
    await postCall(BASE, 'x', {}, 'classified:android:deposit');
    expect(sent[0].headers).toMatchObject({
      'x-api-key': 'listing-key',
      'cache-control': 'no-cache',
    });
    expect(sent[0].config.params).toEqual({ page: 2 });
    expect(sent[1].headers['x-client-source']).toBe('classified:android:deposit');
  });

  it('GET takes its base time-out class, writes 10 s, PATCH none', async () => {
    const sent = answer();
    await getCall(null, bff, '/listing');
    await getCall(null, ApiBaseUrl.featureFlippingUrl, '?ts=1');
    await getCall(null, BASE, 'x');
    await postCall(BASE, 'x', {});
    await deleteCall(BASE, 'x');
    await patchCall(BASE, 'x', {});
    // The values follow the order of the calls: 30 s for the GET on the service base, 15 s for the
    // other two GETs, 10 s for POST and DELETE, and 0 for PATCH, which axios takes as no time-out.
    expect(sent.map((s) => s.config.timeout)).toEqual([30000, 15000, 15000, 10000, 10000, 0]);
  });

  it('GET sends the rewritten URL', async () => {
    const sent = answer();
    // The blanks and the "&" inside the make must be escaped, or a server would read what follows
    // the "&" as a new parameter; `families=auto` also widens to `AUTO,UTILITY`.
    await getCall(null, BASE, 'search?families=auto&makes=LYNK & CO');
    expect(sent[0].config.url).toBe(`${BASE}search?families=AUTO,UTILITY&makes=LYNK%20%26%20CO`);
  });
});

describe('settlement', () => {
  it.each([
    ['an error answer', () => ({ status: 500 })],
    ['no answer', () => 'network' as const],
  ])('GET resolves with the failure on %s', async (_label, script) => {
    answer(script as Script);
    const outcome = await getCall(null, BASE, 'x');
    expect(isAxiosError(outcome)).toBe(true);
    // REST failures are captured as "WS", which the crash reporter never receives.
    expect(getJournal('sentry')).toEqual([]);
  });

  it('GET resolves with the cancellation failure when its token is cancelled', async () => {
    answer(() => ({ status: 200 }));
    const source = axios['CancelToken'].source();
    // Cancelled before the call starts, so the scripted 200 must not win: GET resolves with the
    // cancellation instead of throwing it.
    source.cancel('left the screen');
    const cancelled = await getCall(source.token, BASE, 'x');
    expect(isCancel(cancelled)).toBe(true);
  });

  it.each([
    ['postCall', () => postCall(BASE, 'x', {})],
    ['postCallLight', () => postCallLight(BASE, 'x', {})],
    ['deleteCall', () => deleteCall(BASE, 'x')],
    ['putCall', () => putCall(BASE, 'x', {})],
    ['patchCall', () => patchCall(BASE, 'x', {})],
  ])('%s rejects with the failure', async (_name, call) => {
    // The same 500 that GET hands back as a value makes each of these calls reject, so the caller
    // of a write needs a catch.
    answer(() => ({ status: 500 }));
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it.each(['in-app-purchase-validation', 'v2/transactions'])(
    'a POST on the purchase path %s resolves with the error answer, or nothing without one',
    async (path) => {
      answer(() => ({ status: 500, data: { reason: 'refused' } }));
      const answered = await postCall(BASE, path, {});
      expect(answered).toMatchObject({ status: 500, data: { reason: 'refused' } });
      // Without an answer there is no response to hand back, so the promise resolves with
      // undefined and the caller has to test for it.
      answer(() => 'network');
      await expect(postCall(BASE, path, {})).resolves.toBeUndefined();
      // The path argument decides, not the base.
      await expect(postCall(`${BASE}${path}/`, 'x', {})).rejects.toBeDefined();
    },
  );

  it('postCallLight writes its console line on a failure', async () => {
    answer(() => ({ status: 502 }));
    await expect(postCallLight(BASE, 'events', {})).rejects.toBeDefined();
    expect(console.log).toHaveBeenCalledWith(`[http] ++error BI ${BASE}events`);
  });

  it('a saved-search POST sends and keeps the joined criteria', async () => {
    const sent = answer();
    const body = { criteria: { energies: ['ess', 'elec'], regions: 'REG_A;REG_B' } };
    await postCall(BASE, 'me/notifs/search', body);
    expect(JSON.parse(sent[0].config.data)).toEqual({
      criteria: { energies: 'ess,elec', regions: 'REG_A,REG_B' },
    });
    // The caller's own object is changed, not a copy: its `energies` array is now the text
    // `ess,elec`, so a body reused after the call holds the joined form.
    expect(body.criteria.energies).toBe('ess,elec');
  });
});

describe('deep-linked listing', () => {
  const listing = `${bff}/api/v1/listing`;
  // Jest runs the outer `beforeEach` first, so these values are set after `resetGlobals` and
  // survive it.
  beforeEach(() => {
    globals.deeplinkListing = true;
    globals.deeplinkListingUrl = 'https://www.mervane.fr/listing?makes=BMW';
  });

  it('an empty first page reports once and clears both variables; a later page reports nothing', async () => {
    answer(() => ({ status: 200, data: { hits: [] } }));
    await getCall(null, listing, '?page=0');
    expect(sentryReports()).toEqual([
      {
        error: { message: 'erreur listing Deeplink' },
        tags: {
          url: 'https://www.mervane.fr/listing?makes=BMW',
          source: 'deeplink listing vide',
          errorType: 'deeplink',
          wsCalled: { ws: `${listing}?page=0` },
        },
      },
    ]);
    expect(globals.deeplinkListing).toBe(false);
    expect(globals.deeplinkListingUrl).toBeNull();
    // The first call used up both variables, so they are set again for the second. Page 1 leaves
    // the flag on but still drops the address.
    globals.deeplinkListing = true;
    globals.deeplinkListingUrl = 'https://www.mervane.fr/listing';
    await getCall(null, listing, '?page=1');
    expect(sentryReports()).toHaveLength(1);
    expect(globals.deeplinkListing).toBe(true);
    expect(globals.deeplinkListingUrl).toBeNull();
  });

  it('a first page with hits reports nothing and forgets the deep-link address', async () => {
    answer(() => ({ status: 200, data: { hits: [{ id: 1 }] } }));
    await getCall(null, listing, '?page=0');
    expect(sentryReports()).toEqual([]);
    // Hits leave the flag on, but the address is gone, and `captureErrorDeeplink` sends nothing
    // without one.
    expect(globals.deeplinkListing).toBe(true);
    expect(globals.deeplinkListingUrl).toBeNull();
  });

  it('any GET that fails reports "deeplink listing erreur", clears the flag and keeps the address', async () => {
    answer(() => 'network');
    // The path is not the listing's: while the flag is on, a failed GET to another address also
    // counts as the deep link's failure.
    const outcome = await getCall(null, BASE, 'anything');
    expect(isAxiosError(outcome)).toBe(true);
    expect(sentryReports()).toEqual([
      {
        error: { message: 'erreur listing Deeplink' },
        tags: expect.objectContaining({
          source: 'deeplink listing erreur',
          wsCalled: { ws: `${BASE}anything` },
        }),
      },
    ]);
    expect(globals.deeplinkListing).toBe(false);
    expect(globals.deeplinkListingUrl).toBe('https://www.mervane.fr/listing?makes=BMW');
  });

  it('without an address to report, the flag is still consumed and nothing is sent', async () => {
    globals.deeplinkListingUrl = null;
    // An answer without `hits` counts as an empty page, which is why the flag goes off; no report
    // follows because `captureErrorDeeplink` returns early on a missing URL.
    answer(() => ({ status: 200, data: {} }));
    await getCall(null, listing, '?page=0');
    expect(globals.deeplinkListing).toBe(false);
    expect(sentryReports()).toEqual([]);
  });
});
