import type { AxiosInstance, CancelTokenSource } from 'axios';

import { Log } from '../log';
import { createModuleLoader } from '../moduleLoader';

/*
 * The client the REST calls send through, in the browser: axios and the hooks load as one chunk,
 * fetched by the first call or by `preloadHttpClient`, so that they weigh nothing on the start
 * path. The one `import('./sharedClient')` of the app is here; the hooks go on when it loads,
 * before the first request.
 */

const log = Log.tag('http');

const client = createModuleLoader<AxiosInstance>(
  () => import('./sharedClient').then((module) => module.sharedClient()),
  (error) => log.warn('the HTTP client could not be loaded', error),
);

/** Hands the shared client to `send`: at once once loaded, else when it has loaded. */
export function withHttpClient<T>(send: (client: AxiosInstance) => Promise<T>): Promise<T> {
  const loaded = client.current();
  return loaded ? send(loaded) : client.load().then(send);
}

/** Starts fetching the client, so that the first call need not wait for it. */
export function preloadHttpClient(): void {
  // A failed load is logged by the loader; the next call tries again.
  client.load().catch(() => undefined);
}

const cancelSources = createModuleLoader(
  () => import('./sharedClient').then((module) => module.createCancelSource),
  (error) => log.warn('the HTTP client could not be loaded', error),
);

/** A cancellation source for a lazy screen's requests, once the client's chunk is there. */
export function loadCancelSource(): Promise<CancelTokenSource> {
  return cancelSources.load().then((create) => create());
}
