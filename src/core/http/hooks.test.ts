/*
 * Runs the real request functions and hooks against a scripted adapter that stands in for the
 * network, then checks what went out and what was reported. Platform calls land in one journal, in
 * call order, which the tests read back whole or by vendor; outgoing requests are read from the
 * adapter's list. The client is module state shared by the whole run, so a test that sends a
 * request installs its own adapter first. Remote-log writes are not awaitable, so those tests
 * flush before they read.
 */
import { getJournal, clearJournal } from '../../platform/recorder';
import { scriptedAdapter, type Script } from '../../testing/scriptedAdapter';
import { ApiBaseUrl } from '../config';
import { globals, resetGlobals } from '../globals';
import { getCall, postCall, setupHttpInterceptors } from './index';
import { captureError, captureErrorDeeplink, errorStatusOf } from './capture';
import { httpInstance } from './instance';
import { logToEFK } from './remoteLog';

// Jest hoists this call above the imports, so the hooks and request functions load with the fake;
// the factory needs its own `require` because the imported bindings are not ready at that point.
jest.mock('../auth', () => require('../../testing/fakeAuth'));

const BASE = 'https://api.test/';

/**
 * Replaces the adapter on the shared client, so a second call within a test changes the answer for
 * later requests. The returned list is live: it can be taken before the request is sent and read
 * afterwards.
 */
function answer(script?: Script) {
  const scripted = scriptedAdapter(script);
  httpInstance.defaults.adapter = scripted.adapter;
  return scripted.sent;
}

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the hooks and
 * the adapter of an unawaited request proceed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The adapter and the installed hooks are not reset here; they carry over from test to test.
beforeEach(() => {
  resetGlobals();
  clearJournal();
});

describe('hooks on the shared client', () => {
  it('are installed once', () => {
    // `handlers` is internal to axios and missing from its public types, hence the cast. The
    // counts are read before the explicit calls, so the pair of twos below also shows the hooks
    // were already in place.
    const before = [
      (httpInstance.interceptors.request as unknown as { handlers: unknown[] }).handlers.length,
      (httpInstance.interceptors.response as unknown as { handlers: unknown[] }).handlers.length,
    ];
    setupHttpInterceptors();
    setupHttpInterceptors();
    expect([
      (httpInstance.interceptors.request as unknown as { handlers: unknown[] }).handlers.length,
      (httpInstance.interceptors.response as unknown as { handlers: unknown[] }).handlers.length,
    ]).toEqual(before);
    expect(before).toEqual([2, 2]);
  });

  it('an answer passes bot protection, then the metric, the network, the metric, the event handler', async () => {
    const sentAt: number[] = [];
    const { adapter } = scriptedAdapter();
    // Noting the journal length at send time places the network step among the journal entries,
    // which do not record it themselves.
    httpInstance.defaults.adapter = async (config) => {
      sentAt.push(getJournal().length);
      return adapter(config);
    };
    await getCall(null, BASE, 'x');
    const steps = getJournal()
      .filter((e) => e.vendor !== 'sentry')
      .map((e) => `${e.vendor}.${e.method}`);
    expect(steps).toEqual([
      'datadome.requestAdapter',
      'firebase-perf.httpMetric.start',
      'firebase-perf.httpMetric.stop',
      'datadome.eventHandler',
    ]);
    // Two journal lines were written before the request went out.
    expect(sentAt).toEqual([2]);
    // Entry 0 is the start and entry 1 the stop, so these are the values set on the metric from
    // the answer before it was stopped.
    expect(getJournal('firebase-perf')[1].args[0]).toEqual({
      url: `${BASE}x`,
      method: 'GET',
      code: 200,
      contentType: 'application/json',
      payloadSize: 42,
    });
  });

  it('a failure stops the metric with its status, or 500 without an answer', async () => {
    answer(() => ({ status: 404 }));
    // `getCall` resolves with the failure instead of rejecting, so no catch is needed here.
    await getCall(null, BASE, 'a');
    answer(() => 'network');
    await getCall(null, BASE, 'b');
    const stops = getJournal('firebase-perf')
      .filter((e) => e.method === 'httpMetric.stop')
      .map((e) => (e.args[0] as { code: number }).code);
    expect(stops).toEqual([404, 500]);
    // Neither is a 403: no log record, no bot-protection adapter.
    expect(getJournal('datadome').map((e) => e.method)).toEqual([
      'requestAdapter',
      'requestAdapter',
    ]);
  });
});

describe('captureError', () => {
  // The status type differs by origin: a web-view `statusCode` stays a number (403), while an
  // answer's status becomes text ('500').
  it.each([
    ['a web-view 403', { statusCode: 403 }, 'https://x/page', 'WEBVIEW 403', { errorStatus: 403 }],
    ['a web-view error', { statusCode: 404 }, 'https://x/page', 'WEBVIEW', { errorStatus: 404 }],
    [
      'an answered failure',
      { response: { status: 500 } },
      'https://x/a',
      'CHECK',
      { errorStatus: '500' },
    ],
    [
      'a failure without status',
      new Error('boom'),
      'https://x/a',
      'CHECK',
      { errorStatus: 'Unknown' },
    ],
    ['no errorType', new Error('boom'), 'https://x/a', undefined, { errorStatus: 'Unknown' }],
  ])('sends %s', (_label, error, url, errorType, expected) => {
    captureError(error, url, 'VXWebView.onHttpError', errorType);
    const [entry] = getJournal('sentry');
    // `toEqual` treats an undefined property as absent, so the row without an errorType passes
    // whether or not that tag is present.
    expect(entry.args[1]).toEqual({
      tags: { url, source: 'VXWebView.onHttpError', errorType, ...expected },
    });
  });

  // The request functions pass 'WS' for their own failures, so those leave no report through this
  // path.
  it.each([
    ['a REST failure', 'https://x/a', 'WS'],
    ['a failure of the empty page, whatever its type', 'https://x/app-empty', 'WEBVIEW'],
  ])('drops %s', (_label, url, errorType) => {
    captureError({ response: { status: 500 } }, url, 'src', errorType);
    expect(getJournal('sentry')).toEqual([]);
  });

  it('the answer status wins over a web-view status', () => {
    expect(errorStatusOf({ statusCode: 404, response: { status: 502 } })).toBe('502');
  });

  // Callers run this inside their catch blocks: a throw here would replace the original failure,
  // and would make `getCall` reject.
  it('never throws, even on odd input', () => {
    expect(() => captureError(null, 'https://x', 's', 'T')).not.toThrow();
    expect(() => captureError(undefined, undefined as unknown as string, 's')).not.toThrow();
  });
});

describe('captureErrorDeeplink', () => {
  // Omitted and empty differ: undefined still yields a `wsCalled` tag, holding an empty object,
  // while '' yields none.
  it.each([
    ['no ws: tagged with the empty record', undefined, { wsCalled: { ws: {} } }],
    ['ws named', 'https://api/x', { wsCalled: { ws: 'https://api/x' } }],
    ['ws the empty text: no wsCalled', '', {}],
  ])('%s', (_label, ws, extra) => {
    captureErrorDeeplink(
      'setDeferredDeeplinkCallback',
      'https://www.mervane.fr/l',
      'src',
      'deeplink',
      ws,
    );
    expect(getJournal('sentry')[0].args).toEqual([
      { message: 'setDeferredDeeplinkCallback' },
      { tags: { url: 'https://www.mervane.fr/l', source: 'src', errorType: 'deeplink', ...extra } },
    ]);
  });

  // The text 'null' matters because `getCall` passes `String(globals.deeplinkListingUrl)`, which
  // turns a null address into that word.
  it.each([['null'], [''], [null], [undefined]])('sends nothing for the url %p', (url) => {
    captureErrorDeeplink('m', url, 'src', 'deeplink');
    expect(getJournal('sentry')).toEqual([]);
  });
});

describe('remote log', () => {
  it('posts the record to the back end with the user fields after the caller ones', async () => {
    globals.refreshToken =
      'eyJhbGciOiJIUzI1NiJ9.eyJsb2dnZWRVc2VyIjp7InVzZXJuYW1lIjoiYUBiLmZyIn19.x';
    const sent = answer();
    // `userOs` and `userMailVX` clash on purpose with the fields the log sets itself. Those are
    // spread last, so 'ios' becomes 'android' and 'spoof' becomes ''.
    logToEFK(
      'purchase done',
      'purchase',
      { sku: 'PO_1', userOs: 'ios', userMailVX: 'spoof' },
      'error',
    );
    await flush();
    expect(sent[0].config.url).toBe(`${ApiBaseUrl.bffBaseUrl}/in-app-purchase-logging`);
    // Axios serialises the body before it calls the adapter, so the data arrives here as JSON
    // text.
    const body = JSON.parse(sent[0].config.data);
    // The signed-in user's e-mail is withheld: the field keeps its place, empty.
    expect(body).toEqual({
      contextName: 'purchase',
      message: 'purchase done',
      data: { sku: 'PO_1', userOs: 'android', userMailVX: '' },
      level: 'error',
    });
    // `toEqual` ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(body)).toEqual(['contextName', 'message', 'data', 'level']);
  });

  it('sends no name, postal address, e-mail or token, and keeps the rest of the context', async () => {
    globals.refreshToken =
      'eyJhbGciOiJIUzI1NiJ9.eyJsb2dnZWRVc2VyIjp7InVzZXJuYW1lIjoiYUBiLmZyIn19.x';
    const sent = answer();
    const selection = {
      action: 'SendToPayment',
      type: [
        {
          classifiedRef: 'E900001',
          selectedOptionNames: ['priorisation'],
          customer: {
            firstName: 'Léa',
            lastName: 'Martin',
            addresses: [{ addressLine1: '1 rue de la Paix', zipCode: 75002, city: 'Paris' }],
            site: 'MERVANE',
          },
        },
      ],
    };
    // The token appears twice, as a field and inside a JSON string, so scrubbing by field name
    // alone would miss the second.
    const purchase = {
      productId: 'po_1',
      purchaseToken: 'opaque-store-token',
      dataAndroid: '{"orderId":"GPA.1","purchaseToken":"opaque-store-token"}',
    };
    logToEFK(
      'SendToPayment postMessage user lea@b.fr',
      'postMessage',
      { selection, purchase },
      'info',
    );
    await flush();
    // Searching the raw text catches a leak at any depth, including the zip code, which is a
    // number in the input.
    const text: string = sent[0].config.data;
    for (const personal of [
      'Léa',
      'Martin',
      'rue de la Paix',
      '75002',
      'Paris',
      'b.fr',
      'opaque',
    ]) {
      expect(text).not.toContain(personal);
    }
    const body = JSON.parse(text);
    expect(body.message).toBe('SendToPayment postMessage user [e-mail]');
    // Scrubbed fields keep their keys; the whole address array collapses into one placeholder
    // text.
    expect(body.data.selection.type[0]).toEqual({
      classifiedRef: 'E900001',
      selectedOptionNames: ['priorisation'],
      customer: {
        firstName: '[name]',
        lastName: '[name]',
        addresses: '[address]',
        site: 'MERVANE',
      },
    });
    expect(body.data.purchase.productId).toBe('po_1');
  });

  it('drops a failed record without an unhandled rejection', async () => {
    answer(() => 'network');
    const unhandled = jest.fn();
    // Node reports an unhandled rejection only once the promise callbacks have drained, hence two
    // flushes before the listener is removed.
    process.on('unhandledRejection', unhandled);
    logToEFK('m', '', {}, 'info');
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a 403 to the record itself starts no further record', async () => {
    const sent = answer(() => ({ status: 403 }));
    // The logging path is not one of the purchase paths whose error answer `postCall` resolves
    // with, so the 403 rejects.
    await expect(
      postCall(ApiBaseUrl.bffBaseUrl ?? '', '/in-app-purchase-logging', {}),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
    // A further record would be sent without being awaited, so it has to be given time to appear
    // before the count.
    await flush();
    expect(sent).toHaveLength(1);
  });
});
