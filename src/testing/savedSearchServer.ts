import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { buildServer, type DevServer } from '../../devserver/src/server';
import { SAVED_SEARCHES_PATH } from '../../devserver/src/routes/savedSearches';
import { globals, resetGlobals } from '../core/globals';
import { httpInstance } from '../core/http';
import { connectToDevserver } from './devserver';

/** The saved-search routes' address, as the devserver records it. */
export const PATH = SAVED_SEARCHES_PATH;
/** The full address of the saved-search routes, as the app calls them. */
export const URL = `http://www.mervane.localhost:8090${PATH}`;

/**
 * The devserver in-process for one test file, with a user signed in before each test. Call once
 * at the top of the file; the returned helpers read and set the server's state.
 */
export function savedSearchServer(user: string) {
  const held: {
    server?: DevServer;
    direct?: AxiosInstance;
    close?: () => Promise<void>;
    sent: InternalAxiosRequestConfig[];
  } = { sent: [] };

  beforeAll(async () => {
    held.server = await buildServer();
    const connected = await connectToDevserver(held.server.app, [httpInstance]);
    held.direct = connected.server;
    held.close = connected.close;
    httpInstance.interceptors.request.use((config) => {
      held.sent.push(config);
      return config;
    });
  });
  afterAll(() => held.close?.());

  beforeEach(async () => {
    resetGlobals();
    held.sent.length = 0;
    expect((await direct().post('/__test/reset', {})).status).toBe(200);
    await signIn();
  });

  const direct = (): AxiosInstance => held.direct as AxiosInstance;
  async function signIn(): Promise<void> {
    const pair = (await direct().post('/__test/tokens', { correlationId: user })).data;
    globals.refreshToken = pair.refreshToken;
    globals.accessToken = pair.accessToken;
  }

  return {
    signIn,
    /** Requests the saved-search routes received, as [method, url, body]. */
    received: () =>
      (held.server as DevServer).state.requests
        .filter((request) => request.url.startsWith(PATH))
        .map((request) => [request.method, request.url, request.body] as const),
    /** The configurations the app's client sent, in order. */
    sent: () => held.sent,
    seed: (searches: object[]) => direct().put(`/__test/saved-searches/${user}`, { searches }),
    heldOnServer: async () =>
      (await direct().get(`/__test/saved-searches/${user}`)).data as {
        hash: string;
        criteria: Record<string, unknown>;
        channels: unknown[];
      }[],
    failNext: (path: string, status = 500, times = 1) =>
      direct().post('/__test/fail', { path: `${PATH}${path}`, times, status }),
  };
}
