import { createHmac, randomUUID } from 'crypto';

/**
 * The devserver's token signer (HS256). The secret comes from DEVSERVER_JWT_SECRET; the default
 * only serves the local stand-in and is never printed.
 */
const DEFAULT_SECRET = 'mervane-devserver-local-secret';

export function jwtSecret(): string {
  return process.env.DEVSERVER_JWT_SECRET || DEFAULT_SECRET;
}

const base64url = (text: string | Buffer) => Buffer.from(text).toString('base64url');

export function signJwt(claims: Record<string, unknown>, secret = jwtSecret()): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The claims of a token this server signed, or null (bad shape, bad signature, expired). */
export function verifyJwt(
  token: string,
  secret = jwtSecret(),
  nowSeconds = Math.floor(Date.now() / 1000),
): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !expected.equals(given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as unknown;
    if (typeof claims !== 'object' || claims === null) return null;
    const exp = (claims as { exp?: unknown }).exp;
    if (typeof exp === 'number' && exp < nowSeconds) return null;
    return claims as Record<string, unknown>;
  } catch {
    return null;
  }
}

export interface TestUser {
  email: string;
  firstName: string;
  correlationId: string;
}

export const ACCESS_TOKEN_TTL_S = 15 * 60;
export const REFRESH_TOKEN_TTL_S = 30 * 24 * 3600;

export interface PairOptions {
  nowSeconds?: number;
  /** Lifetimes in seconds; a negative one gives an expired token. */
  accessTtlS?: number;
  refreshTtlS?: number;
}

/**
 * A signed pair for the user, with the claims the app reads. Each pair carries its own id, so
 * that a pair issued in the same second as another still differs from it.
 */
export function issueTokenPair(
  user: TestUser,
  {
    nowSeconds = Math.floor(Date.now() / 1000),
    accessTtlS = ACCESS_TOKEN_TTL_S,
    refreshTtlS = REFRESH_TOKEN_TTL_S,
  }: PairOptions = {},
): { accessToken: string; refreshToken: string } {
  const common = { sub: user.correlationId, iat: nowSeconds, jti: randomUUID() };
  return {
    accessToken: signJwt({
      ...common,
      type: 'access',
      userCorrelationId: user.correlationId,
      email: user.email,
      firstName: user.firstName,
      exp: nowSeconds + accessTtlS,
    }),
    refreshToken: signJwt({
      ...common,
      type: 'refresh',
      loggedUser: { username: user.email },
      user_correlation_id: user.correlationId,
      userCorrelationId: user.correlationId,
      exp: nowSeconds + refreshTtlS,
    }),
  };
}

/**
 * The signed-in user of a request's "Authorization" header: the `userCorrelationId` of a valid
 * access token this server signed, or null.
 */
export function accessTokenUser(authorization: string | string[] | undefined): string | null {
  const token =
    typeof authorization === 'string' && authorization.startsWith('Bearer ')
      ? authorization.slice(7)
      : '';
  const claims = verifyJwt(token);
  if (!claims || claims.type !== 'access') return null;
  const user = claims.userCorrelationId;
  return typeof user === 'string' && user !== '' ? user : null;
}
