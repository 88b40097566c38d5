import { jwtDecode } from 'jwt-decode';

import { globals } from '../globals';
import { Log } from '../log';

/** A JWT's shape: three non-empty base64url segments (no ";", blank or "=" to add to a cookie). */
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

/** Whether a value has the shape of a login token. */
export function isJwtShaped(value: unknown): value is string {
  return typeof value === 'string' && JWT_SHAPE.test(value);
}

/** The claims of a login token that the app reads; any other claim may be there too. */
export interface TokenClaims {
  [claim: string]: unknown;
  exp?: unknown;
  loggedUser?: unknown;
  user_correlation_id?: unknown;
  userCorrelationId?: unknown;
  email?: unknown;
  firstName?: unknown;
}

function claimsOf(token: string | null | undefined): TokenClaims {
  if (typeof token !== 'string' || token.split('.').length !== 3) {
    throw new Error('not a token of three dot-separated parts');
  }
  const claims: unknown = jwtDecode(token);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('the payload is not a record');
  }
  return claims as TokenClaims;
}

/** The claims of a JWT's payload (its signature is not checked), or undefined. */
export function decodeToken(token: string | null | undefined): TokenClaims | undefined {
  try {
    return claimsOf(token);
  } catch (error) {
    Log.error('Token::decodeToken', error);
    return undefined;
  }
}

/** Like `decodeToken`, without a log line for a token that can't be read. */
export function readTokenClaims(token: string | null | undefined): TokenClaims | undefined {
  try {
    return claimsOf(token);
  } catch {
    return undefined;
  }
}

/** The moment of a token's "exp" claim as ISO text; null when absent, undecodable or out of range. */
export function expirationOf(token: string | null | undefined): string | null {
  const exp = readTokenClaims(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  // An "exp" beyond the dates a clock can show has no moment.
  const moment = new Date(exp * 1000);
  return Number.isNaN(moment.getTime()) ? null : moment.toISOString();
}

/** An undecodable token counts as not expired; one without expiry as expired. */
export function isTokenExpired(token: string | null | undefined): boolean {
  const claims = decodeToken(token);
  if (!claims) return false;
  const { exp } = claims;
  if (typeof exp !== 'number' || exp === 0) return true;
  return exp < Math.floor(Date.now() / 1000);
}

function textClaim(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The e-mail address in a refresh token's `loggedUser.username`, or "". */
export function mailOf(claims: TokenClaims | undefined): string {
  const user = claims?.loggedUser;
  if (typeof user !== 'object' || user === null) return '';
  return textClaim((user as { username?: unknown }).username);
}

/** Signed in: a refresh token is held (an empty one counts). */
export function getIsConnected(): boolean {
  return globals.refreshToken !== null && globals.refreshToken !== undefined;
}

export function getRefreshToken(): string {
  return globals.refreshToken ?? '';
}

export function getToken(): string {
  return globals.accessToken ?? '';
}

/** Signed in with a non-empty access token: only such a user passes the login gate. */
export function isUserAuthenticated(): boolean {
  return getIsConnected() && getToken() !== '';
}

export function getUserMail(): string {
  const token = getRefreshToken();
  return token ? mailOf(decodeToken(token)) : '';
}

/** The `userCorrelationId` claim of the held refresh token, or "" (none held, unreadable). */
export function getUserCorrelationId(): string {
  const token = getRefreshToken();
  return token ? textClaim(readTokenClaims(token)?.userCorrelationId) : '';
}

export function getCorrelationId(): string {
  const token = getRefreshToken();
  return token ? textClaim(decodeToken(token)?.user_correlation_id) : '';
}
