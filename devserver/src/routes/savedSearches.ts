import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accessTokenUser } from '../jwt';
import type { HeldSavedSearch, SavedSearchChannel, ServerState } from '../state';

/** The saved-search service's routes, below the dev build's saved-search base. */
export const SAVED_SEARCHES_PATH = '/api/saved-searches/me/notifs/search';

type HashParams = { hash: string };
type ChannelParams = { hash: string; gateway: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readChannel(value: unknown): SavedSearchChannel | null {
  if (!isRecord(value)) return null;
  const { gateway, target } = value;
  return typeof gateway === 'string' && gateway !== '' && typeof target === 'string'
    ? { gateway, target }
    : null;
}

/** A list of channels, or null when any entry is not {gateway, target}. */
function readChannels(value: unknown): SavedSearchChannel[] | null {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return null;
  const channels = value.map(readChannel);
  return channels.every((channel) => channel !== null) ? (channels as SavedSearchChannel[]) : null;
}

/**
 * Two searches are the same when their criteria are: compared with the keys in order and the
 * make entries in order, blank entries left out.
 */
export function sameCriteriaKey(criteria: Record<string, unknown>): string {
  const entries = Object.keys(criteria)
    .sort()
    .map((key) => {
      const value = criteria[key];
      if (key !== 'makesModelsCommercialNames' || typeof value !== 'string') return [key, value];
      const makes = value.split(';').filter((entry) => entry.trim() !== '');
      return [key, makes.sort().join(';')];
    });
  return JSON.stringify(entries);
}

const newHash = () => randomBytes(12).toString('hex');

/**
 * The saved-search service: a signed-in user's saved searches, per user from the access token's
 * `userCorrelationId` (403 without a valid token). A create answers 201, or 400 when the user
 * already holds the same criteria; a channel is added by gateway (400 without one) and removed by
 * gateway. Test routes seed and read a user's searches; `/__test/fail` fails any of these routes.
 */
export async function savedSearchRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;
  const listOf = (user: string): HeldSavedSearch[] => {
    let list = state.savedSearches.get(user);
    if (!list) {
      list = [];
      state.savedSearches.set(user, list);
    }
    return list;
  };

  /** Runs a handler for the signed-in user, or answers 403. */
  const signedIn =
    <R extends FastifyRequest>(
      handler: (list: HeldSavedSearch[], request: R, reply: FastifyReply) => unknown,
    ) =>
    async (request: R, reply: FastifyReply) => {
      const user = accessTokenUser(request.headers.authorization);
      if (!user) return reply.code(403).send({ error: 'access token missing, invalid or expired' });
      return handler(listOf(user), request, reply);
    };

  /** Runs a handler on one of the user's searches, or answers 404. */
  const oneSearch = <R extends FastifyRequest<{ Params: HashParams }>>(
    handler: (held: HeldSavedSearch, request: R, reply: FastifyReply) => unknown,
  ) =>
    signedIn((list, request: R, reply) => {
      const held = list.find((entry) => entry.hash === request.params.hash);
      if (!held) return reply.code(404).send({ error: 'no such saved search' });
      return handler(held, request, reply);
    });

  app.get(
    SAVED_SEARCHES_PATH,
    signedIn((list) => list),
  );

  app.post(
    SAVED_SEARCHES_PATH,
    signedIn((list, request, reply) => {
      const body = request.body;
      if (!isRecord(body) || !isRecord(body.criteria) || body.type !== 'SEARCH') {
        return reply.code(400).send({ error: 'the body must be {criteria, type "SEARCH"}' });
      }
      const channels = readChannels(body.channels);
      if (!channels) {
        return reply.code(400).send({ error: 'channels must be a list of {gateway, target}' });
      }
      const key = sameCriteriaKey(body.criteria);
      if (list.some((held) => sameCriteriaKey(held.criteria) === key)) {
        return reply.code(400).send({ error: 'this search is already saved' });
      }
      const held: HeldSavedSearch = {
        hash: newHash(),
        creationDate: new Date().toISOString(),
        criteria: body.criteria,
        channels,
      };
      list.push(held);
      return reply.code(201).send(held);
    }),
  );

  app.delete<{ Params: HashParams }>(
    `${SAVED_SEARCHES_PATH}/:hash`,
    signedIn((list, request: FastifyRequest<{ Params: HashParams }>, reply) => {
      const at = list.findIndex((held) => held.hash === request.params.hash);
      if (at < 0) return reply.code(404).send({ error: 'no such saved search' });
      list.splice(at, 1);
      return { deleted: request.params.hash };
    }),
  );

  app.post<{ Params: HashParams }>(
    `${SAVED_SEARCHES_PATH}/:hash/channels`,
    oneSearch((held, request: FastifyRequest<{ Params: HashParams }>, reply) => {
      const channel = readChannel(request.body);
      if (!channel) return reply.code(400).send({ error: 'the body must be {gateway, target}' });
      held.channels = [...held.channels.filter((c) => c.gateway !== channel.gateway), channel];
      return reply.code(201).send(held);
    }),
  );

  app.delete<{ Params: ChannelParams }>(
    `${SAVED_SEARCHES_PATH}/:hash/channels/:gateway`,
    oneSearch((held, request: FastifyRequest<{ Params: ChannelParams }>) => {
      held.channels = held.channels.filter((c) => c.gateway !== request.params.gateway);
      return held;
    }),
  );

  /**
   * Replaces a user's saved searches: {searches: [{criteria, creationDate?, hash?, channels?}]};
   * a search without a date is made now, one without a hash gets a new one.
   */
  app.put('/__test/saved-searches/:user', async (request, reply) => {
    const { user } = request.params as { user: string };
    const body = request.body as { searches?: unknown } | null;
    if (!body || !Array.isArray(body.searches)) {
      return reply.code(400).send({ error: 'searches must be a list' });
    }
    const list: HeldSavedSearch[] = [];
    for (const entry of body.searches) {
      const channels = isRecord(entry) ? readChannels(entry.channels) : null;
      if (!isRecord(entry) || !isRecord(entry.criteria) || !channels) {
        return reply.code(400).send({ error: 'each search needs criteria and a channel list' });
      }
      list.push({
        hash: typeof entry.hash === 'string' ? entry.hash : newHash(),
        creationDate:
          typeof entry.creationDate === 'string' ? entry.creationDate : new Date().toISOString(),
        criteria: entry.criteria,
        channels,
      });
    }
    state.savedSearches.set(user, list);
    return { ok: true };
  });

  app.get('/__test/saved-searches/:user', async (request) => {
    const { user } = request.params as { user: string };
    return state.savedSearches.get(user) ?? [];
  });
}
