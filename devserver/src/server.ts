/*
 * Assembles a Fastify instance around one state object and returns both without listening, so the
 * caller chooses the port and can inspect the state. Each request is logged on arrival, completed
 * with its parsed body, then either answered with an armed failure or passed to its route. Plugins
 * that need the state receive the same object, so a change made through a test route is seen by
 * the others.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'fs';
import { resolve } from 'path';

import { accountPagesRoutes } from './routes/accountPages';
import { authRoutes } from './routes/auth';
import { bookmarkRoutes } from './routes/bookmarks';
import { buyBackRoutes } from './routes/buyBack';
import { collectorRoutes } from './routes/collector';
import { financingRoutes } from './routes/financing';
import { geolocRoutes } from './routes/geoloc';
import { leadRoutes } from './routes/leads';
import { listingRoutes } from './routes/listing';
import { messagingRoutes } from './routes/messaging';
import { restRoutes } from './routes/rest';
import { savedSearchRoutes } from './routes/savedSearches';
import { searchRoutes } from './routes/search';
import { pagesRoutes } from './routes/pages';
import { postcodeRoutes } from './routes/postcodes';
import { prosRoutes } from './routes/pros';
import { purchaseRoutes } from './routes/purchases';
import { siteRoutes } from './routes/site';
import { startupRoutes } from './routes/startup';
import { testRoutes } from './routes/test';
import { valuationPagesRoutes } from './routes/valuationPages';
import { createState, recordRequest, type RecordedRequest, type ServerState } from './state';

export interface ServerOptions {
  /** The exported web app; not served when absent. */
  webRoot?: string;
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  state: ServerState;
}

/** The local marketplace: the web app, the site pages, the REST services and the test routes. */
export async function buildServer(options: ServerOptions = {}): Promise<DevServer> {
  const state = createState();
  // Bodies over 1 MiB (1024 × 1024 = 1,048,576 bytes) are refused by Fastify before a handler
  // runs.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  // Each request's own entry, so that requests running side by side keep their own bodies.
  const entries = new WeakMap<object, RecordedRequest>();

  app.addHook('onRequest', async (request) => {
    const entry: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: undefined,
      at: Date.now(),
    };
    // The body is not parsed yet at this stage; the map lets the later hook find this entry again,
    // and being weak it does not keep finished requests alive.
    entries.set(request, entry);
    recordRequest(state, entry);
  });
  // A failure set by a test answers once the body is read, so the request log keeps it.
  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
    // Failures are keyed by path alone, so "/listing?page=2" is looked up as "/listing".
    const path = request.url.split('?')[0];
    const failure = state.failures.get(path);
    if (failure && failure.remaining > 0) {
      // Armed with 2, a path fails twice and the third request reaches its route. Sending the
      // reply here stops the route handler from running.
      failure.remaining -= 1;
      return reply.code(failure.status).type('text/plain').send('failure set by a test');
    }
  });

  // The hooks are added before any plugin is registered, so the plugins' routes inherit them.
  await app.register(testRoutes, { state });
  await app.register(siteRoutes);
  await app.register(authRoutes, { state });
  await app.register(restRoutes, { state });
  await app.register(searchRoutes, { state });
  await app.register(pagesRoutes);
  await app.register(accountPagesRoutes);
  await app.register(buyBackRoutes);
  await app.register(valuationPagesRoutes);
  await app.register(prosRoutes);
  await app.register(startupRoutes, { state });
  await app.register(collectorRoutes, { state });
  await app.register(listingRoutes, { state });
  await app.register(postcodeRoutes, { state });
  await app.register(messagingRoutes, { state });
  await app.register(bookmarkRoutes, { state });
  await app.register(savedSearchRoutes, { state });
  await app.register(geolocRoutes, { state });
  await app.register(financingRoutes);
  await app.register(leadRoutes);
  await app.register(purchaseRoutes);

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  // A folder that does not exist is skipped, and the server still starts with its other routes.
  if (webRoot && existsSync(webRoot)) {
    // The static files sit behind a wildcard, and the router prefers a more specific route, so the
    // paths registered above win.
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', index: ['index.html'] });
  }
  return { app, state };
}
