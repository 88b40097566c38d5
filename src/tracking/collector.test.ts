/*
 * Sends first-party records through the app's HTTP client to a development server started for the
 * suite, then reads back the headers and bodies its collector received. Each test starts from
 * cleared globals, tracking state and server journal. The last test replaces the server with a
 * sink whose answers it releases itself, to show which calls wait for the collector.
 */
import type { AxiosInstance } from 'axios';

import { buildServer, type DevServer } from '../../devserver/src/server';
import { makeToken } from '../core/auth/testTokens';
import { resetGlobals, globals } from '../core/globals';
import { httpInstance } from '../core/http';
import { collectorSink } from '../testing/collectorSink';
import { connectToDevserver } from '../testing/devserver';
import { trackBI, trackBIArray, trackBIPhone } from './firstParty';
import { TrackingBISingleton } from './state';

// Jest hoists this call above the imports, so the server module loads the empty plugin instead of
// the real static-file one.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

const COLLECTOR = '/auth/deconnexioncollect';
let server: DevServer;
let close: () => Promise<void>;
let direct: AxiosInstance;

beforeAll(async () => {
  server = await buildServer();
  // The parentheses make this an assignment to the existing variables; without them the opening
  // brace would start a block.
  ({ close, server: direct } = await connectToDevserver(server.app, [httpInstance]));
});
// The wrapper reads `close` when the hook runs; passed directly, it would still be undefined at
// registration.
afterAll(() => close());

beforeEach(async () => {
  // Tokens and the visitor id set by one test would otherwise leak into the next; the guest test
  // relies on having no access token.
  resetGlobals();
  TrackingBISingleton.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
});
afterEach(() => jest.restoreAllMocks());

interface Received {
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** What the collector received, once it has received `count` posts. */
async function collected(count: number): Promise<Received[]> {
  // Polls every 20 ms, up to 750 times, so the limit counts pauses and not request time. It may
  // return more than `count` entries, so a test that forbids extra posts must compare the whole
  // list.
  for (let waited = 0; waited < 15_000; waited += 20) {
    const { data } = await direct.get<Received[]>(`/__test/requests?path=${COLLECTOR}`);
    if (data.length >= count && data.every((r) => r.body !== undefined)) return data;
    await new Promise((done) => setTimeout(done, 20));
  }
  throw new Error(`the collector did not receive ${count} posts`);
}

/** One turn of the event loop: what is settled by then has run its callbacks. */
const turn = () => new Promise((done) => setImmediate(done));

const sleep = (ms: number) =>
  new Promise<'waiting'>((done) => setTimeout(() => done('waiting'), ms));

describe('first-party records at the collector', () => {
  it('reach it with the app’s headers, a record alone and an array as one body', async () => {
    globals.accessToken = 'access-1';
    globals.refreshToken = makeToken({ user_correlation_id: 'u-1' });
    globals.visitorIdBI = 'visitor-1';
    await trackBI('CLASSIFIED_CLICKED', { classified_ref: 'E1' });
    // A single record's promise can resolve before the collector answers, so waiting for its
    // arrival here fixes the order that the destructuring below depends on.
    await collected(1);
    await trackBIArray('CLASSIFIED_DISPLAYED', [
      { classified_ref: 'E2' },
      { classified_ref: 'E3' },
    ]);
    const [one, batch] = await collected(2);
    expect(one.headers).toMatchObject({
      'x-client-source': 'classified:android:rivev',
      'x-api-key': 'dev-search-key',
      'firebase-performance-monitoring': 'enabled',
      authorization: 'Bearer access-1',
      'content-type': expect.stringContaining('application/json'),
    });
    expect(one.body).toMatchObject({
      event_type: 'CLASSIFIED_CLICKED',
      classified_ref: 'E1',
      visitor_id: 'visitor-1',
      user_correlation_id: 'u-1',
    });
    // The batch travels as one post whose body is the array itself, with the records in the order
    // given.
    expect((batch.body as { classified_ref: string }[]).map((r) => r.classified_ref)).toEqual([
      'E2',
      'E3',
    ]);
  });

  it('a guest’s post carries no Authorization header', async () => {
    await trackBIPhone({ eventType: 'PHONE_CLICKED', classifiedRef: 'E1' });
    const [phone] = await collected(1);
    expect(phone.headers.authorization).toBeUndefined();
    expect(phone.body).toMatchObject({ event_type: 'PHONE_CLICKED', user_correlation_id: '' });
  });

  it('a failing collector changes nothing: no rejection, no retry, later records still go', async () => {
    await direct.post('/__test/collector', { fail: 503 });
    await expect(trackBI('CLASSIFIED_CLICKED', { n: 1 })).resolves.toBeUndefined();
    await expect(trackBIArray('CLASSIFIED_DISPLAYED', [{ n: 2 }])).resolves.toBeUndefined();
    // The batch call waits for its answer, so its failure has been logged by the time its promise
    // resolves.
    expect(console.warn).toHaveBeenCalledWith(
      '[tracking] Error in trackBIArray:',
      expect.anything(),
    );
    await direct.post('/__test/collector', { fail: false });
    await trackBI('CLASSIFIED_CLICKED', { n: 3 });
    await collected(3);
    // Gives a possible retry time to arrive. The exact list comparison that follows would then
    // fail on a fourth post.
    await sleep(200);
    const received = await collected(3);
    expect(received.map((r) => r.body)).toEqual([
      expect.objectContaining({ n: 1 }),
      [expect.objectContaining({ n: 2 })],
      expect.objectContaining({ n: 3 }),
    ]);
  });

  it('a slow collector holds up only the batch post, which waits for its answer', async () => {
    // The posts wait for answers the test gives, so no clock decides the outcome.
    const sink = collectorSink({ held: true });
    try {
      const done: string[] = [];
      void trackBI('CLASSIFIED_CLICKED', {}).then(() => done.push('single'));
      const batch = trackBIArray('CLASSIFIED_DISPLAYED', [{}]).then(() => done.push('batch'));
      // Yields to the event loop until both posts have arrived, without depending on a delay.
      while (sink.posts.length < 2) await turn();
      // One more turn lets the callbacks of promises already settled run, so a batch that finished
      // too early would show up in `done`.
      await turn();
      expect(done).toEqual(['single']);
      // Index 1 is the batch, since the single record was sent first. The single post is still
      // unanswered, yet its promise has already resolved.
      sink.posts[1].answer(200);
      await batch;
      expect(done).toEqual(['single', 'batch']);
      expect(console.warn).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so the held sink does not stay installed.
      sink.restore();
    }
  });
});
