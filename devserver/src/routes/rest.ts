import type { FastifyInstance } from 'fastify';

import {
  ACCESS_TOKEN_TTL_S,
  issueTokenPair,
  REFRESH_TOKEN_TTL_S,
  verifyJwt,
  type TestUser,
} from '../jwt';
import type { ServerState } from '../state';

export const TOKEN_PATH = '/api/token/authenticate/user';
export const PROTECTED_PATH = '/api/v1/protected';
export const REMOTE_LOG_PATH = '/api/v1/in-app-purchase-logging';
export const FEATURE_FLIPPING_PATH = '/documents/feature-flipping.json';
export const CONTENT_CARDS_PATH = '/documents/content-cards.json';

type Claims = Record<string, unknown>;
type TokenServiceMode = 'ok' | 'error' | 'no-answer';
/** How the engagement service's network answers content-card reads and refreshes. */
type ContentCardsMode = 'ok' | 'no-answer' | 'auth-error';
const CONTENT_CARDS_MODES: readonly ContentCardsMode[] = ['ok', 'no-answer', 'auth-error'];
/** How long a silent card read is held before the server gives up on it. */
const SILENT_ANSWER_MS = 60_000;

interface RestState {
  tokenService: TokenServiceMode;
  /** Every route but the test routes answers 403. */
  forbidAll: boolean;
  featureFlippingFails: boolean;
  contentCards: ContentCardsMode;
  /** Refresh tokens already used (or never to be used again). */
  revoked: Set<string>;
  remoteLogs: unknown[];
}

function freshState(): RestState {
  return {
    tokenService: 'ok',
    forbidAll: false,
    featureFlippingFails: false,
    contentCards: 'ok',
    revoked: new Set(),
    remoteLogs: [],
  };
}

const DEFAULT_FEATURE_FLIPPING = {
  features: [
    { name: 'content-card', status: 'on', platforms: { android: { enabled: true } } },
    {
      name: 'fav-to-leads',
      status: 'on',
      platforms: { android: { enabled: true } },
      screens: { listing: true, pdp: true, pdlp: true },
    },
  ],
};

type Identity = TestUser;

/** The token service's pair: the login's tokens, the access one under "token". */
function issuePair(identity: Identity, accessTtlS: number, refreshTtlS: number) {
  const { accessToken, refreshToken } = issueTokenPair(identity, { accessTtlS, refreshTtlS });
  return { refreshToken, token: accessToken };
}

function identityOf(claims: Claims): Identity {
  const user = (claims.loggedUser ?? {}) as { username?: unknown };
  return {
    email: typeof user.username === 'string' ? user.username : '',
    firstName: '',
    correlationId: typeof claims.userCorrelationId === 'string' ? claims.userCorrelationId : '',
  };
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The REST services around the login: the token service (each refresh token works once), a
 * route that wants a valid access token, the remote log and the feature-flipping document, with
 * the switches tests use (token service failing or silent, 403 to everything, document failing).
 */
async function restRoutesPlugin(app: FastifyInstance, opts: { state: ServerState }): Promise<void> {
  let rest = freshState();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'POST' && path === '/__test/reset') {
      rest = freshState();
      return;
    }
    if (rest.forbidAll && !path.startsWith('/__test/')) {
      return reply.code(403).send({ error: 'forbidden' });
    }
  });

  app.post(TOKEN_PATH, async (request, reply) => {
    if (rest.tokenService === 'error') {
      return reply.code(500).send({ error: 'token service unavailable' });
    }
    if (rest.tokenService === 'no-answer') {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const body = request.body as { refreshToken?: unknown } | null;
    const used = typeof body?.refreshToken === 'string' ? body.refreshToken : '';
    const claims = verifyJwt(used);
    if (!claims || claims.type !== 'refresh' || rest.revoked.has(used)) {
      return reply.code(401).send({ error: 'invalid refresh token' });
    }
    rest.revoked.add(used);
    return issuePair(identityOf(claims), ACCESS_TOKEN_TTL_S, REFRESH_TOKEN_TTL_S);
  });

  app.get(PROTECTED_PATH, async (request, reply) => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    // Signature and expiry are checked by verifyJwt.
    const claims = verifyJwt(token);
    if (!claims || claims.type !== 'access') {
      return reply.code(403).send({ error: 'access token missing, invalid or expired' });
    }
    return { ok: true, email: claims.email ?? null };
  });

  app.post(REMOTE_LOG_PATH, async (request) => {
    rest.remoteLogs.push(request.body ?? null);
    return { ok: true };
  });

  app.get(FEATURE_FLIPPING_PATH, async (_request, reply) => {
    if (rest.featureFlippingFails) return reply.code(500).send({ error: 'document unavailable' });
    return (
      opts.state.documents.get('feature-flipping') ??
      opts.state.documents.get('feature-flipping.json') ??
      DEFAULT_FEATURE_FLIPPING
    );
  });

  // The engagement service's cached content cards, as the browser build's layer reads them
  // (set per test with `PUT /__test/documents/content-cards`; none by default).
  // Reads "from=network" stand for the service's network: they follow the `contentCards` switch
  // (no answer, or an authentication error the browser layer turns into the service's event).
  app.get(CONTENT_CARDS_PATH, async (request, reply) => {
    const { from } = request.query as { from?: unknown };
    if (from === 'network' && rest.contentCards === 'no-answer') {
      await new Promise((resolve) => setTimeout(resolve, SILENT_ANSWER_MS).unref());
      return reply.code(504).send({ error: 'no answer' });
    }
    if (from === 'network' && rest.contentCards === 'auth-error') {
      return { authenticationError: true };
    }
    return opts.state.documents.get('content-cards') ?? [];
  });

  app.post('/__test/rest', async (request, reply) => {
    const body = (request.body ?? {}) as {
      tokenService?: unknown;
      forbidAll?: unknown;
      featureFlipping?: unknown;
      contentCards?: unknown;
    };
    if (body.tokenService !== undefined) {
      if (
        body.tokenService !== 'ok' &&
        body.tokenService !== 'error' &&
        body.tokenService !== 'no-answer'
      ) {
        return reply.code(400).send({ error: 'tokenService must be ok, error or no-answer' });
      }
      rest.tokenService = body.tokenService;
    }
    if (body.forbidAll !== undefined) rest.forbidAll = body.forbidAll === true;
    if (body.featureFlipping !== undefined)
      rest.featureFlippingFails = body.featureFlipping === 'fail';
    if (body.contentCards !== undefined) {
      const mode = CONTENT_CARDS_MODES.find((known) => known === body.contentCards);
      if (!mode)
        return reply.code(400).send({ error: 'contentCards must be ok, no-answer or auth-error' });
      rest.contentCards = mode;
    }
    return { ok: true };
  });

  /** A token pair for a test user; a negative lifetime gives an already expired token. */
  app.post('/__test/tokens', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const identity: Identity = {
      email: typeof body.email === 'string' ? body.email : 'jeanne.martin@example.fr',
      firstName: typeof body.firstName === 'string' ? body.firstName : 'Jeanne',
      correlationId: typeof body.correlationId === 'string' ? body.correlationId : 'u-1001',
    };
    const pair = issuePair(
      identity,
      numberOr(body.accessExpiresIn, ACCESS_TOKEN_TTL_S),
      numberOr(body.refreshExpiresIn, REFRESH_TOKEN_TTL_S),
    );
    return { refreshToken: pair.refreshToken, accessToken: pair.token };
  });

  app.get('/__test/remote-logs', async () => rest.remoteLogs);
}

/** Hooks of this plugin apply to every route of the server (the 403-to-everything switch). */
export const restRoutes = Object.assign(restRoutesPlugin, {
  [Symbol.for('skip-override')]: true,
});
