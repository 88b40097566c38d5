/*
 * Turns a latitude and longitude into the code of the nearest catalogue town, with behaviour that
 * tests can alter. Each lookup reads `state.geoloc` and applies it in a fixed order: wait, forced
 * failure, coordinate check, then the shape of the answer. The test route writes that same state,
 * replacing it only once the whole request has been validated. The lookup's path is settled once,
 * at registration, from the options or else the configuration file.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'fs';
import { resolve } from 'path';

import { nearestTown } from '../catalogue';
import type { GeolocSwitches, ServerState } from '../state';

/** Path of the reverse geocoding, read from the dev configuration's SEARCH_API_GEOLOC_URL. */
export function reverseGeocodingPath(
  configFile = resolve(__dirname, '../../../config/dev.json'),
): string {
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as Record<string, unknown>;
  const value = config.SEARCH_API_GEOLOC_URL;
  if (typeof value !== 'string' || value === '') {
    throw new Error('SEARCH_API_GEOLOC_URL is not configured');
  }
  // Only the path is kept, less one trailing slash: a configured path of `/geo/reverse/` is
  // registered as `/geo/reverse`.
  return new URL(value).pathname.replace(/\/$/, '');
}

const ANSWERS: readonly GeolocSwitches['answer'][] = ['postcode', 'department', 'otherLength'];
const MAX_DELAY_MS = 60000;

/**
 * Blank text is refused first because `Number('')` is 0, which would pass as a real coordinate.
 * The limit is inclusive: with 90, "90" is accepted while "90.1" and "48,85" give null. Zero is
 * valid, so callers must compare with null.
 */
function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

/**
 * The geolocation service's reverse geocoding: `?lat=…&lon=…` gives `{zipcode}` of the nearest
 * catalogue town. `POST /__test/geoloc` makes it answer the town's department or a code of
 * another length, fail with a status and `{message}`, or wait first, until the next reset.
 */
export async function geolocRoutes(
  app: FastifyInstance,
  opts: { state: ServerState; path?: string },
): Promise<void> {
  const { state } = opts;
  const path = opts.path ?? reverseGeocodingPath();

  app.get(path, async (request, reply) => {
    // The values are copied out before the wait, so a switch changed meanwhile affects later
    // requests, not this one.
    const { delayMs, failStatus, answer } = state.geoloc;
    if (delayMs > 0) await new Promise((done) => setTimeout(done, delayMs));
    // Comes before the coordinate check, so a forced failure wins even over invalid coordinates.
    if (failStatus !== null) {
      return reply.code(failStatus).send({ message: 'reverse geocoding failure set by a test' });
    }
    const query = request.query as Record<string, unknown>;
    const latitude = coordinate(query.lat, 90);
    const longitude = coordinate(query.lon, 180);
    if (latitude === null || longitude === null) {
      return reply.code(400).send({ message: 'lat and lon must be coordinates' });
    }
    const town = nearestTown(latitude, longitude);
    // Falls back to the postcode when the town has no department.
    if (answer === 'department') return { zipcode: town.department || town.postcode };
    // Three characters are kept, so "75011" answers "750".
    if (answer === 'otherLength') return { zipcode: town.postcode.slice(0, 3) };
    return { zipcode: town.postcode };
  });

  app.post('/__test/geoloc', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Starts from the current settings, so fields left out of the request keep their values, and a
    // later 400 discards the copy unapplied.
    const next = { ...state.geoloc };
    if (body.answer !== undefined) {
      if (!ANSWERS.includes(body.answer as GeolocSwitches['answer'])) {
        return reply.code(400).send({ error: `answer must be one of ${ANSWERS.join(', ')}` });
      }
      next.answer = body.answer as GeolocSwitches['answer'];
    }
    if (body.failStatus !== undefined) {
      const status = body.failStatus;
      // Null clears the failure; otherwise only whole numbers from 400 to 599 pass, so 404.5 or
      // the string "500" is refused.
      if (
        status !== null &&
        !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)
      ) {
        return reply.code(400).send({ error: 'failStatus must be an error status or null' });
      }
      next.failStatus = status as number | null;
    }
    if (body.delayMs !== undefined) {
      const delay = body.delayMs;
      // A delay above the maximum is rejected, not capped; 60000 itself is accepted.
      if (typeof delay !== 'number' || !(delay >= 0) || delay > MAX_DELAY_MS) {
        return reply.code(400).send({ error: `delayMs must be 0 to ${MAX_DELAY_MS}` });
      }
      next.delayMs = delay;
    }
    state.geoloc = next;
    return { ok: true, ...state.geoloc };
  });
}
