/*
 * Lets a test reset the shared state, read the recorded requests, replace a document and arm
 * failures. The handlers only change or read that state; other routes and the server's hooks act
 * on it later.
 */
import type { FastifyInstance } from 'fastify';

import { resetState, type ServerState } from '../state';

/** Routes that tests use to put the devserver in a known state and read what it received. */
export async function testRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;
  app.post('/__test/reset', async () => {
    resetState(state);
    return { ok: true };
  });
  app.get('/__test/requests', async (request) => {
    const { path } = request.query as { path?: string };
    // Calls to the test routes are recorded too, so they are left out here.
    const list = state.requests.filter((r) => !r.url.startsWith('/__test/'));
    return path ? list.filter((r) => r.url.startsWith(path)) : list;
  });
  app.put('/__test/documents/:name', async (request) => {
    const { name } = request.params as { name: string };
    state.documents.set(name, request.body);
    return { ok: true };
  });
  app.post('/__test/fail', async (request, reply) => {
    const body = request.body as { path?: unknown; times?: unknown; status?: unknown } | null;
    if (!body || typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must be an absolute path' });
    }
    const times = typeof body.times === 'number' && body.times > 0 ? Math.floor(body.times) : 1;
    const status = typeof body.status === 'number' ? body.status : 500;
    // The key must carry no query string, because the server looks failures up by bare path.
    // Arming a path again replaces its remaining count.
    state.failures.set(body.path, { remaining: times, status });
    return { ok: true };
  });
}
