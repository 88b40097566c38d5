import * as fc from 'fast-check';

import { checkProperty, hostileText } from '../../fuzz';
import { scrubText, scrubTokens } from './index';

const base64url = fc.stringMatching(/^[A-Za-z0-9_-]{4,24}$/);
const jwt = fc.tuple(base64url, base64url, base64url).map(([a, b, c]) => `eyJ${a}.${b}.${c}`);
const mail = fc
  .tuple(fc.stringMatching(/^[a-z0-9._+-]{1,12}$/), fc.stringMatching(/^[a-z0-9-]{1,10}$/))
  .map(([user, host]) => `${user}@${host}.fr`);
const query = fc.stringMatching(/^[A-Za-z0-9=&%._-]{1,30}$/);

describe('log lines under hostile texts', () => {
  it('keep no token, e-mail address or address query, whatever surrounds them', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 30 }), jwt, mail, query, (around, token, address, q) => {
        const line = scrubText(
          `${around} ${token} ${address} https://www.mervane.fr/p?${q} ${around}`,
        );
        expect(line).not.toContain(token);
        expect(line).not.toContain(address);
        expect(line).not.toContain(`?${q}`);
      }),
    );
  });

  it('keep no value of a token cookie, link parameter, field or bearer header', () => {
    // A marker no form holds, so that finding the value means the value was kept.
    const value = fc.stringMatching(/^[A-Za-z0-9._~-]{0,24}$/).map((v) => `Tk7${v}`);
    const around = hostileText({ maxLength: 20 }).filter((text) => !text.includes('Tk7'));
    const form = fc.constantFrom(
      (v: string) => `document.cookie = "refresh-token=${v}; path=/; secure";`,
      (v: string) => `access-token=${v}; search_id=s`,
      (v: string) => `mervane://?x=1&accessToken=${v}&refreshToken=${v}#`,
      (v: string) => `{"newRefreshToken":"${v}","newAccessToken": "${v}"}`,
      (v: string) => `{\\"accessToken\\":\\"${v}\\"}`,
      (v: string) => `Authorization: Bearer ${v}`,
    );
    checkProperty(
      fc.property(around, form, value, (text, write, token) => {
        expect(scrubTokens(`${text} ${write(token)} ${text}`)).not.toContain(token);
      }),
    );
  });

  it('answer a text for any text', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 80 }), (text) => {
        expect(typeof scrubText(text)).toBe('string');
      }),
    );
  });
});
