/*
 * Feeds generated links and events to the link readers and to a handler made by
 * createDeepLinkHandler, and asserts rules that must hold whatever the text is. The generators
 * build login links with tokens under escaped keys, loose hostile text and, further down, screen
 * links. Some properties call the parsers directly, others go through handleDeepLink and then look
 * at what the link left behind: the token globals, the address kept in globals.deeplinkListingUrl,
 * the tracking fields and the calls to navigate. Each test gets reset globals and a new handler,
 * while the many runs inside one property share both.
 */
import * as fc from 'fast-check';

import { isJwtShaped } from '../core/auth';
import { WebViewUrlsHelpers } from '../core/config';
import { globals, resetGlobals } from '../core/globals';
import { checkAsyncProperty, checkProperty, hostileJson, hostileText, wellFormed } from '../fuzz';
import { TrackingInfoSingleton } from '../tracking/state';
import { createDeepLinkHandler, type HandleDeepLink } from './handleDeepLink';
import { parseLinkUrl } from './linkUrl';
import { getSortConfig, removeAtKeysFromUrl, replaceUrlFilters } from './openers';
import {
  addAppPrefix,
  filtersOfLink,
  getAnnoncesActionsAndParams,
  gotToCoteDetailPage,
  parseScreenLink,
  quorrinParams,
  resolveScreenAndTab,
} from './screenLinks';
import { parseTokenLink, withoutTokens } from './tokenLink';
// The link handling loads with the first link; loaded here, before the tests' clocks start.
import './linkHandler';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
// Only addUserCategory is replaced, the rest of the module stays real. It must return a promise,
// because manageToken calls .catch on its result.
jest.mock('../tracking/tagCommander', () => ({
  ...jest.requireActual<object>('../tracking/tagCommander'),
  addUserCategory: jest.fn(async () => undefined),
}));
jest.mock('../platform/in-app-browser', () => ({ inAppBrowser: { close: jest.fn() } }));
jest.mock('../tracking/firstParty', () => ({ trackBI: jest.fn(async () => undefined) }));

const segment = fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/);
/**
 * Three segments of the base64url alphabet joined by dots after a fixed start: "a", "b" and "c"
 * give "eyJa.b.c".
 */
const jwt = fc.tuple(segment, segment, segment).map((parts) => `eyJ${parts.join('.')}`);

/** A key written with any of its letters percent-escaped, in either case of hex digits. */
function escapedKey(key: string): fc.Arbitrary<string> {
  // One boolean for each letter decides whether that letter is escaped, so a key can come out
  // plain, fully escaped or mixed. URLSearchParams decodes keys, so each spelling still reads as
  // the same parameter.
  return fc.array(fc.boolean(), { minLength: key.length, maxLength: key.length }).chain((escapes) =>
    fc.boolean().map((upper) =>
      [...key]
        .map((letter, at) => {
          if (!escapes[at]) return letter;
          const hex = letter.charCodeAt(0).toString(16);
          // For "k", code 0x6b, this gives "%6b" or "%6B"; both decode to the same letter.
          return `%${upper ? hex.toUpperCase() : hex}`;
        })
        .join(''),
    ),
  );
}

/** Login links as a page, a push or another app could send them, tokens under escaped keys. */
const loginLink = fc
  .tuple(
    fc.constantFrom('mervane://', 'MERVANE://', 'mervane://login'),
    escapedKey('accessToken'),
    escapedKey('refreshToken'),
    fc.oneof(jwt, hostileText({ maxLength: 20 })),
    fc.oneof(jwt, hostileText({ maxLength: 20 })),
    fc.array(fc.tuple(hostileText({ maxLength: 8 }), hostileText({ maxLength: 8 })), {
      maxLength: 3,
    }),
  )
  .map(([scheme, accessKey, refreshKey, access, refresh, others]) => {
    // encodeURIComponent throws on a lone surrogate, so the text goes through wellFormed first.
    const encode = (text: string) => encodeURIComponent(wellFormed(text));
    const pairs = [
      ...others.map(([k, v]) => `${encode(k)}=${encode(v)}`),
      `${accessKey}=${encode(access)}`,
      `${refreshKey}=${encode(refresh)}`,
    ];
    // The raw tokens travel with the address, so that a property can search for them in what is
    // kept without parsing the link again.
    return { url: `${scheme}?${pairs.join('&')}`, access, refresh };
  });

/**
 * The last form pastes its text unencoded after the "?", so broken escapes and stray separators
 * reach the parsers too.
 */
const anyLink = fc.oneof(
  loginLink.map(({ url }) => url),
  hostileText({ maxLength: 60 }),
  hostileText({ maxLength: 40 }).map((text) => `mervane://?${text}`),
);

const navigate = jest.fn();
let handleDeepLink: HandleDeepLink;

beforeEach(() => {
  // Each handled link starts a 2.5 s timer for globals.getInitialNotification; under fake timers
  // it does not run on past the test.
  jest.useFakeTimers();
  resetGlobals();
  // The optional setters are left out, so handleLink uses its own fallback for setSortListing and
  // passes no updateFavorite.
  handleDeepLink = createDeepLinkHandler({
    navigation: { navigate },
    setFiltersListing: jest.fn(),
    setActiveAccountTabPage: jest.fn(),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('login links under hostile input', () => {
  it('a link reads as tokens of the login’s shape, as refused or as no login', () => {
    checkProperty(
      fc.property(anyLink, (url) => {
        const link = parseTokenLink(url);
        expect(['tokens', 'invalid', 'none']).toContain(link.kind);
        if (link.kind === 'tokens') {
          // A link of kind "tokens" must carry two well-shaped values; one good token beside a bad
          // one is not enough.
          expect(isJwtShaped(link.accessToken) && isJwtShaped(link.refreshToken)).toBe(true);
        }
      }),
    );
  });

  it('a link kept for reports holds no token, however its keys are escaped', () => {
    checkProperty(
      fc.property(loginLink, ({ url, access, refresh }) => {
        const kept = withoutTokens(url);
        expect(parseTokenLink(kept).kind).not.toBe('tokens');
        for (const token of [access, refresh].filter(isJwtShaped)) {
          expect(kept).not.toContain(token);
        }
      }),
    );
  });

  // No login session is opened here, so even a well-formed token pair must be refused and go on to
  // the rules without its tokens.
  it('a link that no login session asked for changes no token and keeps none', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(
        fc.oneof(
          anyLink.map((url) => ({ url })),
          hostileJson(),
        ),
        async (event) => {
          // Both globals start from a known pair in each run, so a token taken from a generated
          // link would show as a difference.
          globals.refreshToken = 'eyJh.b2xk.c2ln';
          globals.accessToken = 'eyJh.b2xk.c2ln';
          await handleDeepLink(event as { url?: unknown });
          expect(globals.refreshToken).toBe('eyJh.b2xk.c2ln');
          expect(globals.accessToken).toBe('eyJh.b2xk.c2ln');
          // With no usable url the kept address is null, which is read here as the empty text.
          expect(parseTokenLink(String(globals.deeplinkListingUrl ?? '')).kind).not.toBe('tokens');
          // Serialising reaches tokens nested deep in the navigation parameters. The navigate
          // calls pile up over the runs of this property, as nothing clears them in between.
          const kept = JSON.stringify([
            ...TrackingInfoSingleton.fieldNames().map((name) => TrackingInfoSingleton.get(name)),
            ...navigate.mock.calls,
          ]);
          // The event may be null, a plain value or an object whose url is not a string; like
          // handleLink, this treats all of those as the empty text.
          const url =
            typeof (event as { url?: unknown })?.url === 'string'
              ? String((event as { url: string }).url)
              : '';
          // The query is read with decoded keys, so a token under an escaped key is found as well.
          // An unreadable address gives undefined, and the loop then checks nothing.
          const query = parseLinkUrl(url)?.query;
          for (const token of [query?.get('accessToken'), query?.get('refreshToken')]) {
            if (token && isJwtShaped(token)) expect(kept).not.toContain(token);
          }
        },
      ),
    );
  });
});

/**
 * The name becomes the value of "screen", at times with a tail: "?screen=filters=abc" reads as
 * "filters=abc", because only the first "=" splits a pair.
 */
const SCREENS = [
  'filters',
  'messages',
  'Quorrin',
  'Favorite',
  'Listing',
  'ListingWithSpecificFilters',
  'visibilityOptions',
  'classified',
  'classifiedProduct',
  'myQuotation',
];

/** App-scheme and site links with a screen, filters, sort and campaign keys of any content. */
const screenLink = fc
  .tuple(
    fc.constantFrom('mervane://', 'mervane://app/', 'https://www.mervane.fr/compte/'),
    fc.constantFrom(...SCREENS),
    fc.oneof(
      fc.constant(''),
      hostileText({ maxLength: 12 }).map((text) => `=${text}`),
    ),
    fc.array(
      fc.tuple(
        fc.oneof(
          fc.constantFrom('vertical', 'filters', 'sortBy', 'id', 'registration', 'at_x'),
          hostileText({ maxLength: 6 }),
        ),
        fc.oneof(
          hostileText({ maxLength: 16 }),
          fc.constantFrom(
            'car',
            'carTruck',
            '[a=1]',
            '%5Ba%3D1%5D',
            '%255B',
            '%E0%A4%A',
            'priceAsc',
          ),
        ),
      ),
      { maxLength: 4 },
    ),
  )
  .map(
    ([base, screen, tail, pairs]) =>
      `${base}?screen=${screen}${tail}${pairs.map(([k, v]) => `&${k}=${v}`).join('')}`,
  );

describe('screen links under hostile input', () => {
  // A new kind of parseScreenLink has to be added here too, or the property fails once a generated
  // link produces it.
  const KINDS = [
    'filters',
    'root',
    'tabScreen',
    'tab',
    'deposit',
    'favourites',
    'listing',
    'recentSearch',
    'specificFilters',
    'inApp',
    'detail',
    'productDetail',
    'none',
  ];

  // The pairs are pasted in raw, so "%E0%A4%A" stays a broken escape that decodeURIComponent would
  // throw on, and "%255B" turns into "%5B" after one decoding and "[" after two.
  it('a link reads as a typed action or none, and its readers never throw', () => {
    checkProperty(
      fc.property(fc.oneof(screenLink, hostileText({ maxLength: 60 })), (url) => {
        // Text that is no address gives null and skips parseScreenLink; the readers below take the
        // raw text and must cope with it.
        const link = parseLinkUrl(url);
        if (link) expect(KINDS).toContain(parseScreenLink(link).kind);
        const filters = filtersOfLink(url);
        expect(filters === null || typeof filters === 'string').toBe(true);
        expect(typeof removeAtKeysFromUrl(url)).toBe('string');
        // The pattern asks for a value of at least one character, as the removal does: "at_x=&" is
        // left in place.
        expect(removeAtKeysFromUrl(url)).not.toMatch(/(^|[&?])at_[\w-]*=[^&]+&/);
        expect(typeof replaceUrlFilters(url)).toBe('string');
        expect(typeof getSortConfig(link ? link.query.entries() : []).label).toBe('string');
        expect(typeof addAppPrefix(url, '/vendre')).toBe('string');
        expect(['string', 'undefined']).toContain(typeof gotToCoteDetailPage(url));
        expect(getAnnoncesActionsAndParams(url)).toEqual(expect.any(Object));
        expect(quorrinParams(url).from).toBe('Home');
        const entry = resolveScreenAndTab(url);
        expect(entry === null || typeof entry.screen === 'string').toBe(true);
      }),
    );
  });

  it('an address handed to the buy-back screen stays on the buy-back page, its values encoded', () => {
    checkProperty(
      fc.property(screenLink, (url) => {
        const target = quorrinParams(url).url;
        // No address was built for this link, so there is nothing to check.
        if (target === undefined) return;
        const parsed = new URL(target);
        // Only the origin is compared, so a link's value may change the query but not the host.
        expect(parsed.origin).toBe(new URL(WebViewUrlsHelpers.quorrinPage).origin);
        // get returns the first "mobileapp", so a raw "&mobileapp=0" pasted in ahead of the real
        // one would fail here.
        expect(parsed.searchParams.get('mobileapp')).toBe('true');
      }),
    );
  });

  it('handling one never throws', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(screenLink, async (url) => {
        // handleLink catches what a rule throws, but token removal and the campaign step run
        // outside that try. All three bases contain "mervane", the word that leads to the campaign
        // step.
        await expect(handleDeepLink({ url })).resolves.toBeUndefined();
      }),
    );
  });
});
