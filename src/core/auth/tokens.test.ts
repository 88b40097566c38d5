/*
 * Pins the login state and claim readers with tables of cases. The state readers take no argument,
 * so a case first writes its tokens to `globals`; `decodeToken`, `isTokenExpired` and
 * `expirationOf` are handed theirs. Only `isTokenExpired` compares with the present, so only its
 * block freezes the clock.
 */
import { resetGlobals, globals } from '../globals';
import { makeToken } from './testTokens';
import {
  decodeToken,
  expirationOf,
  getCorrelationId,
  getIsConnected,
  getRefreshToken,
  getToken,
  getUserMail,
  isTokenExpired,
  isUserAuthenticated,
} from './tokens';

/**
 * The extra 600 ms make the rounding visible: an "exp" equal to `NOW_S` is not below the floored
 * clock, but it would be below `NOW_S` + 0.6 and count as expired without the floor.
 */
const NOW_MS = Date.UTC(2026, 0, 15, 12, 0, 0, 600);
const NOW_S = Math.floor(NOW_MS / 1000);

beforeEach(() => {
  resetGlobals();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Null and "" differ for the refresh token, where "" still counts as connected, but not for the
// access token, where both fail authentication. An access token alone signs nobody in.
describe('login state readers', () => {
  it.each([
    // refresh, access, connected, refresh text, token text, authenticated
    [null, null, false, '', '', false],
    ['', null, true, '', '', false],
    ['', 'a.b.c', true, '', 'a.b.c', true],
    ['r.r.r', '', true, 'r.r.r', '', false],
    ['r.r.r', 'a.b.c', true, 'r.r.r', 'a.b.c', true],
    [null, 'a.b.c', false, '', 'a.b.c', false],
  ])(
    'refresh %p and access %p',
    (refresh, access, connected, refreshText, tokenText, authenticated) => {
      globals.refreshToken = refresh;
      globals.accessToken = access;
      expect(getIsConnected()).toBe(connected);
      expect(getRefreshToken()).toBe(refreshText);
      expect(getToken()).toBe(tokenText);
      expect(isUserAuthenticated()).toBe(authenticated);
    },
  );
});

describe('claims read from the refresh token', () => {
  it.each([
    [
      'every claim',
      {
        loggedUser: { username: 'a@b.fr' },
        user_correlation_id: 'snake',
        userCorrelationId: 'camel',
      },
      'a@b.fr',
      'snake',
    ],
    ['only the camel-case id, which is another claim', { userCorrelationId: 'camel' }, '', ''],
    ['an empty id', { user_correlation_id: '' }, '', ''],
    ['a user without username', { loggedUser: {} }, '', ''],
    ['a username that is no text', { loggedUser: { username: 42 } }, '', ''],
  ])('%s', (_label, claims, mail, correlationId) => {
    // When both ids are present, "snake" must win because `getCorrelationId` reads only
    // `user_correlation_id`; the camel-case claim belongs to `getUserCorrelationId`.
    globals.refreshToken = makeToken(claims);
    expect(getUserMail()).toBe(mail);
    expect(getCorrelationId()).toBe(correlationId);
  });

  // The rows fail at different steps: a missing or two-part token at the split, bad base64 and bad
  // JSON inside `jwtDecode`, and the array only at the record check after a good decode. For null
  // and "" the getters return before decoding, so the direct `decodeToken` call covers that path.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['two parts', 'abc.def'],
    ['bad base64', 'a.%%%.c'],
    ['a payload that is not JSON', `a.${Buffer.from('{oops').toString('base64url')}.c`],
    ['a payload that is no record', makeToken([1, 2])],
  ])('%s gives no claims and no throw', (_label, token) => {
    globals.refreshToken = token;
    expect(getUserMail()).toBe('');
    expect(getCorrelationId()).toBe('');
    expect(decodeToken(token)).toBeUndefined();
  });

  it('logs a failed decode under its title', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    decodeToken('not-a-token');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ERREUR : Token::decodeToken'));
    expect(warn).toHaveBeenCalledWith('Message personnalisé :', 'INCONNU');
  });
});

describe('isTokenExpired', () => {
  // The table's tokens are built when the tests are collected, before this hook runs, so they
  // derive from `NOW_S` and not from `Date.now()`.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW_MS);
  });
  afterEach(() => jest.useRealTimers());

  // An "exp" sent as text counts as no expiry, hence expired, even when its number lies in the
  // future.
  it.each([
    ['an undecodable text', 'nonsense', false],
    ['an empty payload', makeToken({}), true],
    ['exp 0', makeToken({ exp: 0 }), true],
    ['exp that is no number', makeToken({ exp: String(NOW_S + 100) }), true],
    ['exp equal to the current second', makeToken({ exp: NOW_S }), false],
    ['exp one second earlier', makeToken({ exp: NOW_S - 1 }), true],
    ['exp in the future', makeToken({ exp: NOW_S + 3600 }), false],
  ])('%s', (_label, token, expired) => {
    expect(isTokenExpired(token)).toBe(expired);
  });
});

// 1e20 seconds is 1e23 ms, outside the 8.64e15 ms a Date can hold on either side of 1970.
// `toISOString` would throw on such a date, so the code must answer null first.
describe('expirationOf', () => {
  it.each([
    ['a usual expiry', makeToken({ exp: 1767225600 }), '2026-01-01T00:00:00.000Z'],
    ['no expiry', makeToken({}), null],
    ['an expiry beyond any date', makeToken({ exp: 1e20 }), null],
    ['an expiry far before any date', makeToken({ exp: -1e20 }), null],
  ])('%s', (_label, token, expected) => {
    expect(expirationOf(token)).toBe(expected);
  });
});
