/*
 * Feeds generated messages, page addresses and screen names through the page message code and
 * checks rules that must hold for all of them, rather than single outcomes. Messages are first
 * parsed into a kind and then handled, as in the app, with mocks standing in for the host's
 * navigation, page and purchase steps. Each property isolates one gate: the posting page's
 * address, or the screen the page sits in. Hooks run once per test and not once per generated
 * case, so state that must be fresh for each case is reset inside the property.
 */
import * as fc from 'fast-check';

import { WebViewUrlsHelpers } from '../core/config';
import { globals, resetGlobals } from '../core/globals';
import {
  checkAsyncProperty,
  checkProperty,
  hostileText,
  offSiteUrl,
  siteUrl,
  strangeValue,
} from '../fuzz';
import { clearJournal, getJournal } from '../platform/recorder';
import { parseCharterMessage } from '../shell/consent/charter';
import { handlePageMessage, parsePageMessage, type PageMessage } from './pageMessages';
import { registerPurchaseHandler, type PurchaseHandler } from './purchaseHandler';
import { OPTION_SELLING_SCREENS } from './types';

const DOMAIN = WebViewUrlsHelpers.baseUrlLight;
/**
 * The element type rejects a misspelt kind but does not demand a complete list, so a kind added to
 * PageMessage has to be added here as well.
 */
const KINDS: PageMessage['kind'][] = [
  'openInformation',
  'sendToPayment',
  'calendar',
  'tagCommander',
  'accountEvent',
  'screen',
  'localStorageMissing',
  'dropped',
  'invalid',
];

/** Message texts that hit every branch: the markers the host looks for, inside hostile text. */
const message = fc.oneof(
  strangeValue(),
  hostileText({ maxLength: 60 }),
  fc
    .tuple(
      hostileText({ maxLength: 20 }),
      fc.constantFrom(
        'openInformation',
        'SendToPayment',
        '"startDate":"20250314T093000Z"',
        '"dataType":"TagCommandersTracking"',
        'connection',
        'localStorageIsMissing : os',
        'datadome',
        'optout',
        '{"type":"Favoris"}',
      ),
      hostileText({ maxLength: 20 }),
    )
    .map(([before, marker, after]) => `${before}${marker}${after}`),
);

beforeEach(() => {
  resetGlobals();
  clearJournal();
  // Dropped messages log a warning, which would otherwise flood the output over many generated
  // cases.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('page messages under hostile input', () => {
  it('every message reads as one of the known kinds', () => {
    checkProperty(
      fc.property(message, fc.boolean(), (data, onEmptyPage) => {
        expect(KINDS).toContain(parsePageMessage(data, onEmptyPage).kind);
      }),
    );
  });

  it('a page off the site gets nothing done, whatever it posts', async () => {
    await checkAsyncProperty(
      fc.asyncProperty(message, offSiteUrl(DOMAIN), async (data, pageUrl) => {
        // Cleared for each generated case, so a journal entry is blamed on the message that caused
        // it.
        clearJournal();
        const navigate = jest.fn();
        const onMessage = jest.fn();
        const injectJavaScript = jest.fn();
        // The host's own url is a site page while pageUrl is not. Only the address of the page
        // that posted may decide, so the good host url must not let the message through.
        await handlePageMessage(parsePageMessage(data, false), pageUrl, {
          url: `${WebViewUrlsHelpers.baseUrl}/site/page`,
          navigation: { navigate, goBack: jest.fn() },
          forwardedRef: {
            current: { injectJavaScript, reload: jest.fn(), stopLoading: jest.fn() },
          },
          onMessage,
        });
        expect(navigate).not.toHaveBeenCalled();
        expect(onMessage).not.toHaveBeenCalled();
        expect(injectJavaScript).not.toHaveBeenCalled();
        expect(globals.brazeConnectionEvent).toBeNull();
        expect(getJournal()).toEqual([]);
      }),
    );
  });

  it('a payment message touches no purchase step on a screen that sells no options', async () => {
    // Widened to string so that includes accepts an arbitrary generated name.
    const selling = Object.values<string>(OPTION_SELLING_SCREENS);
    // The steps are shared by all generated cases and never cleared, so a single call in one case
    // keeps failing the check afterwards. satisfies checks the shape while keeping the mock types.
    const steps = {
      skuOf: jest.fn(() => 'PO_20250807134744'),
      createTransaction: jest.fn(async () => 'TX-1'),
      purchaseSku: jest.fn(async () => undefined),
      handleErrorPostMessage: jest.fn(),
      handleErrorTransaction: jest.fn(),
      goToAds: jest.fn(),
      goToPostAchatScreen: jest.fn(),
    } satisfies PurchaseHandler;
    const unregister = registerPurchaseHandler(steps);
    // Mixes arbitrary text with names close to real ones: "depositscreen" and "announce" differ
    // only in case from the selling screens "depositScreen" and "Announce", so the comparison has
    // to be exact. undefined stands for a host that names no screen.
    const screen = fc.oneof(
      hostileText({ maxLength: 20 }),
      fc.constantFrom('quorrin', 'quotation', 'technicalSheet', 'depositscreen', 'announce'),
      fc.constant(undefined),
    );
    try {
      // The posting page is on the site here, so the address check passes and the screen alone has
      // to stop the payment.
      await checkAsyncProperty(
        fc.asyncProperty(message, screen, siteUrl(DOMAIN), async (data, name, pageUrl) => {
          // Discards the case, without failing it, when the generated name happens to be a selling
          // screen.
          fc.pre(!selling.includes(name ?? ''));
          await handlePageMessage(parsePageMessage(data, false), pageUrl, {
            url: `${WebViewUrlsHelpers.baseUrl}/vendre/app-depot`,
            screen: name,
            isAdsScreen: true,
            navigation: { navigate: jest.fn(), goBack: jest.fn() },
            forwardedRef: {
              current: { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() },
            },
          });
          for (const step of Object.values(steps)) expect(step).not.toHaveBeenCalled();
        }),
      );
    } finally {
      // Runs even when the property fails, so the fake handler does not stay registered for later
      // tests.
      unregister();
    }
  });

  // The charter screen has its own parser, which must also give one of its three answers for any
  // input instead of throwing.
  it('the cookie charter reads any message as a refusal, the preferences or nothing', () => {
    checkProperty(
      fc.property(message, (data) => {
        expect(['optout', 'openPreferences', 'ignored']).toContain(parseCharterMessage(data));
      }),
    );
  });
});
