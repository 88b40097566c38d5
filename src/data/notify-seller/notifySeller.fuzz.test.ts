/*
 * Throws generated text at the three places where the sheet handles text it doesn't control: the
 * cookie script, the form rules and the stored skip count. Each property states what must hold for
 * every generated input, not the result for a chosen one.
 */
import * as fc from 'fast-check';

import { checkProperty, hostileText } from '../../fuzz';
import { contactEmailCookieScript } from './contactLead';
import { formAccepts } from './form';
import { skipCountOf } from './skipPreference';

/** Runs a page script with a stand-in document; answers the cookies it wrote. */
function cookiesWrittenBy(script: string): string[] {
  const cookies: string[] = [];
  const document = {
    set cookie(value: string) {
      cookies.push(value);
    },
  };
  // The parameter named document shadows any global one, so the script's cookie assignment lands
  // in the list.
  new Function('document', script)(document);
  return cookies;
}

describe('the notify-the-seller sheet against any typed or stored text', () => {
  it('the cookie script writes the typed address whole and nothing else', () => {
    checkProperty(
      fc.property(hostileText({ maxLength: 60 }), (typed) => {
        // A lone surrogate has no URI encoding; nothing the form accepts holds one.
        fc.pre(!/[\uD800-\uDFFF]/.test(typed));
        const cookies = cookiesWrittenBy(contactEmailCookieScript(typed));
        expect(cookies).toHaveLength(1);
        const [pair, ...attributes] = cookies[0].split('; ');
        // Decoding must give back the exact text, which proves that nothing was cut off or altered
        // on the way through the string literal and the cookie.
        expect(decodeURIComponent(pair.slice('contact-info-email='.length))).toBe(typed);
        expect(attributes).toEqual(['path=/']);
      }),
    );
  });

  it('the form rules judge any text without throwing', () => {
    checkProperty(
      fc.property(
        hostileText({ maxLength: 40 }),
        hostileText({ maxLength: 40 }),
        (email, phone) => {
          expect(typeof formAccepts({ email, phone })).toBe('boolean');
        },
      ),
    );
  });

  it('any stored count reads as a whole number, never below 0', () => {
    checkProperty(
      fc.property(fc.option(hostileText(), { nil: null }), (stored) => {
        // Leading digits are enough for a count, so "3abc" reads as 3, while a digit run too large
        // for a safe integer falls back to 0.
        const count = skipCountOf(stored);
        expect(Number.isSafeInteger(count) && count >= 0).toBe(true);
      }),
    );
  });
});
