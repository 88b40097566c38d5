/*
 * Table tests for the address rewrites, the link rule and the screen title of the technical
 * sheets. The rewrite tables pair an address with its expected form. The link tests share one
 * helper that returns the verdict together with its mocks, so they can check both the boolean and
 * the side effects. Most addresses are built from the app's configuration, so the tables follow
 * its values.
 */
import { WebViewUrlsHelpers } from '../../core/config';
import { linking } from '../../platform/linking';
import {
  addUrlParams,
  applyUrlReplacements,
  generateUrl,
  handleShouldStartLoadWithRequest,
  replaceUrl,
  sheetTitle,
} from './sheetUrls';

// Jest hoists this call above the imports, so the fake is in place before sheetUrls loads; that is
// why the factory uses `require`.
jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));

const SITE = WebViewUrlsHelpers.baseUrl;
const SELL = WebViewUrlsHelpers.sellPage;

describe('the app form of sheet addresses', () => {
  // Each address is split at a fragment and joined again with its "app-" form, unless the text so
  // far already ends in "app-". So `/rachat/le-quorrin/` gains the prefix, while
  // `app-fiche-technique-z` keeps its single one. The match is case-sensitive, which leaves the
  // upper-case row as it was, and it covers the query as well as the path.
  it.each([
    [`${SITE}/fiche-technique-renault-clio.html`, `${SITE}/app-fiche-technique-renault-clio.html`],
    [`${SITE}/app-fiche-technique-renault.html`, `${SITE}/app-fiche-technique-renault.html`],
    [`${SITE}/fiches-techniques`, `${SITE}/app-fiches-techniques`],
    [`${SITE}/rachat/le-quorrin/estimation`, `${SITE}/rachat/app-le-quorrin/estimation`],
    [
      `${SITE}/fiche-technique-x.html?back=/fiche-technique-y.html&app-fiche-technique-z`,
      `${SITE}/app-fiche-technique-x.html?back=/app-fiche-technique-y.html&app-fiche-technique-z`,
    ],
    [`${SITE}/FICHE-TECHNIQUE-x.html`, `${SITE}/FICHE-TECHNIQUE-x.html`],
    ['', ''],
  ])('%s', (address, appForm) => {
    expect(applyUrlReplacements(address)).toBe(appForm);
    // The link rule loads a page only when rewriting leaves its address unchanged. If a second
    // pass added another prefix, the app form would be redirected again and again.
    expect(applyUrlReplacements(applyUrlReplacements(address))).toBe(appForm);
  });

  // The marker joins with "?" or, when a query exists, with "&", and is not added twice.
  // `/app-depot` lacks the `/immatriculation` fragment, so it gets none.
  it.each([
    [`${SELL}/immatriculation`, `${SELL}/immatriculation?mobileapp=true`],
    [`${SELL}/immatriculation?immat=AB`, `${SELL}/immatriculation?immat=AB&mobileapp=true`],
    [`${SELL}/immatriculation?mobileapp=true`, `${SELL}/immatriculation?mobileapp=true`],
    [`${SELL}/app-depot`, `${SELL}/app-depot`],
  ])('adds the app marker: %s', (address, withParams) => {
    expect(addUrlParams(address)).toBe(withParams);
  });

  it.each([
    [undefined, WebViewUrlsHelpers.technicalSheetLanding],
    ['', WebViewUrlsHelpers.technicalSheetLanding],
    [`${SITE}/fiche-technique-auto.php?make=x`, WebViewUrlsHelpers.technicalSheetLanding],
    [`${SITE}/fiche-technique-renault.html`, `${SITE}/app-fiche-technique-renault.html`],
    // The start page gets the rewrites, never the parameter.
    [`${SELL}/immatriculation`, `${SELL}/immatriculation`],
  ])('starts %s on %s', (address, start) => {
    expect(generateUrl(address)).toBe(start);
  });

  it('rewrites and marks in one pass', () => {
    // No marker here: the extra segment separates the sell page from `/immatriculation`, so the
    // configured fragment does not occur in the address.
    expect(replaceUrl(`${SELL}/le-quorrin/immatriculation`)).toBe(
      `${SELL}/app-le-quorrin/immatriculation`,
    );
    expect(replaceUrl(`${SELL}/immatriculation?x=fiche-technique`)).toBe(
      `${SELL}/immatriculation?x=app-fiche-technique&mobileapp=true`,
    );
  });
});

describe('the sheet’s link rule', () => {
  // Runs the rule on one address with fresh mocks, so calls from one case cannot count in another.
  function ask(url: string) {
    const navigation = {
      reset: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
      getState: () => ({ routeNames: ['Sell', 'TechnicalSheet'] }),
    };
    const page = { injectJavaScript: jest.fn() };
    const allowed = handleShouldStartLoadWithRequest({
      request: { url },
      navigation,
      replaceUrl,
      webViewRef: { current: page },
    });
    return { allowed, navigation, page };
  }

  // These are refused by the start of the address, before the host is looked at.
  it.each(['about:blank', 'about:srcdoc', 'javascript:void(0)', 'data:text/html,x', 'blob:x'])(
    'refuses %s and does nothing else',
    (url) => {
      const { allowed, navigation, page } = ask(url);
      expect(allowed).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(page.injectJavaScript).not.toHaveBeenCalled();
    },
  );

  it('shows the result list in the search tab, the sell stack left on "Sell"', () => {
    const { allowed, navigation, page } = ask(`${SITE}/listing?makes=RENAULT`);
    expect(allowed).toBe(false);
    // The listing check follows the host check, so only a site listing resets the stack; the
    // off-site listing in a later table goes outside instead.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Sell' }] });
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTab', {
      screen: 'SearchAndListing',
      params: { screen: 'Listing' },
    });
    expect(page.injectJavaScript).not.toHaveBeenCalled();
  });

  it.each([
    [`${SITE}/fiche-technique-renault.html`, `${SITE}/app-fiche-technique-renault.html`],
    [`${SELL}/immatriculation?immat=AB`, `${SELL}/immatriculation?immat=AB&mobileapp=true`],
  ])('sends %s to its app form', (url, appForm) => {
    const { allowed, page } = ask(url);
    expect(allowed).toBe(false);
    expect(page.injectJavaScript).toHaveBeenCalledWith(
      `window.location.href = ${JSON.stringify(appForm)};\ntrue;`,
    );
  });

  // The parsed host decides, not the text: one row carries a site address in its query, another
  // has a host that merely begins like the site's.
  it.each([
    'https://evil.example/',
    'https://evil.example/fiche-technique-renault.html',
    'https://evil.example/listing?makes=RENAULT',
    `https://evil.example/?u=${SITE}/app-fiche-technique-renault.html`,
    'https://www.mervane.localhost.evil.example/app-fiche-technique-renault.html',
  ])('opens %s outside the app, neither loaded nor sent elsewhere', (url) => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const { allowed, navigation, page } = ask(url);
    expect(allowed).toBe(false);
    // The address goes out exactly as asked, even where it contains a fragment that would be
    // rewritten on the site.
    expect(openURL).toHaveBeenCalledWith(url);
    expect(page.injectJavaScript).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('loads an address already in its app form', () => {
    const { allowed, page } = ask(`${SITE}/app-fiche-technique-renault.html`);
    expect(allowed).toBe(true);
    expect(page.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('the sheet’s title', () => {
  // A page is recognised when the shown address contains its configured address, so a deeper path
  // still matches; the sheet title is the fallback.
  it.each([
    [`${WebViewUrlsHelpers.quorrinPage}/app-le-quorrin/estimation`, 'Vendez à un professionnel'],
    [WebViewUrlsHelpers.myAppointmentsPage, 'Mes rendez-vous'],
    [`${SITE}/app-fiche-technique-renault.html`, 'Fiche Technique'],
  ])('%s', (address, title) => {
    expect(sheetTitle(address)).toBe(title);
  });
});
