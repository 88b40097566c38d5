import * as fc from 'fast-check';

import { isJwtShaped } from '../core/auth';
import { globals, resetGlobals } from '../core/globals';
import { checkAsyncProperty, checkProperty, hostileJson, hostileText, wellFormed } from '../fuzz';
import { handleDeepLink, resetDeepLinkState } from './handleDeepLink';
import { parseTokenLink, withoutTokens } from './tokenLink';

jest.mock('../tracking/tagCommander', () => ({
  ...jest.requireActual<object>('../tracking/tagCommander'),
  addUserCategory: jest.fn(async () => undefined),
}));
jest.mock('../platform/in-app-browser', () => ({ inAppBrowser: { close: jest.fn() } }));

const segment = fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/);
const jwt = fc.tuple(segment, segment, segment).map((parts) => `eyJ${parts.join('.')}`);

/** A key written with any of its letters percent-escaped, in either case of hex digits. */
function escapedKey(key: string): fc.Arbitrary<string> {
  return fc.array(fc.boolean(), { minLength: key.length, maxLength: key.length }).chain((escapes) =>
    fc.boolean().map((upper) =>
      [...key]
        .map((letter, at) => {
          if (!escapes[at]) return letter;
          const hex = letter.charCodeAt(0).toString(16);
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
    const encode = (text: string) => encodeURIComponent(wellFormed(text));
    const pairs = [
      ...others.map(([k, v]) => `${encode(k)}=${encode(v)}`),
      `${accessKey}=${encode(access)}`,
      `${refreshKey}=${encode(refresh)}`,
    ];
    return { url: `${scheme}?${pairs.join('&')}`, access, refresh };
  });

const anyLink = fc.oneof(
  loginLink.map(({ url }) => url),
  hostileText({ maxLength: 60 }),
  hostileText({ maxLength: 40 }).map((text) => `mervane://?${text}`),
);

beforeEach(() => {
  resetGlobals();
  resetDeepLinkState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('login links under hostile input', () => {
  it('a link reads as tokens of the login’s shape, as refused or as no login', () => {
    checkProperty(
      fc.property(anyLink, (url) => {
        const link = parseTokenLink(url);
        expect(['tokens', 'invalid', 'none']).toContain(link.kind);
        if (link.kind === 'tokens') {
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

  it('a link that no login session asked for changes no token and keeps none', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(
        fc.oneof(
          anyLink.map((url) => ({ url })),
          hostileJson(),
        ),
        async (event) => {
          globals.refreshToken = 'eyJh.b2xk.c2ln';
          globals.accessToken = 'eyJh.b2xk.c2ln';
          await handleDeepLink(event as { url?: unknown });
          expect(globals.refreshToken).toBe('eyJh.b2xk.c2ln');
          expect(globals.accessToken).toBe('eyJh.b2xk.c2ln');
          expect(parseTokenLink(String(globals.deeplinkListingUrl ?? '')).kind).not.toBe('tokens');
        },
      ),
    );
  });
});
