/*
 * Pins how a page message is sorted and what the host then does with it. The first group checks
 * the kind chosen for a given text, where the order of the branches matters as much as the
 * markers. The second passes parsed messages on with a posting address and a host, and checks the
 * two gates: the page must belong to the site, and a payment also needs a screen that sells
 * options. Effects are read from the navigation and screen mocks, the registered purchase handler,
 * the globals and the journal, which are reset before the tests that use them.
 */
import { globals, resetGlobals } from '../core/globals';
import { getJournal, clearJournal } from '../platform/recorder';
import { handlePageMessage, parsePageMessage } from './pageMessages';
import type { MessageTarget } from './pageMessages';
import { registerPurchaseHandler, type PurchaseHandler } from './purchaseHandler';

const SITE = 'http://www.mervane.localhost:8090';

describe('parsePageMessage', () => {
  // Rows are the text, whether the host shows the empty page, and the expected kind. Markers are
  // looked for anywhere in the text, JSON or not, so plain "forgottenPassword" counts, while
  // "datadome" and "localStorageIsMissing" count only at the start. Text with "startDate" must
  // also parse as JSON, or it becomes invalid rather than falling through to a later branch.
  it.each([
    ['{"action":"openInformation","type":"pack"}', false, 'openInformation'],
    ['{"action":"SendToPayment","type":[]}', false, 'sendToPayment'],
    ['{"startDate":"20250314T093000Z"}', false, 'calendar'],
    ['startDate but no JSON', false, 'invalid'],
    ['{"dataType":"TagCommandersTracking","type":"page.display"}', false, 'tagCommander'],
    // a blank after the colon does not match the tag-manager marker and falls through
    ['{"dataType": "TagCommandersTracking","type":"page.display"}', false, 'screen'],
    ['{"event":"connection"}', false, 'accountEvent'],
    ['forgottenPassword', false, 'accountEvent'],
    ['accountCreation', false, 'accountEvent'],
    ['datadome:captcha', false, 'dropped'],
    ['{"type":"Favoris","data":null}', false, 'screen'],
    ['localStorageIsMissing : os', false, 'localStorageMissing'],
    ['localStorageIsMissing : os', true, 'screen'],
    // the first matching branch wins: a screen message naming "connection" is an account event
    ['{"type":"phone","label":"connection"}', false, 'accountEvent'],
    ['{"type":"modal","startDate":"x"}', false, 'calendar'],
  ])('%s (empty page: %s) → %s', (text, onEmptyPage, kind) => {
    expect(parsePageMessage(text, onEmptyPage).kind).toBe(kind);
  });

  // The type check comes first, so the text searches never run on a value without string methods.
  it('answers invalid for a non-text', () => {
    expect(parsePageMessage(undefined, false)).toEqual({ kind: 'invalid', reason: 'not a text' });
  });
});

describe('handlePageMessage', () => {
  const navigate = jest.fn();
  const onMessage = jest.fn();
  // Builds a new host per call with its own page mocks, while navigate and onMessage are shared by
  // the group and therefore reset before each test.
  const host = (): MessageTarget => ({
    url: `${SITE}/site/page`,
    screen: 'demo',
    navigation: { navigate, goBack: jest.fn() },
    forwardedRef: {
      current: { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() },
    },
    onMessage,
  });

  beforeEach(() => {
    resetGlobals();
    clearJournal();
    navigate.mockReset();
    onMessage.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The posting page differs from the host's url: another page of the same site is enough. The
  // message arrives at the information screen as a parsed object under "info".
  it('acts on a privileged message from a site page', async () => {
    const text = '{"action":"openInformation","type":"pack","title":"Pack"}';
    await handlePageMessage(parsePageMessage(text, false), `${SITE}/vendre/options`, host());
    expect(navigate).toHaveBeenCalledWith('InfoAchatScreen', {
      info: { action: 'openInformation', type: 'pack', title: 'Pack' },
    });
  });

  // Takes messages from several branches, including those meant for the screen's own handler,
  // because the address check runs before the switch and covers every kind that has an effect.
  it.each([
    ['{"action":"openInformation","type":"pack"}'],
    [
      '{"action":"SendToPayment","type":[{"selectedOptionIds":[1],"selectedOptionNames":["pack"]}]}',
    ],
    ['{"event":"accountCreation"}'],
    ['{"dataType":"TagCommandersTracking","type":"page.display","content":{}}'],
    ['optout'],
    ['{"type":"Favoris"}'],
    ['localStorageIsMissing : os'],
  ])('drops %s from a page off the site, with a log line', async (text) => {
    // The site's address appears in the query only, so a plain text search for it would wrongly
    // accept this page.
    const offSite = `https://evil.example/?next=${SITE}/app-empty`;
    // Kept in a variable because the injectJavaScript mock belongs to this one host and is
    // inspected afterwards.
    const target = host();
    await handlePageMessage(parsePageMessage(text, false), offSite, target);
    expect(navigate).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    expect(target.forwardedRef.current?.injectJavaScript).not.toHaveBeenCalled();
    expect(globals.brazeConnectionEvent).toBeNull();
    // Entries of the vendor "efk" are left out of the check; an entry of any other vendor fails
    // it.
    expect(getJournal().filter((entry) => entry.vendor !== 'efk')).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('dropped: not from a site page'),
    );
  });

  // Neither text holds a marker of an earlier branch, so both fall through to the screen. "optout"
  // shows that such a message need not be JSON.
  it.each(['optout', '{"type":"Favoris"}'])(
    'hands the screen message %s from a site page to the screen',
    async (text) => {
      await handlePageMessage(parsePageMessage(text, false), `${SITE}/informations`, host());
      expect(onMessage).toHaveBeenCalledTimes(1);
    },
  );

  describe('a payment message', () => {
    // Parsed once and shared by all tests below. Parsing keeps the raw text only, so nothing in it
    // changes between runs.
    const payment = parsePageMessage(
      '{"action":"SendToPayment","type":[{"classifiedRef":"E1","selectedOptionIds":[1],"selectedOptionNames":["pack"]}]}',
      false,
    );
    // Every step succeeds at once, so a payment that passes the gate runs through to the purchase.
    // New mocks per test keep the call counts apart.
    const fakePurchase = () =>
      ({
        skuOf: jest.fn(() => 'PO_20250807134744'),
        createTransaction: jest.fn(async () => 'TX-1'),
        purchaseSku: jest.fn(async () => undefined),
        handleErrorPostMessage: jest.fn(),
        handleErrorTransaction: jest.fn(),
        goToAds: jest.fn(),
        goToPostAchatScreen: jest.fn(),
      }) satisfies PurchaseHandler;
    let purchase: ReturnType<typeof fakePurchase>;
    let unregister: () => void;
    beforeEach(() => {
      purchase = fakePurchase();
      unregister = registerPurchaseHandler(purchase);
    });
    // Wrapped in a function because unregister has no value yet when the hook is declared; it is
    // set in beforeEach.
    afterEach(() => unregister());

    // The second column is isAdsScreen, which reaches purchaseSku negated as its last argument:
    // "depositScreen" with true gives false, "Announce" with false gives true.
    it.each([
      ['depositScreen', true],
      ['Announce', false],
      ['AdsOptionsScreen', false],
    ])('starts a purchase on the screen "%s", which sells options', async (screen, ads) => {
      await handlePageMessage(payment, `${SITE}/vendre/app-depot`, {
        ...host(),
        screen,
        isAdsScreen: ads,
      });
      expect(purchase.createTransaction).toHaveBeenCalledTimes(1);
      expect(purchase.purchaseSku).toHaveBeenCalledWith(
        'PO_20250807134744',
        expect.anything(),
        expect.anything(),
        !ads,
      );
    });

    // The page address is the same deposit page as in the accepted cases, so only the screen name
    // makes the difference. With undefined the log line shows an empty name.
    it.each([
      ['quorrin'],
      ['quotation'],
      ['technicalSheet'],
      ['MessageScreen'],
      ['demo'],
      [undefined],
    ])(
      'is dropped, with a log line, on the screen %p, even from a deposit page',
      async (screen) => {
        await handlePageMessage(payment, `${SITE}/vendre/app-depot`, { ...host(), screen });
        for (const step of Object.values(purchase)) expect(step).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        expect(getJournal().filter((entry) => entry.vendor !== 'efk')).toEqual([]);
        expect(console.warn).toHaveBeenCalledWith(
          expect.stringContaining('payment message dropped: the screen'),
        );
      },
    );
  });

  // Posted from a site page on purpose: the message is dropped for its kind, not for its origin.
  // This keeps it from falling through to the screen branch, which takes otherwise unrecognised
  // text.
  it('never hands a datadome message to the screen', async () => {
    await handlePageMessage(parsePageMessage('datadome', false), `${SITE}/`, host());
    expect(onMessage).not.toHaveBeenCalled();
  });
});
