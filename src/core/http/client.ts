import type { AxiosInstance, CancelTokenSource } from 'axios';

import { createCancelSource } from './cancel';

import { httpInstance } from './instance';

/*
 * The client the REST calls send through. On Android it is part of the app's bundle, its hooks
 * installed when `calls.ts` loads; the browser's `client.web.ts` loads it on first need. Both
 * answer the same calls.
 */

/** Hands the shared client to `send`, at once. */
export function withHttpClient<T>(send: (client: AxiosInstance) => Promise<T>): Promise<T> {
  return send(httpInstance);
}

/** Nothing to fetch: the client came with the app. */
export function preloadHttpClient(): void {}

/** A cancellation source for a screen's requests (the browser loads the client for it first). */
export async function loadCancelSource(): Promise<CancelTokenSource> {
  return createCancelSource();
}
