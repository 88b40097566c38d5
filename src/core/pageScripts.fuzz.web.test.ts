/**
 * @jest-environment-options {"url": "https://www.mervane.localhost/"}
 */
import * as fc from 'fast-check';

import { checkProperty, hostileText } from '../fuzz';
import { cookieText, EPOCH_UTC, type CookieAttributes } from './pageScripts';

/*
 * The cookie texts the app writes, assigned in a browser's page: whatever the value, the text sets
 * one cookie, of its name, whose value reads back to the value given.
 */

const NAMES = ['search_id', 'refresh-token', 'access-token', 'contact-info-email'] as const;

/** Removes every cookie of the page, host-only or on the site's domain. */
function clearCookies(): void {
  for (const pair of document.cookie.split('; ')) {
    const name = pair.split('=')[0];
    if (name === '') continue;
    document.cookie = `${name}=; expires=${EPOCH_UTC}; path=/`;
    document.cookie = `${name}=; expires=${EPOCH_UTC}; path=/; domain=mervane.localhost`;
  }
}

const attributes: fc.Arbitrary<CookieAttributes> = fc.record(
  {
    path: fc.constant('/'),
    domain: fc.constant('mervane.localhost'),
    secure: fc.boolean(),
  },
  { requiredKeys: ['path'] },
);

describe('cookie texts in a page', () => {
  it('set one cookie that reads back to the value, whatever the value', () => {
    checkProperty(
      fc.property(
        fc.constantFrom(...NAMES),
        fc.oneof(hostileText({ maxLength: 40 }), fc.string({ unit: 'binary', maxLength: 40 })),
        attributes,
        (name, value, scope) => {
          clearCookies();
          document.cookie = cookieText(name, value, scope);
          const cookies = document.cookie.split('; ');
          expect(cookies).toHaveLength(1);
          expect(cookies[0].startsWith(`${name}=`)).toBe(true);
          expect(decodeURIComponent(cookies[0].slice(name.length + 1))).toBe(value.toWellFormed());
        },
      ),
    );
  });
});
