import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'fs';
import { resolve } from 'path';

import { townByPostcode } from '../catalogue';
import type { PostcodeCheckSwitches, ServerState } from '../state';

/**
 * Path of the postcode check: the geolocation service's root (`GEOLOC_ORIGIN` of the dev
 * build's built-in defaults) with "/v2/zipcodes", as the app builds it.
 */
export function postcodeCheckPath(
  defaultsFile = resolve(__dirname, '../../../config/dev.defaults.json'),
): string {
  const defaults = JSON.parse(readFileSync(defaultsFile, 'utf8')) as Record<string, unknown>;
  const origin = defaults.GEOLOC_ORIGIN;
  if (typeof origin !== 'string' || origin === '') {
    throw new Error('GEOLOC_ORIGIN is not configured');
  }
  return `${new URL(origin).pathname.replace(/\/$/, '')}/v2/zipcodes`;
}

const FAIL_STATUSES: readonly number[] = [429, 500];
export const MAX_POSTCODE_DELAY_MS = 60000;

/**
 * The geolocation service's postcode check: `/<code>` answers 200 with the town for a postcode
 * of the catalogue, 404 with `{message}` for any other. `POST /__test/postcode-check` makes it
 * answer 500 or 429 with `{message}` (`failStatus`), or answer one code late (`slowCode`,
 * `slowMs`), until the next reset.
 */
export async function postcodeRoutes(
  app: FastifyInstance,
  opts: { state: ServerState; path?: string },
): Promise<void> {
  const { state } = opts;
  const path = opts.path ?? postcodeCheckPath();

  app.get(`${path}/:code`, async (request, reply) => {
    const { code } = request.params as { code: string };
    const { failStatus, slowCode, slowMs } = state.postcodeCheck;
    if (slowCode === code && slowMs > 0) await new Promise((done) => setTimeout(done, slowMs));
    if (failStatus !== null) {
      const message = failStatus === 429 ? 'Too many requests' : 'Internal server error';
      return reply.code(failStatus).send({ message });
    }
    const town = /^\d{5}$/.test(code) ? townByPostcode(code) : null;
    if (!town || town.country !== 'FR') {
      return reply.code(404).send({ message: `Zipcode ${code} not found` });
    }
    return { zipcode: town.postcode, city: town.name, department: town.department };
  });

  app.post('/__test/postcode-check', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const next: PostcodeCheckSwitches = { ...state.postcodeCheck };
    if (body.failStatus !== undefined) {
      if (body.failStatus !== null && !FAIL_STATUSES.includes(body.failStatus as number)) {
        return reply.code(400).send({ error: 'failStatus must be 429, 500 or null' });
      }
      next.failStatus = body.failStatus as number | null;
    }
    if (body.slowCode !== undefined) {
      if (body.slowCode !== null && typeof body.slowCode !== 'string') {
        return reply.code(400).send({ error: 'slowCode must be a text or null' });
      }
      next.slowCode = body.slowCode as string | null;
    }
    if (body.slowMs !== undefined) {
      const delay = body.slowMs;
      if (typeof delay !== 'number' || !(delay >= 0) || delay > MAX_POSTCODE_DELAY_MS) {
        return reply.code(400).send({ error: `slowMs must be 0 to ${MAX_POSTCODE_DELAY_MS}` });
      }
      next.slowMs = delay;
    }
    state.postcodeCheck = next;
    return { ok: true, ...state.postcodeCheck };
  });
}
