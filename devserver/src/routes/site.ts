import type { FastifyInstance } from 'fastify';

import { sitePage } from '../html';

/** The site's own pages that the app shows in web views. */
export async function siteRoutes(app: FastifyInstance): Promise<void> {
  app.get('/app-empty', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(sitePage('Mervane', '')),
  );
}
