/*
 * Feeds `onMessage` texts like those the ad page posts and checks what comes out of the rules that
 * claim them. `makeContext` stands in for one open screen: its `send` wraps a text in an event
 * with an address, and the handler then writes to the mocks, the flags and the tracking record of
 * that context. The remaining effects are read back from the adjust journal and from
 * `AsyncStorage`, which outlive a context and are therefore emptied before each test. Rule order
 * matters throughout, since many cases check which rule stops a text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as login from '../core/auth/login';
import { ADJUST_EVENT_TOKEN, WebViewUrlsHelpers } from '../core/config';
import { onEvent } from '../core/events';
import { handleSaveSearch } from '../data/saved-searches/saveSearch';
import { orientation } from '../platform/orientation';
import { clearJournal, getJournal } from '../platform/recorder';
import type { TcVars } from '../tracking/state';
import {
  newAttributionFlags,
  onMessage,
  tcVarsWebToTcVarsNative,
  type PageMessageContext,
} from './pageMessages';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
// The rest of the module stays real; replacing `handleSaveSearch` alone lets a test see the
// criteria handed over without running the save flow.
jest.mock('../data/saved-searches/saveSearch', () => ({
  ...jest.requireActual('../data/saved-searches/saveSearch'),
  handleSaveSearch: jest.fn(async () => undefined),
}));

/**
 * Built on the configured base address, because `onMessage` drops a message from any other site
 * before reading its text.
 */
const SITE = `${WebViewUrlsHelpers.baseUrl}/app-classified?id=69123`;
/**
 * Turns name-to-token into token-to-name, so that expectations can be written with event names. If
 * two names shared a token, the later one would win.
 */
const ADJUST_NAMES = Object.fromEntries(
  Object.entries(ADJUST_EVENT_TOKEN).map(([name, token]) => [token, name]),
);

/**
 * Each call makes fresh attribution flags and a fresh tracking record, so a second call within a
 * test acts as a newly opened screen.
 */
function makeContext(
  overrides: Partial<Pick<PageMessageContext, 'pdlpUrl' | 'vertical' | 'isTablet'>> = {},
) {
  const state = { tcVars: undefined as TcVars | undefined };
  const context = {
    setOwnerCorrelationId: jest.fn(),
    setTcVars: jest.fn((update: (previous: TcVars | undefined) => TcVars) => {
      // The handler passes an updater, not a value. It has to be run here, and its result kept,
      // for the next message to be merged over the earlier one.
      state.tcVars = update(state.tcVars);
    }),
    setTitlePage: jest.fn(),
    tracking: {} as PageMessageContext['tracking'],
    setIsHeaderHidden: jest.fn(),
    setZoomEnabled: jest.fn(),
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    trakingAdjustState: newAttributionFlags(),
    vertical: 'auto',
    setIsSavingSearch: jest.fn(),
    onPriceAlert: jest.fn(),
    isTablet: false,
    ...overrides,
  };
  // The default address replaces `undefined` only. An explicit `null` goes through as it is, which
  // the "no address" case depends on.
  const send = (data: unknown, url: unknown = SITE) =>
    onMessage({ nativeEvent: { data, url } }, context);
  return { context, state, send };
}

const adjustSent = () =>
  getJournal('adjust').map((entry) => {
    const { eventToken } = entry.args[0] as { eventToken: string };
    return ADJUST_NAMES[eventToken];
  });
/**
 * A key that was never written reads as an empty list, so `[]` means that no favourite is stored,
 * whether or not the key exists.
 */
const guestList = async () => JSON.parse((await AsyncStorage.getItem('Bookmarks')) ?? '[]');
const bookmark = (reference: string) => ({
  classifiedReference: reference,
  addDate: '2026-01-01T10:00:00.000Z',
});
/**
 * Stringifying without spaces yields `"type":"FAVORITE"` and `"action":"add"` exactly as the first
 * rule searches for them.
 */
const favouriteAdded = (data: object) =>
  JSON.stringify({ type: 'FAVORITE', data: { action: 'add', ...data } });
/**
 * The order of the keys counts: the handler compares this as a piece of text, so putting `type`
 * before `data` would no longer match.
 */
const mailOpened = (type: string) => `{"data":{"action":"open"},"type":"${type}"}`;
const TEL = '{"type":"TEL_CONFIRMATION","data":{"action":"clic"}}';

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  // Comes before the console spies below; run after them, it would take them off again.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('favourites the page reports', () => {
  it('a favourite added sends its attribution, marks the message sent and stores it once', async () => {
    const { send } = makeContext();
    await send(favouriteAdded(bookmark('E123')));
    // The add rule keeps no flag, so the repeat is attributed again, while the store skips the
    // reference it already holds: two events, one bookmark.
    await send(favouriteAdded(bookmark('E123')));
    expect(adjustSent()).toEqual(['CONTACT_PROXY_MAIL', 'CONTACT_PROXY_MAIL']);
    expect(await AsyncStorage.getItem('MESSAGE_SENT')).toBe('true');
    expect(await guestList()).toEqual([bookmark('E123')]);
  });

  it.each([
    ['without a reference', { addDate: '2026-01-01' }],
    ['without a date', { classifiedReference: 'E123' }],
    ['with an empty reference', { classifiedReference: '', addDate: '2026-01-01' }],
  ])('a favourite added %s enters no list', async (_case, data) => {
    const { send } = makeContext();
    await send(favouriteAdded(data));
    expect(await guestList()).toEqual([]);
  });

  it('a broken favourite-added text is logged and still attributed', async () => {
    const { send } = makeContext();
    // The two closing braces are left out. Both substrings are still there, so the rule claims the
    // text and sends the event before `JSON.parse` throws.
    await send('{"type":"FAVORITE","data":{"action":"add"');
    expect(adjustSent()).toEqual(['CONTACT_PROXY_MAIL']);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Error parsing FAVORITE add message '),
      expect.anything(),
    );
  });

  // The first two shapes go through the "Favoris" rule, the second being decoded twice because its
  // list is itself JSON text. "favoriesList" doesn't contain "Favoris", so the third gets as far
  // as its own rule, where the entry without a date is filtered out.
  it.each([
    [
      'a list in "data"',
      { type: 'Favoris', data: [bookmark('A1'), bookmark('A2'), bookmark('A1')] },
    ],
    [
      'the page\'s "bookmarks" text',
      { type: 'Favoris', data: JSON.stringify([bookmark('A1'), bookmark('A2')]) },
    ],
    [
      'a "favoriesList"',
      { favoriesList: [bookmark('A1'), { classifiedReference: 'X' }, bookmark('A2')] },
    ],
  ])('%s adds each usable favourite once', async (_case, message) => {
    // With A2 already stored, a report of A1, A2, A1 adds A1 once, after A2.
    await AsyncStorage.setItem('Bookmarks', JSON.stringify([bookmark('A2')]));
    const { send } = makeContext();
    await send(JSON.stringify(message));
    expect(await guestList()).toEqual([bookmark('A2'), bookmark('A1')]);
  });

  // One of the two words anywhere in the text is enough for the favourites rule to claim it, and
  // that rule returns even when it finds no list. The vehicle, variable and modal rules after it
  // are therefore not reached.
  it.each([
    [
      'a favourite removed',
      '{"type":"FAVORITE","data":{"action":"remove","classifiedReference":"E1"}}',
    ],
    ['an empty list', '{"type":"Favoris","data":""}'],
    ['a record', '{"type":"Favoris","data":{"classifiedReference":"E1","addDate":"d"}}'],
    ['broken JSON', '{"type":"Favoris",'],
    ['a vehicle text holding "Favoris"', '{"vehicle":{"make":"Favoris","model":"X"}}'],
    ['tag variables holding "FAVORITE"', '{"htmltcVars":{"zone":"FAVORITE"},"htmlVars":{}}'],
    ['a modal holding "Favoris"', '{"type":"CAROUSEL","data":{"action":"open","from":"Favoris"}}'],
  ])('%s stops at the favourites rule and changes nothing', async (_case, text) => {
    const { send, context } = makeContext({ pdlpUrl: 'x' });
    await send(text);
    expect(await guestList()).toEqual([]);
    expect(context.setTitlePage).not.toHaveBeenCalled();
    expect(context.setTcVars).not.toHaveBeenCalled();
    expect(context.setIsHeaderHidden).not.toHaveBeenCalled();
  });
});

describe('contact attribution', () => {
  it('sends the phone and each mail form once per screen, and again on a new screen', async () => {
    const first = makeContext();
    await first.send(TEL);
    await first.send(TEL);
    await first.send(mailOpened('GALLERY_MAIL_MODAL'));
    await first.send(mailOpened('GALLERY_MAIL_MODAL'));
    expect(adjustSent()).toEqual(['CONTACT_PROXY_TEL', 'CONTACT_INTENT_MAIL']);
    expect(await AsyncStorage.getItem('PHONE_NUMBER_CLICKED')).toBe('true');
    // The handler sets the flags on the context's own object. `MAIL_MODAL` stays false because the
    // searched text includes the quote before the name, which the gallery type doesn't have there.
    expect(first.context.trakingAdjustState).toMatchObject({
      telConfirm: true,
      GALLERY_MAIL_MODAL: true,
      MAIL_MODAL: false,
    });

    // The new context has unset flags, but the journal still holds the first screen's two events,
    // hence three in all.
    await makeContext().send(TEL);
    expect(adjustSent()).toEqual(['CONTACT_PROXY_TEL', 'CONTACT_INTENT_MAIL', 'CONTACT_PROXY_TEL']);
  });

  it('tells "MAIL_MODAL" apart from "GALLERY_MAIL_MODAL"', async () => {
    const { send, context } = makeContext();
    await send(mailOpened('MAIL_MODAL'));
    await send(mailOpened('GALLERY_MAIL_MODAL'));
    expect(adjustSent()).toEqual(['CONTACT_INTENT_MAIL', 'CONTACT_INTENT_MAIL']);
    // Attribution doesn't end the handling, so both texts go on to the modal rule. The gallery
    // form matches the `_MAIL_MODAL` marker and the plain one its own full marker.
    expect(context.setIsHeaderHidden.mock.calls).toEqual([[true], [true]]);
  });

  // Any action other than `open` shows the header again.
  it('a mail form closed shows the header and sends nothing', async () => {
    const { send, context } = makeContext();
    await send('{"data":{"action":"close"},"type":"GALLERY_MAIL_MODAL"}');
    expect(adjustSent()).toEqual([]);
    expect(context.setIsHeaderHidden).toHaveBeenCalledWith(false);
  });
});

describe('tabs the page opens', () => {
  it('sends a guest to the login for the favourites tab, without navigating', async () => {
    const gate = jest.spyOn(login, 'checkAuthAndRedirect').mockReturnValue(false);
    const { send, context } = makeContext();
    // This text also holds "FAVORITE", so the favourites rule sees it after the login check; its
    // `data` is no list and nothing is added.
    await send('{"data":{"action":"openPage"},"type":"FAVORITE"}');
    expect(gate).toHaveBeenCalledWith('favorite', 'popinFavoris');
    expect(context.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the favourites tab for a signed-in user', async () => {
    jest.spyOn(login, 'checkAuthAndRedirect').mockReturnValue(true);
    const { send, context } = makeContext();
    await send('{"data":{"action":"openPage"},"type":"FAVORITE"}');
    expect(context.navigation.navigate).toHaveBeenCalledWith('BottomTab', { screen: 'favorite' });
  });

  it('opens the buy-back page above the sell tab', async () => {
    const { send, context } = makeContext();
    await send('{"data":{"action":"openPage"},"type":"QVN"}');
    // `initial: false` keeps the tab's first screen beneath the opened one, so that going back
    // leads there.
    expect(context.navigation.navigate).toHaveBeenCalledWith('BottomTab', {
      screen: 'SellMenu',
      params: { screen: 'Quorrin', initial: false, params: { from: 'AnnounceDetail' } },
    });
  });
});

describe("the page's vehicle, variables and seller", () => {
  // Both cases set the title; the event also needs a product page address. The vertical comes from
  // the context, as the message carries none.
  it.each([
    [
      'a product page',
      'https://x/app-classified-product?id=1',
      [{ marque: 'Renault', model: 'Master', vertical: 'utilitaire' }],
    ],
    ['an ad page', undefined, []],
  ])('the vehicle of %s sets the title', async (_case, pdlpUrl, emitted) => {
    const seen: unknown[] = [];
    const off = onEvent('pdlpVehicleData', (payload) => seen.push(payload));
    const { send, context } = makeContext({ pdlpUrl, vertical: 'utilitaire' });
    await send('{"vehicle":{"make":"Renault","model":"Master"}}');
    // Unsubscribes before the assertions, so that a failing one leaves no listener behind for
    // later tests.
    off();
    expect(context.setTitlePage).toHaveBeenCalledWith('Renault Master');
    expect(seen).toEqual(emitted);
  });

  it('merges the filtered tag variables and reads the completion quality', async () => {
    const { send, state, context } = makeContext();
    await send(
      JSON.stringify({ htmltcVars: { a: '1', b: '2' }, htmlVars: { completion_quality: '80' } }),
    );
    await send(
      JSON.stringify({ htmltcVars: { b: '3', Piano_x: 'p', c: null, d: '' }, htmlVars: {} }),
    );
    // The screen's state is merged: `a` survives from the first message and `b` goes from 2 to 3.
    // The tracking record is replaced instead, and its quality falls from 80 to "-1" because the
    // second message gives none.
    expect(state.tcVars).toEqual({ a: '1', b: '3' });
    expect(context.tracking).toEqual({ tcVars: { b: '3' }, completionQuality: '-1' });
  });

  it('keeps a "__proto__" tag variable a key of its own, never the record’s prototype', async () => {
    const { send, state, context } = makeContext();
    // Written as raw text because `__proto__` in an object literal would set the prototype and be
    // lost in stringifying, whereas `JSON.parse` makes it an ordinary key. Copying it by plain
    // assignment would change the prototype, and `page_name` would then be readable through it.
    await send('{"htmltcVars":{"__proto__":{"page_name":"forged"},"zone":"z"},"htmlVars":{}}');
    for (const record of [context.tracking.tcVars, state.tcVars] as Record<string, unknown>[]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.keys(record)).toEqual(['__proto__', 'zone']);
      expect(record.page_name).toBeUndefined();
    }
  });

  it('takes the seller only when the summary names one', async () => {
    const { send, context } = makeContext();
    await send('{"htmlSummaryInfo":{"ownerCorrelationId":""}}');
    await send('{"htmlSummaryInfo":{"ownerCorrelationId":"OWN-1"}}');
    expect(context.setOwnerCorrelationId.mock.calls).toEqual([['OWN-1']]);
  });

  // Covers a record with `htmltcVars`, one used directly for lack of it, and no record at all.
  // Kept values aren't converted: the number 1 stays a number.
  it.each([
    [{ htmltcVars: { a: 1, Piano_b: 2, c: null } }, { a: 1 }],
    [{ x: 'y', z: '' }, { x: 'y' }],
    [null, {}],
  ])('tcVarsWebToTcVarsNative(%p)', (record, expected) =>
    expect(tcVarsWebToTcVarsNative(record)).toEqual(expected),
  );
});

describe('saved searches, price alerts and modals', () => {
  it("hands the page's search to the save flow", async () => {
    const { send } = makeContext();
    const queryToSave = { makesModelsCommercialNames: 'RENAULT:CLIO' };
    await send(JSON.stringify({ type: 'SAVE_SEARCH', data: { queryToSave } }));
    expect(handleSaveSearch).toHaveBeenCalledWith(queryToSave, expect.any(Object));
  });

  it("calls the screen's price alert", async () => {
    const { send, context } = makeContext();
    // The reference in the message is not passed on; the screen's callback is called without
    // arguments.
    await send('{"type":"PRICE_ALERT","data":{"reference":"OTHER"}}');
    expect(context.onPriceAlert).toHaveBeenCalledTimes(1);
  });

  // On a phone, closing turns zoom off and locks portrait once. On a tablet it only brings the
  // header back, so zoom has the single `true` call and there is no lock.
  it.each([
    [false, [[true], [false]], [false], 1],
    [true, [[true]], [], 0],
  ])('a carousel opened then closed (tablet %p)', async (isTablet, zoom, _unused, locks) => {
    const lock = jest.spyOn(orientation, 'lockPortrait').mockResolvedValue(undefined);
    const unlock = jest.spyOn(orientation, 'unlock').mockResolvedValue(undefined);
    const { send, context } = makeContext({ isTablet });
    await send('{"type":"CAROUSEL","data":{"action":"open"}}');
    await send('{"type":"CAROUSEL","data":{"action":"close"}}');
    expect(context.setZoomEnabled.mock.calls).toEqual(zoom);
    expect(context.setIsHeaderHidden.mock.calls).toEqual([[true], [false]]);
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(lock).toHaveBeenCalledTimes(locks);
  });
});

describe('messages off the site', () => {
  it.each([
    ['another host', 'https://evil.example/app-classified?id=1'],
    ['a look-alike host', 'https://www.mervane.localhost.evil.example/'],
    ['no address', null],
  ])('from %s change nothing', async (_case, url) => {
    // Sent from the site, these four messages would add a favourite, send attribution, raise the
    // price alert and hide the header, so each assertion below would fail if the address check let
    // them through.
    const { send, context } = makeContext();
    await send(favouriteAdded(bookmark('E1')), url);
    await send(TEL, url);
    await send('{"type":"PRICE_ALERT"}', url);
    await send('{"type":"CAROUSEL","data":{"action":"open"}}', url);
    expect(adjustSent()).toEqual([]);
    expect(await guestList()).toEqual([]);
    expect(context.onPriceAlert).not.toHaveBeenCalled();
    expect(context.setIsHeaderHidden).not.toHaveBeenCalled();
  });
});
