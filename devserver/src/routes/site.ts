import type { FastifyInstance } from 'fastify';

import { sitePage } from '../html';

/** The site's own pages that the app shows in web views. */
export async function siteRoutes(app: FastifyInstance): Promise<void> {
  // The empty page that the app loads at start to seed the site's storage and visitor cookie:
  // never cached, so that each start runs its before-content script on a fresh load.
  app.get('/app-empty', async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(sitePage('Mervane', '')),
  );
}
