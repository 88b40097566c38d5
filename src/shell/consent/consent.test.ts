/*
 * Checks how a privacy choice travels from the cookie-charter page or the consent service to
 * storage, to the tag manager and to the attribution service. Storage is a shared mock and vendor
 * calls are read back from a shared journal, so both are emptied before each test. Some functions
 * under test start work that they do not wait for, so those tests let pending promises run before
 * they read storage or the journal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DIDOMI_VENDOR, type DidomiUserStatus } from '../../platform/didomi';
import { resetDidomiStandIn } from '../../platform/didomi/recording';
import { clearJournal, fireVendorEvent, getJournal } from '../../platform/recorder';
import { handleCharterMessage, modeFromPurposes, parseCharterMessage } from './charter';
import { applyGoogleDMAConsentToAdjust, getAdFlagsFromDidomi } from './googleConsent';
import { CONSENT_MODE_KEY, storeAtPrivacy, updateAtPrivacy } from './storage';

/**
 * Spelled out rather than imported, so that a purpose added to or renamed in the required list
 * makes the all-purposes cases give 0 and fail. The order matters once: `slice(1)` below leaves
 * out 'cookies'.
 */
const EIGHT = [
  'cookies',
  'create_ads_profile',
  'improve_products',
  'market_research',
  'measure_ad_performance',
  'select_basic_ads',
  'select_personalized_ads',
  'select_personalized_content',
];

const on = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, { enabled: true }]));

/**
 * Gives the argument lists alone, in call order; an empty list means that the tag manager was told
 * nothing.
 */
function cmpModeCalls(): unknown[][] {
  return getJournal('tagCommander')
    .filter((entry) => entry.method === 'addAppCmpMode')
    .map((entry) => entry.args);
}

/** Lets the writes that `updateAtPrivacy` does not wait for finish. */
async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run. Ten turns must outlast the chain of read, write
  // and notification; with a longer chain the assertions would read too early.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const undo: (() => void)[] = [];

/** Makes one storage operation fail; the storage mock is shared, so it is undone after each test. */
function failStorage(method: 'getItem' | 'setItem'): void {
  const fn = AsyncStorage[method] as unknown as jest.Mock;
  const real = fn.getMockImplementation();
  fn.mockImplementation(() => Promise.reject(new Error('disk full')));
  undo.push(() => fn.mockImplementation(real));
}

afterEach(() => {
  // Undoing last in, first out means that a method failed twice still ends with its first
  // implementation. A test that has already popped its own undo leaves nothing to do here.
  while (undo.length) undo.pop()?.();
});

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  clearJournal();
  resetDidomiStandIn();
});

describe('consent mode storage', () => {
  // Columns after the label: the text stored before, the mode asked for, the text stored after,
  // and the tag-manager calls. 'optout' over 'optout' is no change, so no write starts and the
  // list stays empty; 'exempt' over 'optin' differs, so it is written and reported with '0'.
  it.each([
    ['nothing stored', null, 'optin', 'optin', [['optin', '1']]],
    ['optin stored, page refuses', 'optin', 'optout', 'optout', [['optout', '0']]],
    ['the same mode again', 'optout', 'optout', 'optout', []],
    ['exempt after optin', 'optin', 'exempt', 'exempt', [['exempt', '0']]],
  ])('%s', async (_label, stored, mode, expected, told) => {
    if (stored) await AsyncStorage.setItem(CONSENT_MODE_KEY, stored);
    await updateAtPrivacy(mode as 'optin');
    // The update resolves before its write is done, so storage could still hold the old mode
    // without this.
    await settle();
    expect(await AsyncStorage.getItem(CONSENT_MODE_KEY)).toBe(expected);
    expect(cmpModeCalls()).toEqual(told);
  });

  it('writes nothing when the stored mode cannot be read', async () => {
    failStorage('getItem');
    await expect(updateAtPrivacy('optin')).resolves.toBeUndefined();
    await settle();
    // Reading has to work again before the next line, which would otherwise reject as well.
    undo.pop()?.();
    expect(await AsyncStorage.getItem(CONSENT_MODE_KEY)).toBeNull();
    expect(cmpModeCalls()).toEqual([]);
  });

  it('does not tell the tag manager when the write fails', async () => {
    failStorage('setItem');
    // No settling is needed: this function waits for its own write, and returns before the
    // notification when that write fails.
    await expect(storeAtPrivacy('optin')).resolves.toBeUndefined();
    expect(cmpModeCalls()).toEqual([]);
  });
});

describe('Google consent flags', () => {
  // Both flags share one expected value. `slice(1)` leaves seven of the eight purposes, which
  // gives 0, and a purpose that is present but disabled counts like a missing one.
  it.each([
    ['no Google vendor', { vendors: on('c:other'), purposes: on(...EIGHT) }, 0],
    [
      'Google vendor disabled',
      { vendors: { google: { enabled: false } }, purposes: on(...EIGHT) },
      0,
    ],
    ['vendor "google-" and all purposes', { vendors: on('google-'), purposes: on(...EIGHT) }, 1],
    ['vendor "google" and all purposes', { vendors: on('google'), purposes: on(...EIGHT) }, 1],
    ['one purpose missing', { vendors: on('google'), purposes: on(...EIGHT.slice(1)) }, 0],
    [
      'one purpose disabled',
      { vendors: on('google'), purposes: { ...on(...EIGHT), market_research: { enabled: false } } },
      0,
    ],
  ])('%s', (_label, status, flag) => {
    expect(getAdFlagsFromDidomi(status)).toEqual({ ad_user_data: flag, ad_personalization: flag });
  });

  it.each([
    ['gdpr', '1'],
    ['none', '0'],
    ['ccpa', '0'],
  ])('sends the flags to the attribution service, regulation %s', (regulation, eea) => {
    const status: DidomiUserStatus = {
      vendors: on('google'),
      purposes: on(...EIGHT),
      regulation,
      consent_string: 'x',
    };
    applyGoogleDMAConsentToAdjust(status);
    // Comparing the whole journal also proves that a single call is made. The consent values stay
    // '1' under each regulation; only 'eea' follows it.
    expect(getJournal('adjust').map((entry) => [entry.method, ...entry.args])).toEqual([
      [
        'trackThirdPartySharing',
        {
          isEnabled: null,
          granularOptions: [
            { partnerName: 'google_dma', key: 'ad_user_data', value: '1' },
            { partnerName: 'google_dma', key: 'ad_personalization', value: '1' },
            { partnerName: 'google_dma', key: 'eea', value: eea },
          ],
        },
      ],
    ]);
  });
});

describe('cookie-charter messages', () => {
  // Plain texts must match exactly, so a trailing space or capitals are ignored. The compact pair
  // "Display":"DidomiCmp" counts even when nested, but not with a space after its colon.
  it.each([
    ['optout', 'optout'],
    ['cmpOut clicked', 'optout'],
    ['optout ', 'ignored'],
    ['OPTOUT', 'ignored'],
    ['{"type":"x","payload":{"Display":"DidomiCmp"}}', 'openPreferences'],
    ['{"Display": "DidomiCmp"}', 'ignored'],
    ['anything else', 'ignored'],
    [undefined, 'ignored'],
  ])('%j reads as %s', (data, expected) => {
    expect(parseCharterMessage(data)).toBe(expected);
  });

  // An empty purpose map reads as 'optin', and one disabled purpose among enabled ones is enough
  // for 'exempt'.
  it.each([
    [{}, 'optin'],
    [{ purposes: on('a', 'b') }, 'optin'],
    [{ purposes: { ...on('a'), b: { enabled: false } } }, 'exempt'],
  ])('preferences %j give %s', (status, mode) => {
    expect(modeFromPurposes({ purposes: {}, ...status })).toBe(mode);
  });

  it('stores "optout" and tells the tag manager when the page refuses', async () => {
    await AsyncStorage.setItem(CONSENT_MODE_KEY, 'optin');
    handleCharterMessage('cmpOut clicked');
    await settle();
    expect(await AsyncStorage.getItem(CONSENT_MODE_KEY)).toBe('optout');
    expect(cmpModeCalls()).toEqual([['optout', '0']]);
  });

  it('opens the preferences, and the next consent event stores the mode by the purposes', async () => {
    await AsyncStorage.setItem(CONSENT_MODE_KEY, 'optin');
    handleCharterMessage('{"Display":"DidomiCmp"}');
    await settle();
    // Checks that these calls were made, not their order, and allows others beside them.
    expect(getJournal(DIDOMI_VENDOR).map((entry) => entry.method)).toEqual(
      expect.arrayContaining([
        'removeAllEventListeners',
        'initialize',
        'setupUI',
        'showPreferences',
      ]),
    );
    // Seven purposes are granted and one is refused, which gives 'exempt' rather than 'optout'.
    fireVendorEvent(DIDOMI_VENDOR, 'purposes', {
      ...Object.fromEntries(EIGHT.map((id) => [id, true])),
      cookies: false,
    });
    await settle();
    expect(await AsyncStorage.getItem(CONSENT_MODE_KEY)).toBe('exempt');

    // Fired without opening the preferences again, so the listener must outlive the first event.
    fireVendorEvent(DIDOMI_VENDOR, 'purposes', { cookies: true });
    await settle();
    expect(await AsyncStorage.getItem(CONSENT_MODE_KEY)).toBe('optin');
  });
});
