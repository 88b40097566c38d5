/*
 * Feeds generated and malformed input to the ad page's message handler, its two parsers and its
 * link routing, and checks rules that must hold whatever the input. Messages are posted from
 * addresses on and off the site: the first must not make the handler throw, the second must leave
 * no trace in setters, navigation, journal or storage. Links are checked by their outcome: the
 * returned decision, the screens opened and the addresses handed to the system. A property's body
 * runs many times inside one test, so it builds or clears its own mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { WebViewUrlsHelpers } from '../core/config';
import {
  checkAsyncProperty,
  checkProperty,
  hostileJson,
  hostileRecord,
  hostileText,
  labelledUrl,
  offSiteUrl,
  ownEntriesProblem,
  ownRecord,
  siteUrl,
  strangeValue,
} from '../fuzz';
import { linking } from '../platform/linking';
import { clearJournal, getJournal } from '../platform/recorder';
import { requestHandler } from './linkRouting';
import {
  newAttributionFlags,
  onMessage,
  readPostedBookmarks,
  tcVarsWebToTcVarsNative,
  type PageMessageContext,
} from './pageMessages';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

/**
 * Feeds the address generators and also serves as the expected host ending for pages opened in a
 * native screen.
 */
const DOMAIN = WebViewUrlsHelpers.baseUrlLight;

/** Texts holding the markers the ad page's messages are recognised by, inside hostile text. */
const message = fc.oneof(
  strangeValue(),
  hostileText({ maxLength: 60 }),
  hostileJson().map((value) => JSON.stringify(value) ?? ''),
  fc
    .tuple(
      hostileText({ maxLength: 20 }),
      fc.constantFrom(
        '"type":"FAVORITE","data":{"action":"add"}',
        '{"type":"TEL_CONFIRMATION","data":{"action":"clic"}}',
        '{"data":{"action":"open"},"type":"GALLERY_MAIL_MODAL"}',
        '{"data":{"action":"openPage"},"type":"QVN"}',
        '"Favoris"',
        '{"vehicle":{"make":',
        '"favoriesList":[',
        '"htmltcVars":{',
        '"htmlSummaryInfo":{',
        '"type":"SAVE_SEARCH"',
        '"type":"PRICE_ALERT"',
        '"type":"CAROUSEL"',
      ),
      hostileText({ maxLength: 20 }),
    )
    .map(([before, marker, after]) => `${before}${marker}${after}`),
);

/**
 * Built anew for each generated case: call counts would otherwise add up across cases, and the
 * attribution flags are mutated by messages.
 */
function context(): PageMessageContext {
  return {
    setOwnerCorrelationId: jest.fn(),
    setTcVars: jest.fn(),
    setTitlePage: jest.fn(),
    tracking: {},
    setIsHeaderHidden: jest.fn(),
    setZoomEnabled: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    trakingAdjustState: newAttributionFlags(),
    setIsSavingSearch: jest.fn(),
    onPriceAlert: jest.fn(),
    isTablet: false,
  };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Keeps generated links from reaching the real system handler and records which ones would have.
  jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ad page messages under hostile input', () => {
  it('a page off the site gets nothing done, whatever it posts', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(message, offSiteUrl(DOMAIN), async (data, url) => {
        // Done here and not in `beforeEach`, which runs once per test and not once per generated
        // case.
        clearJournal();
        await AsyncStorage.clear();
        const ctx = context();
        await onMessage({ nativeEvent: { data, url } }, ctx);
        // Walks the whole context, so a setter added to `context()` is covered without touching
        // this test. The navigation mocks are nested one level down, where the loop does not see
        // them, hence the separate check.
        for (const value of Object.values(ctx)) {
          if (jest.isMockFunction(value)) expect(value).not.toHaveBeenCalled();
        }
        expect(ctx.navigation.navigate).not.toHaveBeenCalled();
        expect(getJournal()).toEqual([]);
        expect(await AsyncStorage.getAllKeys()).toEqual([]);
      }),
    );
  });

  it('a site page never makes the handler throw', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(message, siteUrl(DOMAIN), async (data, url) => {
        // Covers both a rejection and an unexpected result, including for JSON cut short such as
        // `{"vehicle":{"make":`.
        await expect(onMessage({ nativeEvent: { data, url } }, context())).resolves.toBeUndefined();
      }),
    );
  });

  it('the tag-variable filter keeps no empty value and no "Piano_" key', () => {
    checkProperty(
      fc.property(fc.oneof(hostileRecord(), strangeValue()), (record) => {
        let out: Record<string, unknown> = {};
        // The assignment happens inside the checked function, so a throw is reported as a failed
        // expectation and `out` is still available to the loop afterwards.
        expect(() => (out = tcVarsWebToTcVarsNative(record))).not.toThrow();
        for (const [key, value] of Object.entries(out)) {
          // The marker is refused anywhere in the key, not just at its start.
          expect(key).not.toContain('Piano_');
          expect(value === null || value === '').toBe(false);
        }
      }),
    );
  });

  it('the tag-variable filter keeps every other key as an own entry, the prototype untouched', () => {
    checkProperty(
      fc.property(hostileRecord(), fc.boolean(), (variables, nested) => {
        // `htmltcVars` is the key that wraps the variables in the nested form, so it is taken out
        // of the flat form, where it would be mistaken for that wrapper.
        const flat = Object.entries(variables).filter(([key]) => key !== 'htmltcVars');
        const source = nested ? variables : ownRecord(flat);
        const out = tcVarsWebToTcVarsNative(nested ? { htmltcVars: source } : source);
        // The expected result, worked out independently: `{ a: 0, b: '', Piano_c: 1 }` leaves only
        // `a`, since 0 and false are not empty values here.
        const kept = Object.entries(source).filter(
          ([key, value]) => !key.includes('Piano_') && value !== null && value !== '',
        );
        // Null is the answer when the entries match; otherwise the returned problem shows up in
        // the failure.
        expect(ownEntriesProblem(out, kept)).toBeNull();
      }),
    );
  });

  it('the posted favourites read as a list or nothing', () => {
    checkProperty(
      fc.property(fc.oneof(message, hostileJson()), (data) => {
        const list = readPostedBookmarks(data);
        // Null stands for "no favourites in this message", which callers can tell from an empty
        // list.
        expect(list === null || Array.isArray(list)).toBe(true);
      }),
    );
  });
});

describe('ad page links under hostile input', () => {
  it('a page off the site never loads in place nor opens in a page screen', () => {
    // The same paths are put on hosts on and off the site, so a decision taken on the path alone
    // would fail.
    const paths = ['/', '/fiche-technique/renault', '/cote/detail/cote-renault', '/liste'];
    const page = labelledUrl(DOMAIN, ['http', 'https'], { paths });
    checkProperty(
      fc.property(page, fc.option(page, { nil: undefined }), (link, main) => {
        const navigation = { navigate: jest.fn(), goBack: jest.fn() };
        const allowed = requestHandler({ url: link.url, mainDocumentURL: main?.url }, navigation);
        // Links on the site are generated too, but this property claims nothing about them.
        if (link.onSite) return;
        expect(allowed).toBe(false);
        const screens = navigation.navigate.mock.calls.map(([route]) => route as string);
        // `AnnounceDetail` is left out because an ad link opens from any host: only its number and
        // vertical are taken, not its address.
        expect(screens.filter((route) => route !== 'AnnounceDetail')).toEqual([]);
      }),
    );
  });

  it('never throws, and only web addresses or the dialler reach the system', () => {
    checkProperty(
      fc.property(
        fc.oneof(hostileText({ maxLength: 80 }), siteUrl(DOMAIN), offSiteUrl(DOMAIN)),
        fc.option(fc.oneof(siteUrl(DOMAIN), offSiteUrl(DOMAIN)), { nil: undefined }),
        (url, mainDocumentURL) => {
          const openURL = jest.mocked(linking.openURL);
          // The spy is shared by all cases of the run, so earlier openings must be dropped first.
          openURL.mockClear();
          const navigation = { navigate: jest.fn(), goBack: jest.fn() };
          expect(typeof requestHandler({ url, mainDocumentURL }, navigation)).toBe('boolean');
          for (const [opened] of openURL.mock.calls) {
            expect(/^(https?:\/\/|tel)/i.test(opened)).toBe(true);
          }
          for (const [route, params] of navigation.navigate.mock.calls) {
            if (route === 'TechnicalSheet' || route === 'QuotationDetails') {
              // `new URL` throws on a malformed address, so this also fails for a screen opened
              // with something that is not a URL.
              expect(new URL((params as { url: string }).url).hostname.endsWith(DOMAIN)).toBe(true);
            }
          }
        },
      ),
    );
  });
});
