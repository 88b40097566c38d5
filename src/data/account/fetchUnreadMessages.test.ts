/*
 * Runs the unread-count fetch through the app's own HTTP client against a development server
 * started for the tests. Each case sets the tokens in `globals` and the server's answer through
 * its "/__test" routes, then compares the result, `globals.nbrMessage` and the requests the server
 * logged. Both sides are reset before each case. The body reader is also checked alone, without a
 * request.
 */
import type { AxiosInstance } from 'axios';

import { buildServer, type DevServer } from '../../../devserver/src/server';
import { makeToken } from '../../core/auth/testTokens';
import { globals, resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import { connectToDevserver } from '../../testing/devserver';
import { fetchUnreadMessages, readUnreadMessagesAnswer } from './fetchUnreadMessages';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

let server: DevServer;
let direct: AxiosInstance;
let close: () => Promise<void>;

beforeAll(async () => {
  server = await buildServer();
  ({ server: direct, close } = await connectToDevserver(server.app, [httpInstance]));
});
afterAll(() => close());

beforeEach(async () => {
  resetGlobals();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filtered by path, so the set-up calls to the "/__test" routes do not count.
 */
const countRequests = () =>
  server.state.requests.filter((request) => request.url.includes('/messages/count'));

async function signIn(correlationId: string) {
  const { data } = await direct.post('/__test/tokens', { correlationId });
  globals.refreshToken = data.refreshToken;
  globals.accessToken = data.accessToken;
}

describe('fetchUnreadMessages', () => {
  it.each([
    ['a guest', () => undefined],
    [
      'a token without a user correlation id',
      () => {
        globals.refreshToken = makeToken({ type: 'refresh' });
      },
    ],
    [
      'a token that does not decode',
      () => {
        globals.refreshToken = 'not-a-token';
      },
    ],
  ])('gives 0 without a request for %s', async (_case, setUp) => {
    setUp();
    await expect(fetchUnreadMessages()).resolves.toBe(0);
    expect(countRequests()).toHaveLength(0);
  });

  // The server holds 4 in these cases. Sent as text it gives 0, because this reader takes numbers
  // only, unlike `readUnreadCount`, which accepts digits in a string.
  it.each([
    ['a numeric count', {}, 4],
    ['a count sent as text', { asText: true }, 0],
    ['a failure', { failure: 'error' }, 0],
    ['an answer without a count', { failure: 'no-count' }, 0],
  ])('with %s: the count read and kept in nbrMessage', async (_case, switches, expected) => {
    await signIn('u-77');
    await direct.post('/__test/unread', { correlationId: 'u-77', count: 4, ...switches });
    // No case expects 99, so a 0 afterwards proves that the fetch wrote it, on a failure too.
    globals.nbrMessage = 99;
    await expect(fetchUnreadMessages()).resolves.toBe(expected);
    expect(globals.nbrMessage).toBe(expected);
    expect(countRequests()).toHaveLength(1);
  });

  // `success` must be exactly true: a body without it gives 0 even with a good count. NaN has the
  // type number, so only the finite check turns it into 0.
  it.each([
    [{ success: true, data: { count: 3 } }, 3],
    [{ success: false, data: { count: 3 } }, 0],
    [{ data: { count: 3 } }, 0],
    [{ success: true, data: { count: '3' } }, 0],
    [{ success: true, data: { count: Number.NaN } }, 0],
    [{ success: true }, 0],
    ['text', 0],
  ])('reads %j as %s', (body, expected) => {
    expect(readUnreadMessagesAnswer(body)).toBe(expected);
  });
});
