import type { FastifyInstance } from 'fastify';

import {
  AGGREGATIONS,
  answerAggregations,
  getCatalogue,
  OPTION_CODES,
  readCriteria,
} from '../catalogue';
import { HOME_SELECTION_MODES, type FixedBucket, type ServerState } from '../state';

export const AGGREGATIONS_PATH = '/api/search/aggregations';
export const AUTOCOMPLETE_PATH = '/api/search/v4/options';
const MAX_SUGGESTIONS = 10;

/** Option names as the autocomplete suggests them: codes with blanks for "_". */
const OPTION_NAMES = OPTION_CODES.map((code) => code.replace(/_/g, ' '));

function rawQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

/**
 * The search services: the aggregation endpoint (counts and criterion lists from the catalogue)
 * and the option autocomplete; `POST /__test/search` switches `hits` off or slows the answers
 * (and sets the home selection's answer: `homeSelection` "served", "empty" or "failing"),
 * `PUT /__test/aggregations/<NAME>` with `{buckets: [{key, count}]}` fixes one aggregation's
 * buckets until the reset. Failures go through `POST /__test/fail` on the aggregation path.
 */
export async function searchRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;
  // Generated once per process, before the first request rather than during it.
  getCatalogue();

  app.get(AGGREGATIONS_PATH, async (request, reply) => {
    const { slowMs, noHits } = state.search;
    if (slowMs > 0) await new Promise((resolve) => setTimeout(resolve, slowMs));
    const started = performance.now();
    const answer = answerAggregations(
      getCatalogue(),
      readCriteria(rawQuery(request.url)),
      Date.now(),
      state.fixedAggregations,
    );
    // The service's own time, for the benchmarks (same origin, so the page can read it).
    reply.header('server-timing', `catalogue;dur=${(performance.now() - started).toFixed(2)}`);
    if (noHits) {
      const { hits: _hits, ...rest } = answer;
      return rest;
    }
    return answer;
  });

  app.get(`${AUTOCOMPLETE_PATH}/:text`, async (request) => {
    const { text } = request.params as { text: string };
    const wanted = text.trim().toLowerCase();
    const autocompleteOptions =
      wanted === ''
        ? []
        : OPTION_NAMES.filter((name) => name.toLowerCase().includes(wanted)).slice(
            0,
            MAX_SUGGESTIONS,
          );
    return { autocompleteOptions };
  });

  app.post('/__test/search', async (request, reply) => {
    const body = (request.body ?? {}) as {
      noHits?: unknown;
      slowMs?: unknown;
      homeSelection?: unknown;
    };
    if (body.slowMs !== undefined) {
      if (typeof body.slowMs !== 'number' || !(body.slowMs >= 0) || body.slowMs > 60000) {
        return reply
          .code(400)
          .send({ error: 'slowMs must be a number of milliseconds up to 60000' });
      }
      state.search.slowMs = body.slowMs;
    }
    if (body.noHits !== undefined) state.search.noHits = body.noHits === true;
    if (body.homeSelection !== undefined) {
      const mode = HOME_SELECTION_MODES.find((candidate) => candidate === body.homeSelection);
      if (!mode) {
        return reply
          .code(400)
          .send({ error: `homeSelection must be one of ${HOME_SELECTION_MODES.join(', ')}` });
      }
      state.search.homeSelection = mode;
    }
    return { ok: true, ...state.search };
  });

  app.put('/__test/aggregations/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!AGGREGATIONS.has(name)) {
      return reply.code(400).send({ error: `unknown aggregation ${name}` });
    }
    const buckets = readFixedBuckets((request.body as { buckets?: unknown } | null)?.buckets);
    if (buckets === null) {
      return reply
        .code(400)
        .send({ error: 'buckets must be a list of {key: text, count: number}' });
    }
    state.fixedAggregations.set(name, buckets);
    return { ok: true };
  });
}

function readFixedBuckets(value: unknown): FixedBucket[] | null {
  if (!Array.isArray(value)) return null;
  const buckets: FixedBucket[] = [];
  for (const item of value) {
    const { key, count } = (item ?? {}) as { key?: unknown; count?: unknown };
    if (typeof key !== 'string' || typeof count !== 'number' || !(count >= 0)) return null;
    buckets.push({ key, count });
  }
  return buckets;
}
