import { createHmac, timingSafeEqual } from 'node:crypto';

/** Signing secret of the devserver's tokens; a setting, with a development default. */
const SECRET = process.env.MERVANE_JWT_SECRET ?? 'mervane-devserver-jwt-secret';

export type Claims = Record<string, unknown>;

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function signature(headerAndPayload: string): string {
  return createHmac('sha256', SECRET).update(headerAndPayload).digest('base64url');
}

/** A JSON web token over `claims`, signed with HS256. */
export function signJwt(claims: Claims): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${signature(`${head}.${body}`)}`;
}

/** The claims of a token signed here; null for anything else (bad form or signature). */
export function verifyJwt(token: unknown): Claims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts;
  const expected = Buffer.from(signature(`${head}.${body}`));
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return claims !== null && typeof claims === 'object' ? (claims as Claims) : null;
  } catch {
    return null;
  }
}

/** True when the claims carry an "exp" in the past (whole seconds). */
export function isExpired(claims: Claims, nowMs = Date.now()): boolean {
  return typeof claims.exp !== 'number' || claims.exp < Math.floor(nowMs / 1000);
}
