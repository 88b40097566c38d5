/*
 * Tests the unread-count hook inside a real query client, with its requests going through the
 * app's HTTP client to a development server. A case signs a user in, sets the server's answer,
 * renders the hook and waits for the query to settle. Listeners on two app events fill `heard`,
 * which shows what a failure announces to the rest of the app. `readUnreadCount` is then checked
 * alone on a table of bodies.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import { buildServer, type DevServer } from '../../../devserver/src/server';
import { makeToken } from '../../core/auth/testTokens';
import { onEvent, type AppEventName } from '../../core/events';
import { globals, resetGlobals } from '../../core/globals';
import { httpInstance } from '../../core/http';
import { connectToDevserver } from '../../testing/devserver';
import { readUnreadCount, useUnreadMessages } from './unreadMessages';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

let server: DevServer;
let direct: AxiosInstance;
let close: () => Promise<void>;

beforeAll(async () => {
  server = await buildServer();
  ({ server: direct, close } = await connectToDevserver(server.app, [httpInstance]));
});
afterAll(() => close());

/**
 * Emptied in place before each case rather than replaced, since it is a constant that the
 * listeners push to.
 */
const heard: AppEventName[] = [];
const stops: (() => void)[] = [];
beforeEach(async () => {
  resetGlobals();
  heard.length = 0;
  // The second event is listened to only to show that it stays silent: a failed count must not
  // touch the favourites.
  for (const name of ['unreadMessagesFailed', 'refreshFavVxAnnouncesChoice'] as const) {
    stops.push(onEvent(name, () => heard.push(name)));
  }
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect((await direct.post('/__test/reset', {})).status).toBe(200);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its functions, so each listener is removed
  // once and none piles up over the cases.
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

async function signIn(correlationId: string) {
  const { data } = await direct.post('/__test/tokens', { correlationId });
  globals.refreshToken = data.refreshToken;
  globals.accessToken = data.accessToken;
}

const countRequests = () =>
  server.state.requests.filter((request) => request.url.includes('/messages/count'));

/**
 * A new client for each render keeps one case's cached count out of the next. Without `retry:
 * false` the library would retry with growing delays, and the error state would come too late for
 * `waitFor`. An infinite `gcTime` leaves no clean-up timer running after the tests.
 */
function renderUnread() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useUnreadMessages(), { wrapper }) };
}

describe('useUnreadMessages', () => {
  it('asks the messaging service for the signed-in user’s count and caches it by user', async () => {
    await signIn('u-1001');
    await direct.post('/__test/unread', { correlationId: 'u-1001', count: 4 });
    const { result, client } = renderUnread();
    await waitFor(() => expect(result.current.data).toBe(4));
    // The user's id is part of the key, so another user's count would be cached under a separate
    // entry.
    expect(client.getQueryData(['unreadMessages', 'u-1001'])).toBe(4);
    expect(countRequests().map((request) => request.url)).toEqual([
      '/api/messaging/me/users/u-1001/messages/count?state=unread',
    ]);
    expect(heard).toEqual([]);
  });

  // Three ways to have no user id. The query is then disabled, which shows as an idle fetch status
  // and undefined data, not as an error or a 0.
  it.each([
    ['no token is held', null],
    ['the token names no user', makeToken({ loggedUser: { username: 'a@b.fr' } })],
    ['the token cannot be read', 'not-a-token'],
  ])('stays off while %s', async (_case, token) => {
    globals.refreshToken = token;
    globals.accessToken = token === null ? null : 'access';
    const { result } = renderUnread();
    // There is no state change to wait for, so a fixed pause gives an unwanted request the time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(countRequests()).toEqual([]);
  });

  it.each([
    ['an error status', { failure: 'error' }],
    ['an answer without a count', { failure: 'no-count' }],
  ])('on %s drops the account badge and leaves the favourites alone', async (_case, switches) => {
    await signIn('u-1001');
    await direct.post('/__test/unread', switches);
    const { result } = renderUnread();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // An HTTP failure and an unreadable body end in the same error, so both cases expect the same
    // message.
    expect(result.current.error?.message).toBe('Failed to fetch unread message count');
    // The event is sent from an effect, after the render that shows the error, hence the second
    // wait. The exact list also shows it was sent once.
    await waitFor(() => expect(heard).toEqual(['unreadMessagesFailed']));
  });

  // The text "12" passes the digits-only pattern and becomes the number 12.
  it('takes a count the service writes as a text', async () => {
    await signIn('u-7');
    await direct.post('/__test/unread', { correlationId: 'u-7', count: 12, asText: true });
    const { result } = renderUnread();
    await waitFor(() => expect(result.current.data).toBe(12));
  });
});

describe('readUnreadCount', () => {
  // `success` is not looked at here: the body with '7' has none and still reads as 7. A null count
  // is present but not a number, so its reason differs from that of an absent count. '3 messages'
  // fails because the pattern must match the whole text.
  it.each([
    [
      { success: true, data: { count: 0 } },
      { kind: 'count', count: 0 },
    ],
    [{ data: { count: '7' } }, { kind: 'count', count: 7 }],
    [
      { success: true, data: {} },
      { kind: 'invalid', reason: 'no count' },
    ],
    [{ data: { count: null } }, { kind: 'invalid', reason: 'count not a number' }],
    [{ data: { count: -2 } }, { kind: 'invalid', reason: 'count not a number' }],
    [{ data: { count: 1.5 } }, { kind: 'invalid', reason: 'count not a number' }],
    [{ data: { count: '3 messages' } }, { kind: 'invalid', reason: 'count not a number' }],
    [{ data: 'count' }, { kind: 'invalid', reason: 'no data' }],
    ['<html>', { kind: 'invalid', reason: 'no body' }],
    [null, { kind: 'invalid', reason: 'no body' }],
  ])('%j reads as %j', (body, expected) => {
    expect(readUnreadCount(body)).toEqual(expected);
  });
});
