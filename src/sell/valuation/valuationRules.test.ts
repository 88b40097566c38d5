/*
 * Pins the valuation rules down with tables of inputs and expected results, without mounting a
 * screen. The first tables fix how an address is recognised; the next ones fix what each kind of
 * page does with a link, and the last ones cover the back history, page messages and the reload
 * after a login. The link rules build on address recognition, so a changed address shape can show
 * up in several tables at once. The functions return plain decisions or new lists, which lets each
 * row stand alone.
 */
import { WebViewUrlsHelpers } from '../../core/config';
import {
  detailLinkDecision,
  isAppListingPageAddress,
  isDetailPageAddress,
  isHyphenPageAddress,
  isListingPageAddress,
  isSiteVersionPage,
  landingBack,
  landingLinkDecision,
  listingBack,
  listingLinkDecision,
  myQuotationsLinkDecision,
  parseQuotationMessage,
  quotationStartPage,
  reloadsForLogin,
  withListingPage,
  withLoadedPage,
  type ValuationLink,
  type ValuationRequest,
} from './valuationRules';

jest.mock('../../platform/webview', () => require('../../testing/fakeWebView'));

const SITE = WebViewUrlsHelpers.baseUrl;
/**
 * The same site over https, for rows showing that the scheme does not change how a page is
 * recognised.
 */
const SECURE = SITE.replace(/^http:/, 'https:');
const urls = WebViewUrlsHelpers;

// Three hyphens before `.html` mean a detail page and four a listing; one or two give only a
// hyphen page. An app listing needs digits between its hyphens and a place at the root, so `--12-`
// matches, while `--x-` and `/dir/` do not. It may carry a query, which the other three shapes
// reject. In the address with `@`, the text before that sign is user information and the host is
// `evil.example`.
describe('valuation page addresses', () => {
  // [address, detail (3), listing (4), app listing, hyphen page]
  it.each([
    [`${SITE}/cote-renault-clio-x---.html`, true, false, false, true],
    [`${SECURE}/COTE-RENAULT-CLIO-X---.HTML`, true, false, false, true],
    [`${SITE}/cote-renault----.html`, false, true, false, true],
    [`${SITE}/cote-renault-clio-x--.html`, false, false, false, true],
    [`${SITE}/cote-renault-clio-x-.html`, false, false, false, true],
    [`${SITE}/cote-----.html`, false, true, false, true],
    [`${SITE}/app-cote-renault-clio--12-.html`, false, false, true, true],
    [`${SITE}/app-cote-renault+clio--12-.html?version=3&a=b`, false, false, true, false],
    [`${SITE}/app-cote-renault--x-.html`, false, false, false, true],
    [`${SITE}/dir/app-cote-renault--12-.html`, false, false, false, true],
    [`${SITE}/cote-renault-clio.html`, false, false, false, false],
    [`${SITE}/cote-renault-clio-x---.html?tab=1`, false, false, false, false],
    [`ftp://www.mervane.localhost/cote-renault---.html`, false, false, false, false],
    [`javascript:alert(1)//x---.html`, false, false, false, false],
    // Off the site, whatever the shape.
    ['https://evil.example/cote-renault-clio-x---.html', false, false, false, false],
    [
      'https://www.mervane.localhost.evil.example/cote-renault----.html',
      false,
      false,
      false,
      false,
    ],
    ['https://evil.example/app-cote-renault-clio--12-.html', false, false, false, false],
    [
      `https://www.mervane.localhost@evil.example/cote-renault-clio-x-.html`,
      false,
      false,
      false,
      false,
    ],
  ])('%s', (address, detail, listing, appListing, hyphen) => {
    // All four answers are compared together because the shapes overlap: a detail address is a
    // hyphen page as well, so a check on one answer would miss a change in another.
    expect([
      isDetailPageAddress(address),
      isListingPageAddress(address),
      isAppListingPageAddress(address),
      isHyphenPageAddress(address),
    ]).toEqual([detail, listing, appListing, hyphen]);
  });
});

describe('the valuation landing', () => {
  it.each([
    ['utilitaire', urls.quotationLandingUtilitaire],
    ['moto', urls.quotationLandingMoto],
    ['voiture', urls.quotationLanding],
    [undefined, urls.quotationLanding],
    [42, urls.quotationLanding],
  ])('landing type %s starts on its landing', (landingType, page) => {
    // An unknown, absent or non-string type falls back to the general landing.
    expect(quotationStartPage(landingType)).toBe(page);
  });

  // The `version-id` parameter makes an address a detail page whatever its ending. Two hyphens fit
  // neither detail nor listing and are refused, though the address is on the site. An empty
  // address is refused too, not sent to the browser.
  it.each([
    [`${SITE}/app-cote-x?version-id=12`, 'details'],
    [`${SITE}/cote-renault-clio-x---.html`, 'details'],
    [`${SITE}/cote-renault----.html`, 'listing'],
    [`${SITE}/app-cote-renault-clio--12-.html?from=landing`, 'listing'],
    [`${SITE}/app-brimsel_occasion`, 'load'],
    [`${SITE}/site/other`, 'refuse'],
    [`${SITE}/cote-renault-clio-x--.html`, 'refuse'],
    ['https://example.org/', 'browser'],
    ['', 'refuse'],
  ])('%s: %s', (url, kind) => {
    const decision = landingLinkDecision(url);
    expect(decision.kind).toBe(kind);
    // The screen opens on the address exactly as the page gave it, query included.
    if (kind === 'details' || kind === 'listing') expect(decision).toEqual({ kind, url });
  });

  // The web view's own history comes first, so `from` counts only once it is used up. Then "Home"
  // has its own reset, another name becomes the route to reset to, and no name simply closes the
  // screen.
  it.each([
    [true, undefined, { kind: 'webBack' }],
    [true, 'Home', { kind: 'webBack' }],
    [false, undefined, { kind: 'close' }],
    [false, 'Home', { kind: 'resetToHome' }],
    [false, 'MyAccount', { kind: 'resetTo', route: 'MyAccount' }],
  ])('back with can-go-back %s and from %s', (canGoBack, from, decision) => {
    expect(landingBack(canGoBack, from)).toEqual(decision);
  });
});

describe('"Mes Cotes" links', () => {
  // Only the first `/cote-` of a valuation link gains its `app-` form: `/cote-renault/cote-clio`
  // becomes `/app-cote-renault/cote-clio`. The other rows show that a query or a further path does
  // not stop a link from being recognised.
  it.each([
    [`${SITE}/cote/brimsel_origine?type=moto`, { kind: 'landing' }],
    [
      `${urls.webQuotationDetail2}/cote-renault/cote-clio`,
      { kind: 'details', url: `${urls.webQuotationDetail2}/app-cote-renault/cote-clio` },
    ],
    [`${SITE}/rachat/le-quorrin/estimation`, { kind: 'quorrin' }],
    [`${SITE}/vendre/immatriculation`, { kind: 'deposit' }],
    [`${SITE}/app-nouvelle-cote?step=2`, { kind: 'load' }],
  ])('%s', (url, decision) => {
    expect(myQuotationsLinkDecision(url)).toEqual(decision);
  });
});

describe('the detail page’s links', () => {
  // The main document can settle the answer. `/x` on its own says nothing, but under the sell page
  // it leads to the deposit form. A foreign address loads as part of a site page, yet goes to the
  // browser when it is itself the main document or when none is named.
  it.each([
    [{ url: `${SITE}/cote-renault----.html` }, 'listing'],
    [{ url: `${urls.quorrinPage}/estimation` }, 'quorrin'],
    [{ url: `${urls.depositPage}/etape-2` }, 'deposit'],
    [{ url: `${SITE}/x`, mainDocumentURL: `${urls.sellPage}/immatriculation` }, 'deposit'],
    [{ url: `${SITE}/cote-renault-clio-y---.html` }, 'load'],
    [{ url: 'https://example.org/' }, 'browser'],
    [{ url: 'https://example.org/', mainDocumentURL: `${SITE}/cote` }, 'load'],
    [{ url: 'https://example.org/', mainDocumentURL: 'https://example.org/' }, 'browser'],
    [{ url: 'https://leafletjs.com/map' }, 'browser'],
    [{ url: `${urls.prosUrl}garage` }, 'browser'],
  ])('%j: %s', (request, kind) => {
    expect(detailLinkDecision(request).kind).toBe(kind);
  });
});

describe('the listing page’s links', () => {
  // One to four hyphens all lead to a detail screen, even the four that mark a listing elsewhere.
  // `closeLoader` makes `followValuationLink` call `onDeposit` before it opens the form. A version
  // page is refused as a link because the listing screen shows it itself after a delay. A foreign
  // address inside a site page is refused here, where the detail page would load it.
  it.each<[ValuationRequest, ValuationLink]>([
    [{ url: `${urls.quorrinPage}/estimation` }, { kind: 'quorrin' }],
    [{ url: `${urls.sellPage}/immatriculation` }, { kind: 'deposit', closeLoader: true }],
    ...['-', '--', '---', '----'].map((hyphens): [ValuationRequest, ValuationLink] => [
      { url: `${SITE}/cote-renault-clio${hyphens}.html` },
      { kind: 'details', url: `${SITE}/cote-renault-clio${hyphens}.html` },
    ]),
    [{ url: 'https://example.org/' }, { kind: 'browser', url: 'https://example.org/' }],
    [{ url: `${urls.prosUrl}x` }, { kind: 'browser', url: `${urls.prosUrl}x` }],
    [{ url: `${SITE}/site/other` }, { kind: 'refuse' }],
    [{ url: `${SITE}/cote-renault?version-id=12` }, { kind: 'refuse' }],
    [
      { url: 'https://example.org/', mainDocumentURL: `${SITE}/cote-renault----.html` },
      { kind: 'refuse' },
    ],
  ])('%j', (request, decision) => {
    expect(listingLinkDecision(request)).toEqual(decision);
  });
});

describe('links off the site never load nor open a valuation screen: they open outside', () => {
  const EVIL = 'https://evil.example';
  // The site's address stands only in the query, so a search through the whole text would find it
  // although the host is `evil.example`.
  const decoy = `${EVIL}/?${SITE}`;
  // Each decision is wrapped in a function and made inside its test, so an error thrown by a rule
  // fails that row alone and not the collection of the whole table.
  it.each<[string, () => ValuationLink, ValuationLink]>([
    [
      'a detail page’s login link',
      () => detailLinkDecision({ url: `${EVIL}/login` }),
      { kind: 'browser', url: `${EVIL}/login` },
    ],
    [
      'a detail page’s link with the site in its main document’s query',
      () => detailLinkDecision({ url: `${EVIL}/login`, mainDocumentURL: decoy }),
      { kind: 'browser', url: `${EVIL}/login` },
    ],
    [
      'a listing page’s hyphen page',
      () => listingLinkDecision({ url: `${EVIL}/offre-.html` }),
      { kind: 'browser', url: `${EVIL}/offre-.html` },
    ],
    [
      'a listing page’s link with the site in its main document’s query',
      () => listingLinkDecision({ url: `${EVIL}/x`, mainDocumentURL: decoy }),
      { kind: 'browser', url: `${EVIL}/x` },
    ],
    [
      'a landing’s detail page',
      () => landingLinkDecision(`${EVIL}/cote-x---.html`),
      { kind: 'browser', url: `${EVIL}/cote-x---.html` },
    ],
    [
      'a landing’s version page',
      () => landingLinkDecision(`${EVIL}/?version-id=1`),
      { kind: 'browser', url: `${EVIL}/?version-id=1` },
    ],
    [
      'a landing’s inner page',
      () => landingLinkDecision(`${EVIL}/app-brimsel_x`),
      { kind: 'browser', url: `${EVIL}/app-brimsel_x` },
    ],
    [
      'a "Mes Cotes" valuation link',
      () => myQuotationsLinkDecision(`${EVIL}/?u=${urls.webQuotationDetail2}/cote-x`),
      { kind: 'browser', url: `${EVIL}/?u=${urls.webQuotationDetail2}/cote-x` },
    ],
    [
      'a "Mes Cotes" page',
      () => myQuotationsLinkDecision(`${EVIL}/`),
      { kind: 'browser', url: `${EVIL}/` },
    ],
  ])('%s', (_case, decide, decision) => {
    expect(decide()).toEqual(decision);
  });

  // The last address holds both the site and `version-id=12`, but inside the query of a foreign
  // host, so it does not count.
  it('takes a version page of the site only as the listing’s own page', () => {
    expect(isSiteVersionPage(`${SITE}/cote-renault?version-id=12`)).toBe(true);
    expect(isSiteVersionPage(`${SECURE}/cote-renault?version-id=12`)).toBe(true);
    expect(isSiteVersionPage(`https://evil.example/?version-id=12`)).toBe(false);
    expect(isSiteVersionPage(`https://evil.example/?u=${SITE}/x?version-id=12`)).toBe(false);
  });
});

describe('the pages the header back walks', () => {
  const L = `${SITE}/cote-renault----.html`;
  const D = `${SITE}/cote-renault-clio?version-id=12`;

  it('lists a detail page once and in load order', () => {
    // Loading `a` again neither repeats it nor moves it to the end, so the list keeps the order of
    // first loads.
    expect(withLoadedPage(withLoadedPage(withLoadedPage([], 'a'), 'b'), 'a')).toEqual(['a', 'b']);
  });

  // A listing that differs only by its query is the same entry, so `?page=2` adds nothing to [L].
  // A version page is added after it, and an empty address leaves the list alone.
  it.each([
    [[], L, [L]],
    [[L], L, [L]],
    [[L], `${L}?page=2`, [L]],
    [[L], D, [L, D]],
    [[L], '', [L]],
  ])('listing %j with %s is %j', (history, url, next) => {
    expect(withListingPage(history, url)).toEqual(next);
  });

  // The first step drops D and names L as the page to show. The second finds a single entry, keeps
  // it and returns no previous page, which is the sign to close.
  it('walks [L, D] back: "detailCote" to L, then "listingCote" and close', () => {
    const first = listingBack([L, D], D);
    expect(first).toEqual({ pageName: 'detailCote', history: [L], previous: L });
    expect(listingBack(first.history, L)).toEqual({
      pageName: 'listingCote',
      history: [L],
      previous: null,
    });
  });

  // The name can be null: with a login address both as the current page and in the history, there
  // is no page to name. A login address with a `version-id`, or an empty history, still counts as
  // the listing.
  it.each([
    ['both login pages', `${SITE}/authentification?a=1`, [`${SITE}/authentification?b=2`], null],
    ['a login version page', `${SITE}/authentification?version-id=1`, [D], 'listingCote'],
    ['an empty list', L, [], 'listingCote'],
  ])('names %s', (_case, current, history, pageName) => {
    expect(listingBack(history, current).pageName).toBe(pageName);
  });
});

describe('valuation page messages', () => {
  // One click opens the filters and three close them. `toString` is there because plain objects
  // inherit that name, and `null` because it is valid JSON with no fields to read. Broken JSON and
  // absent data give the same invalid result instead of an error.
  it.each([
    ['{"quotationData":{"click":"openFiltersModal"}}', { kind: 'filtersModal', open: true }],
    ['{"quotationData":{"click":"validateFiltersModal"}}', { kind: 'filtersModal', open: false }],
    ['{"quotationData":{"click":"closeFiltersModal"}}', { kind: 'filtersModal', open: false }],
    ['{"quotationData":{"click":"cancelFiltersModal"}}', { kind: 'filtersModal', open: false }],
    ['{"quotationData":{"click":"toString"}}', { kind: 'invalid' }],
    ['{"quotationData":{"click":"other"}}', { kind: 'invalid' }],
    ['{"quotationData":null}', { kind: 'invalid' }],
    ['{"click":"openFiltersModal"}', { kind: 'invalid' }],
    ['null', { kind: 'invalid' }],
    ['not json', { kind: 'invalid' }],
    [undefined, { kind: 'invalid' }],
  ])('%s', (data, message) => {
    expect(parseQuotationMessage(data)).toEqual(message);
  });
});

describe('the reload after a login', () => {
  // A reload needs two things: none done since the last logout, and a request with a non-empty
  // `urlPage`. A missing payload counts as no request.
  it.each([
    [false, { urlPage: `${SITE}/x` }, true],
    [true, { urlPage: `${SITE}/x` }, false],
    [false, { urlPage: '' }, false],
    [false, {}, false],
    [false, undefined, false],
  ])('already reloaded %s, request %j: %s', (reloaded, payload, reloads) => {
    expect(reloadsForLogin(reloaded, payload)).toBe(reloads);
  });
});
