/*
 * Feeds generated addresses, texts and JSON values to the readers and link rules of the account
 * pages, and checks properties that must hold for each input instead of fixed answers. The
 * generators mix well-formed messages with junk, so that runs get beyond the first check of each
 * reader. Most properties are one-way: they constrain a result that grants something, such as a
 * session or an opened ad, and accept a refusal.
 */
import * as fc from 'fast-check';

import { readUnreadCount } from '../data/account/unreadMessages';
import { checkProperty, hostileJson, hostileText, offSiteUrl, siteUrl } from '../fuzz';
import { isSiteUrl } from '../webview';
import { parseLoginMessage } from './loginPage';
import { messagingLinkDecision } from './messaging';
import { adsLinkDecision, readAdsMessage } from './myAds';
import { profileLinkDecision } from './profilePages';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const LOGIN_PAGE = 'https://www.mervane.fr/app-authentification';
const LOGIN_ORIGIN = 'https://www.mervane.fr';

/** Where a message may come from: the login page itself, other site pages, look-alikes, junk. */
const postedFrom = fc.oneof(
  fc.constantFrom(LOGIN_PAGE, `${LOGIN_PAGE}?connecte=1`, `${LOGIN_ORIGIN}/`),
  siteUrl('mervane.fr', ['https', 'http']),
  offSiteUrl('mervane.fr'),
  hostileText({ maxLength: 40 }),
);

/**
 * The first form uses the real token names with a value that may be empty; the second uses
 * arbitrary names. Joined in lists of up to six, they give texts with one token, both, repeated
 * tokens or none.
 */
const cookiePair = fc.oneof(
  fc.tuple(fc.constantFrom('access-token', 'refresh-token'), hostileText({ maxLength: 20 })),
  fc.tuple(hostileText({ maxLength: 12 }), hostileText({ maxLength: 12 })),
);

/** Cookie texts, often holding the two token cookies among others. */
const cookieText = fc.oneof(
  hostileText({ maxLength: 80 }),
  fc
    .array(cookiePair, { maxLength: 6 })
    .map((pairs) => pairs.map(([name, value]) => `${name}=${value}`).join('; ')),
);

function originOf(address: string): string | null {
  try {
    const { protocol, host } = new URL(address);
    return `${protocol}//${host}`;
  } catch {
    return null;
  }
}

describe('login page messages under hostile input', () => {
  it('hand over a session only from the login page’s own origin, with two non-empty tokens', () => {
    checkProperty(
      fc.property(fc.oneof(cookieText, hostileJson()), postedFrom, (text, from) => {
        const message = parseLoginMessage(text, from, LOGIN_PAGE);
        if (message.kind !== 'session') return;
        expect(originOf(from)).toBe(LOGIN_ORIGIN);
        for (const token of [message.accessToken, message.refreshToken]) {
          expect(token).not.toBe('');
          // A token has to end at the cookie separator. For "access-token=a; refresh-token=b" the
          // access token is "a", not the rest of the line.
          expect(token).not.toContain(';');
          // A non-string input is read as "invalid" and has returned above, so `String()` changes
          // nothing here.
          expect(String(text)).toContain(token);
        }
      }),
    );
  });

  it('never pass a text from any other page, whatever it holds', () => {
    checkProperty(
      fc.property(cookieText, offSiteUrl('mervane.fr'), (text, from) => {
        // Only strings are generated here, because a non-string is refused as "invalid" before its
        // origin is looked at. For a string the origin is tested before the content, so even a
        // text with both tokens gives "offHost".
        expect(parseLoginMessage(text, from, LOGIN_PAGE).kind).toBe('offHost');
      }),
    );
  });
});

describe('unread-count answers under hostile input', () => {
  it('read as a whole number or as invalid, never a throw', () => {
    checkProperty(
      fc.property(
        fc.oneof(
          hostileJson(),
          hostileJson().map((count) => ({ success: true, data: { count } })),
        ),
        (body) => {
          // Some bodies carry the generated value at `data.count` under `success: true`, which
          // puts the count itself to the test and not just the outer shape.
          const answer = readUnreadCount(body);
          if (answer.kind === 'count') {
            // This rules out NaN, infinities, fractions, negative numbers and whole numbers above
            // 2^53 - 1.
            expect(Number.isSafeInteger(answer.count) && answer.count >= 0).toBe(true);
          } else {
            expect(answer.kind).toBe('invalid');
          }
        },
      ),
    );
  });
});

describe('my-ads page messages under hostile input', () => {
  const voirMessage = fc
    .record({
      isDetail: fc.constantFrom(true, 1, 'x', false, null),
      url: hostileText({ maxLength: 60 }),
    })
    .map((value) => JSON.stringify(value));
  // The part after the colon may be empty or hold more colons, the two cases the share checks
  // below are about.
  const shareText = hostileText({ maxLength: 30 }).map((text) => `shareMyAnnounce:${text}`);

  it('open an ad only on digits posted as an ad address, and share only a non-empty reference', () => {
    checkProperty(
      fc.property(fc.oneof(voirMessage, shareText, hostileJson(), hostileText()), (text) => {
        const message = readAdsMessage(text);
        if (message.kind === 'openAd') {
          expect(message.announceId).toMatch(/^\d+$/);
          // The id must stand in the posted text in its full ad form: 69123 needs "-69123.html",
          // so digits found elsewhere in the message do not count.
          expect(text).toContain(`-${message.announceId}.html`);
        }
        if (message.kind === 'share') {
          expect(message.reference).not.toBe('');
          expect(message.reference).not.toContain(':');
          expect(text).toContain('shareMyAnnounce');
        }
      }),
    );
  });
});

describe('account page link rules under hostile input', () => {
  const address = fc.oneof(
    siteUrl('mervane.localhost', ['http']),
    offSiteUrl('mervane.localhost'),
    hostileText({ maxLength: 60 }),
  );

  it('never throw, and open the options page only on a site address', () => {
    checkProperty(
      fc.property(address, (url) => {
        const decision = adsLinkDecision(url);
        // The rule runs one way: a site address may lead to some other decision, but this route
        // requires a site address.
        if (decision.kind === 'open' && decision.route === 'AdsScreenOptions') {
          expect(isSiteUrl(url)).toBe(true);
        }
        // The calls are wrapped so that the matcher can catch a throw. `adsLinkDecision` needs no
        // wrapper, since a throw there fails the property by itself.
        expect(() => messagingLinkDecision(url)).not.toThrow();
        expect(() => profileLinkDecision(url)).not.toThrow();
      }),
    );
  });
});
