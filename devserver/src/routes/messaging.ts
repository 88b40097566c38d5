import type { FastifyInstance } from 'fastify';

import { verifyJwt } from '../jwt';
import type { ServerState } from '../state';

/** The messaging service's base in the dev configuration (`MESSAGING_API_BASE_URL`). */
export const MESSAGING_BASE = '/api/messaging';

const MAX_COUNT = 1_000_000;

/** The user of a request's bearer access token (its `sub`), or null. */
function bearerUser(header: unknown): string | null {
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
  const claims = verifyJwt(token);
  if (!claims || claims.type !== 'access' || typeof claims.sub !== 'string') return null;
  return claims.sub;
}

/**
 * The messaging service: each signed-in user's count of unread messages. The user comes from
 * the bearer token, and a user may ask only for their own count. Tests set counts and switch
 * the answer to a text count or a failure through `/__test/unread`.
 */
export async function messagingRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;

  app.get(`${MESSAGING_BASE}/me/users/:id/messages/count`, async (request, reply) => {
    const { id } = request.params as { id: string };
    const { state: wanted } = request.query as { state?: unknown };
    const user = bearerUser(request.headers.authorization);
    if (!user) return reply.code(403).send({ success: false, error: 'access token required' });
    if (user !== id) return reply.code(403).send({ success: false, error: 'not your messages' });
    if (wanted !== 'unread') return reply.code(400).send({ success: false, error: 'state=unread' });
    const { unread } = state;
    if (unread.failure === 'error') return reply.code(500).send({ success: false });
    if (unread.failure === 'no-count') return { success: true, data: {} };
    const count = unread.counts.get(user) ?? 0;
    return { success: true, data: { count: unread.asText ? String(count) : count } };
  });

  app.post('/__test/unread', async (request, reply) => {
    const body = (request.body ?? {}) as {
      correlationId?: unknown;
      count?: unknown;
      asText?: unknown;
      failure?: unknown;
    };
    if (body.count !== undefined) {
      const { correlationId, count } = body;
      if (typeof correlationId !== 'string' || correlationId === '') {
        return reply.code(400).send({ error: 'correlationId must name the user' });
      }
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_COUNT) {
        return reply.code(400).send({ error: 'count must be a whole number' });
      }
      state.unread.counts.set(correlationId, count);
    }
    if (body.asText !== undefined) state.unread.asText = body.asText === true;
    if (body.failure !== undefined) {
      if (body.failure !== null && body.failure !== 'error' && body.failure !== 'no-count') {
        return reply.code(400).send({ error: 'failure must be "error", "no-count" or null' });
      }
      state.unread.failure = body.failure;
    }
    return { ok: true };
  });
}
