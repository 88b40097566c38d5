/*
 * Checks where each kind of link tapped in an ad page ends up: a native screen, the system, in
 * place in the web view, or nowhere. `route` runs one address through `requestHandler` with new
 * navigation mocks and returns the decision, those mocks and the addresses given to the system.
 * Several cases also check what did not happen, because the order of the rules matters when an
 * address fits more than one.
 */
import { WebViewUrlsHelpers } from '../core/config';
import { linking } from '../platform/linking';
import { requestHandler } from './linkRouting';

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const urls = WebViewUrlsHelpers;
const base = urls.baseUrl;

/**
 * Reads the `openURL` spy that `beforeEach` installs, so it can be called only inside a test.
 * `opened` holds what the spy has received since then, so a second call in the same test would
 * include the first one's addresses.
 */
function route(url: string, mainDocumentURL?: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const allowed = requestHandler({ url, mainDocumentURL }, navigation);
  const opened = openURL.mock.calls.map((call) => call[0]);
  return { allowed, navigation, opened };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('requestHandler', () => {
  it.each([
    `https://elsewhere.example/moto-occasion-annonce-9876.html`,
    `${urls.webFiltersPage}/moto-occasion-annonce-9876.html`,
  ])('opens another ad from %s before any other rule', (url) => {
    // The second address also lies under the filters page, whose rule would close the screen;
    // `goBack` staying uncalled shows that the ad rule comes first. The vertical and the number
    // are both read from the path: "moto" and "9876".
    const { allowed, navigation } = route(url);
    expect(allowed).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('AnnounceDetail', {
      announceId: '9876',
      vertical: 'moto',
      notFromListing: true,
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closes the screen for the filters page', () => {
    // The query string does not stop the filters page from being recognised.
    const { allowed, navigation } = route(`${urls.webFiltersPage}?make=RENAULT`);
    expect(allowed).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the technical sheet with its address', () => {
    const url = `${urls.technicalSheet}/renault-clio`;
    const { navigation } = route(url);
    expect(navigation.navigate).toHaveBeenCalledWith('TechnicalSheet', { url });
  });

  it.each(['tel:0612345678', 'telephone:0612345678'])('hands %s to the dialler', (url) => {
    const { allowed, opened } = route(url);
    expect(allowed).toBe(false);
    expect(opened).toEqual([url]);
  });

  it('rewrites only the first "/cote-" of a valuation page', () => {
    // The path holds "/cote-" twice; replacing both would also turn "cote-clio" into
    // "app-cote-clio" and change the page asked for.
    const url = `${urls.webQuotationDetail2}/cote-renault/cote-clio`;
    const { navigation } = route(url);
    expect(navigation.navigate).toHaveBeenCalledWith('QuotationDetails', {
      url: `${urls.webQuotationDetail2}/app-cote-renault/cote-clio`,
    });
  });

  it('opens the professionals page in the system browser', () => {
    const url = `${urls.prosUrl}garage-dupont`;
    expect(route(url)).toMatchObject({ allowed: false, opened: [url] });
  });

  // Only the main document differs between the cases. None of them loads in place, and the browser
  // is used only when the main document is itself off the site.
  it.each([
    [
      'with a main document off the site, goes to the browser',
      'https://elsewhere.example/',
      ['https://elsewhere.example/x'],
    ],
    ['without a main document, is refused', undefined, []],
    ['with a main document on the site, is refused', `${base}/page`, []],
  ])('an outside address %s', (_case, main, opened) => {
    expect(route('https://elsewhere.example/x', main)).toMatchObject({ allowed: false, opened });
  });

  // The site's address appears only in a query string here, so a search for it in the whole text
  // would wrongly take these for site pages.
  it.each([
    ['its main document', 'https://elsewhere.example/x', `https://elsewhere.example/?${base}`],
    ['itself', `https://elsewhere.example/x?${base}`, 'https://elsewhere.example/'],
  ])(
    'an outside address naming the site in %s goes to the browser, as any outside address',
    (_case, url, main) => {
      expect(route(url, main)).toMatchObject({ allowed: false, opened: [url] });
    },
  );

  it('refuses a scheme other than http(s) for the system browser', () => {
    // The main document is off the site, the case in which an outside web address does go to the
    // browser, so only the scheme can explain the refusal.
    const { allowed, opened } = route('javascript:alert(1)', 'https://elsewhere.example/');
    expect(allowed).toBe(false);
    expect(opened).toEqual([]);
  });

  // The look-alike begins with the full challenge host, so comparing prefixes would let it load.
  // The other refused addresses must also have no side effect: no screen, no going back, nothing
  // opened.
  it.each([
    ['the challenge page', 'https://captcha.mervane.localhost/captcha/?x=1', true],
    [
      'a look-alike of the challenge host',
      'https://captcha.mervane.localhost.evil.example/',
      false,
    ],
    ['another site page', `${base}/liste-annonces?page=2`, false],
    ['the home page', `${base}/`, false],
    ['an empty address', '', false],
  ])('%s: loads in place %p', (_case, url, allowed) => {
    const { navigation, opened, allowed: answer } = route(url);
    expect(answer).toBe(allowed);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});
