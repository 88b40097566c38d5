/*
 * Checks that withoutTokens blanks both token values in query and fragment, however the key is
 * escaped, and leaves look-alike keys and values untouched.
 */
import { parseTokenLink, withoutTokens } from './tokenLink';

const JWT = 'eyJh.eyJzdWIiOiJ1In0.c2ln';

describe('withoutTokens', () => {
  it.each([
    [`mervane://?accessToken=${JWT}&refreshToken=${JWT}`, 'mervane://?accessToken=&refreshToken='],
    [`mervane://?%61ccessToken=${JWT}&x=1`, 'mervane://?%61ccessToken=&x=1'],
    [`mervane://?x=1&refresh%54oken=${JWT}`, 'mervane://?x=1&refresh%54oken='],
    [`mervane://?a=1#accessToken=${JWT}`, 'mervane://?a=1#accessToken='],
    [`https://s.fr/p?accessTokens=${JWT}`, `https://s.fr/p?accessTokens=${JWT}`],
    ['https://s.fr/p?q=accessToken%3Dx', 'https://s.fr/p?q=accessToken%3Dx'],
  ])('%s is kept as %s', (link, kept) => {
    expect(withoutTokens(link)).toBe(kept);
  });

  it('blanks every token the login link reader would take', () => {
    // The extra ".x" segment makes the refresh token invalid, yet the link still counts as a login
    // link, so its values must be blanked too.
    const link = `mervane://?%61ccess%54oken=${JWT}&%72efreshToken=${JWT}.x`;
    expect(parseTokenLink(link).kind).not.toBe('none');
    expect(withoutTokens(link)).not.toContain(JWT);
  });
});
