import { readFileSync } from 'fs';
import { resolve } from 'path';

import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';

/** The longest a test may make the collector wait before it answers. */
export const MAX_COLLECTOR_DELAY_MS = 30000;

/**
 * Where the app posts its first-party events: the dev configuration's authentication base with
 * "collect" appended as it stands (the base names the disconnect page, so the path runs on).
 */
export function collectorPath(configFile = resolve(__dirname, '../../../config/dev.json')): string {
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as Record<string, unknown>;
  const base = config.BASE_URL_AUTH;
  if (typeof base !== 'string' || base === '') throw new Error('BASE_URL_AUTH is not configured');
  return new URL(`${base}collect`).pathname;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isCollectorBody(body: unknown): boolean {
  return isRecord(body) || (Array.isArray(body) && body.every(isRecord));
}

/**
 * The first-party event collector: one record or an array of records, answered 200 `{}`. What
 * it received is read through `/__test/requests`; `/__test/collector` makes it fail or answer
 * late until the next reset.
 */
export async function collectorRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;
  const path = collectorPath();

  app.post(path, async (request, reply) => {
    const { failStatus, delayMs } = state.collector;
    if (delayMs > 0) await new Promise((done) => setTimeout(done, delayMs));
    if (failStatus !== null) return reply.code(failStatus).send({ error: 'collector failure' });
    if (!isCollectorBody(request.body)) {
      return reply.code(400).send({ error: 'a record or an array of records is expected' });
    }
    return {};
  });

  app.post('/__test/collector', async (request, reply) => {
    const body = (request.body ?? {}) as { fail?: unknown; delayMs?: unknown };
    if (body.fail !== undefined) {
      if (body.fail === false) state.collector.failStatus = null;
      else if (body.fail === true) state.collector.failStatus = 500;
      else if (typeof body.fail === 'number' && body.fail >= 400 && body.fail <= 599) {
        state.collector.failStatus = Math.floor(body.fail);
      } else {
        return reply.code(400).send({ error: 'fail must be true, false or an error status' });
      }
    }
    if (body.delayMs !== undefined) {
      if (typeof body.delayMs !== 'number' || !(body.delayMs >= 0)) {
        return reply.code(400).send({ error: 'delayMs must be a number of milliseconds' });
      }
      state.collector.delayMs = Math.min(Math.floor(body.delayMs), MAX_COLLECTOR_DELAY_MS);
    }
    return { ok: true, path, ...state.collector };
  });
}
