/*
 * Feeds the claim readers generated tokens and asserts only what must hold for any input: no
 * throw, and a result of the promised type. Three-part tokens with odd claims aim at the checks on
 * each claim, while raw texts aim at the earlier check of the token's shape.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileJson, hostileText } from '../../fuzz';
import { expirationOf, isTokenExpired, mailOf, readTokenClaims } from './tokens';

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** Tokens of the right shape around hostile claims, and hostile texts that are no token. */
const claims = fc.record(
  {
    exp: fc.oneof(fc.double(), fc.integer(), fc.constantFrom(1e20, -1e20, 8.64e12), hostileJson()),
    loggedUser: fc.oneof(hostileJson(), fc.record({ username: hostileJson() })),
    email: hostileJson(),
  },
  { requiredKeys: [] },
);
const token = fc.oneof(
  fc
    .tuple(fc.oneof(claims, hostileJson()), hostileText({ maxLength: 8 }))
    .map(
      ([payload, signature]) =>
        `eyJhbGciOiJIUzI1NiJ9.${base64url(JSON.stringify(payload) ?? '')}.${base64url(signature)}`,
    ),
  hostileText({ maxLength: 60 }),
);

describe('login token claims under hostile tokens', () => {
  it('any token gives claims or none, an expiry date or none, and a mail text', () => {
    checkProperty(
      fc.property(token, (value) => {
        const read = readTokenClaims(value);
        expect(read === undefined || (typeof read === 'object' && read !== null)).toBe(true);
        // The generated 8.64e12 seconds is 8.64e15 ms, the last moment a Date can hold, while 1e20
        // lies beyond it and must give null.
        const expiry = expirationOf(value);
        expect(expiry === null || !Number.isNaN(Date.parse(expiry))).toBe(true);
        expect(typeof isTokenExpired(value)).toBe('boolean');
        expect(typeof mailOf(read)).toBe('string');
      }),
    );
  });
});
