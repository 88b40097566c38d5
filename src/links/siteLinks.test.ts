/*
 * Sends addresses of the public site through the link handler and checks which screens open and
 * with which search filters. A large table covers destinations: each address is reduced to the
 * last filter text set and a short form of the navigations. The second group looks at what that
 * short form hides, namely screen parameters, timing, the sort, error reports and the treatment of
 * login links. The mocks keep their calls for the length of one test and are cleared before the
 * next, so several links opened in one test add up.
 */
import { globals, resetGlobals } from '../core/globals';
import { captureError } from '../core/http/capture';
import { sendPageHome } from '../tracking/home';
import { createDeepLinkHandler } from './handleDeepLink';
// The link handling loads with the first link; loaded here, before the tests' clocks start.
import './linkHandler';

// Set up before the imports run, since the handler import at the top would otherwise pull in the
// actual web view module.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock('../tracking/firstParty', () => ({ trackBI: jest.fn(async () => undefined) }));
// Replaced by a bare mock so that the site root test can count the home page events.
jest.mock('../tracking/home', () => ({ sendPageHome: jest.fn() }));
// Mocked so that a test can count reported errors; decoding failures are expected in some rows and
// must not break the run.
jest.mock('../core/http/capture', () => ({ captureError: jest.fn() }));

const SITE = 'http://www.mervane.localhost:8090';
/**
 * Has no trailing slash, so that both `${SELL}/annonces/42` and the sibling page
 * `${SELL}-professionnel-particulier` can be formed from it.
 */
const SELL = `${SITE}/vendre`;
const navigate = jest.fn();
const setFiltersListing = jest.fn();
const setSortListing = jest.fn();

/** Each navigation in short: a root route, "tab", "tab›screen", or "Home›Listing". */
function summary([name, params]: [string, Record<string, unknown> | undefined]): string {
  // Root screens such as AnnounceDetail are called by their own route name and need no further
  // digging.
  if (name !== 'BottomTab') return name;
  // For a tab, the inner screen or the rebuilt stack sits in the params of the params, and is
  // absent when just the tab is opened.
  const nested = params?.params as { state?: unknown; screen?: string } | undefined;
  // A nested `state` means the call replaces the tab's stack with Home and Listing. It is tested
  // before `screen` so that it reads differently from a plain navigation to the list,
  // "SearchAndListing›Listing".
  if (nested?.state) return 'Home›Listing';
  return nested?.screen ? `${String(params?.screen)}›${nested.screen}` : String(params?.screen);
}

/**
 * Opens one link and runs the clock on by a second. With `login` a refreshToken of 16 characters
 * is appended, after "&" if the address already has a query and after "?" otherwise, which makes
 * the handler treat the link as a return from login.
 */
async function open(url: string, { login = false } = {}) {
  await createDeepLinkHandler({
    navigation: { navigate },
    setFiltersListing,
    setSortListing,
    setActiveAccountTabPage: jest.fn(),
  })({ url: login ? `${url}${url.includes('?') ? '&' : '?'}refreshToken=${'r'.repeat(16)}` : url });
  // Some screens open on a one-second timer, such as the listing and the product ad. Without this
  // step they would be absent from the result.
  jest.advanceTimersByTime(1000);
  // Reads all calls since the last clearing, not just those of this link.
  const filters = setFiltersListing.mock.calls.map(([text]) => text as string);
  // The last text wins when a link sets filters more than once. Null means the setter was not
  // called, which the table keeps apart from an empty text.
  return {
    filters: filters.length ? filters[filters.length - 1] : null,
    opened: navigate.mock.calls.map((call) => summary(call as [string, Record<string, unknown>])),
  };
}

// Fake timers come first so that whatever the link handling schedules is under the test's control.
// The latitude follows the reset so that it stays set.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  globals.latitude = 48.8;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers and the original console.log come back, so nothing faked here leaks past the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The list opened as a screen of its tab, keeping the stack that is there.
 */
const LISTED = 'SearchAndListing›Listing';
const HOME = 'SearchAndListing›Home';
/**
 * The list opened by replacing the tab's stack, so that going back leads to Home. The landing
 * pages in the table end here.
 */
const FOUND = 'Home›Listing';

// Listing criteria are decoded twice. In LYNK%2520%2526%2520CO the first pass gives
// LYNK%20%26%20CO and the second the name with a real "&", which is written back as %26 so that it
// cannot end the value: LYNK %26 CO. Values that fail to decode set an empty filter text and open
// nothing. App words become search codes, so carTruck turns into AUTO,UTILITY, while a vertical
// already given as AUTO is dropped.
describe('site addresses', () => {
  // The columns are a label, the address, the last filter text and the navigations in order. The
  // order of the rules matters for many rows: the sell landing has to be taken before the pages
  // under /vendre, and an ad whose campaign merely mentions "listing" must still open as an ad.
  // Addresses of the site that no specific rule can read, such as an unknown energy, end at Home,
  // whereas most foreign addresses open nothing.
  it.each<[string, string, string | null, string[]]>([
    // Listing links: criteria decoded twice, energies and verticals as search values.
    [
      'a listing with energies and a vertical',
      `${SITE}/listing?energies=dies%2Celec&vertical=car&sortBy=priceDesc`,
      'energies=DIESEL,ELECTRIC&vertical=AUTO',
      [LISTED],
    ],
    [
      'a listing without its campaign pairs, utm_ kept',
      `${SITE}/listing?makesModelsCommercialNames=RENAULT&lid=7&at_medium=m&utm_source=s&isSavedSearch=true`,
      'makesModelsCommercialNames=RENAULT&utm_source=s',
      [LISTED],
    ],
    [
      'vertical words split before capitals, codes already in capitals dropped',
      `mervane://listing?vertical=carTruck&energies=plug_hyb_dies%2Cxyz&families=AUTO`,
      'vertical=AUTO,UTILITY&energies=PLUGIN_HYBRID_DIESEL_ELECTRIC,xyz&families=AUTO',
      [LISTED],
    ],
    [
      'a vertical in capitals',
      `mervane://listing?vertical=AUTO&priceMax=1000`,
      'priceMax=1000',
      [LISTED],
    ],
    [
      'an "&" inside a value',
      `${SITE}/listing?makesModelsCommercialNames=LYNK%2520%2526%2520CO`,
      'makesModelsCommercialNames=LYNK %26 CO',
      [LISTED],
    ],
    ['a listing whose values cannot be decoded', `${SITE}/listing?x=%25E0%25A4%25A`, '', []],
    [
      'an ad link whose campaign names a listing',
      `${SITE}/voiture-occasion-annonce-123.html?utm_content=listing`,
      null,
      ['AnnounceDetail'],
    ],
    // Service pages.
    ['a buy-back page', `${SITE}/le-quorrin?id=5`, null, ['SellMenu›Quorrin']],
    [
      'the sell landing, before pages under the sell page',
      `${SELL}-professionnel-particulier`,
      null,
      ['SellMenu'],
    ],
    [
      'a page under the sell page',
      `${SELL}/annonces/42/visibilite`,
      null,
      ['SellMenu›DepositScreen'],
    ],
    ['another sell path', `${SITE}/mon-espace/vendre?step=2`, null, ['SellMenu›DepositScreen']],
    ['another site’s sell path', 'https://elsewhere.example/vendre', null, []],
    [
      'another site’s sell path naming the site',
      'https://elsewhere.example/vendre?from=mervane',
      null,
      [HOME],
    ],
    [
      'a car valuation origin page',
      `${SITE}/brimsel_origine/voiture`,
      null,
      ['QuotationLandingMyAccount'],
    ],
    [
      'a motorbike valuation origin page',
      `${SITE}/brimsel_origine/moto`,
      null,
      ['QuotationListing'],
    ],
    ['a valuation page', `${SITE}/cote/voitures-renault-clio.html`, null, ['QuotationListing']],
    [
      'a technical sheet',
      `${SITE}/fiche-technique/renault-clio.html`,
      null,
      ['SellMenu›TechnicalSheetLanding'],
    ],
    ['an ad', `${SITE}/moto-occasion-annonce-123.html`, null, ['AnnounceDetail']],
    [
      'a product ad',
      `${SITE}/voiture-occasion-annonce-product-55.html?a=1`,
      'vertical=AUTO',
      [FOUND, 'AnnounceDetailPDLP'],
    ],
    [
      'another site’s product ad',
      'https://elsewhere.example/voiture-occasion-annonce-product-55.html',
      null,
      [],
    ],
    ['the site root', `${SITE}/`, null, [HOME]],
    ['an app link without screen', 'mervane://', null, [HOME]],
    [
      'a late valuation landing',
      `${SITE}/app-brimsel_origine-utilitaire.html`,
      null,
      [HOME, 'QuotationLandingMyAccount'],
    ],
    ['an address elsewhere', 'https://elsewhere.example/', null, []],
    // Leasing pages.
    [
      'a leasing make',
      `${SITE}/leasing-loa/marque/voiture-peugeot.html`,
      'financingType=LOA&makesModelsCommercialNames=PEUGEOT',
      [FOUND],
    ],
    [
      'a leasing model',
      `${SITE}/leasing-loa/modele/voiture-peugeot-e+208.html`,
      'financingType=LOA&makesModelsCommercialNames=PEUGEOT:E+208',
      [FOUND],
    ],
    [
      'a leasing body type',
      `${SITE}/leasing-loa/type/voiture-suv_4x4_crossover.html`,
      'financingType=LOA&categories=47',
      [FOUND],
    ],
    [
      'a leasing energy',
      `${SITE}/leasing-loa/energie/voiture-Electrique.html`,
      'financingType=LOA&energies=elec',
      [FOUND],
    ],
    [
      'a leasing budget',
      `${SITE}/leasing-loa/prix/voiture-300-euros.html`,
      'financingType=LOA&teasingPriceMax=300',
      [FOUND],
    ],
    [
      'a leasing page with an unknown type',
      `${SITE}/leasing-loa/type/voiture-fusee.html`,
      'financingType=LOA',
      [FOUND],
    ],
    // Regions, departments and cities.
    [
      'the Île-de-France region page',
      `${SITE}/region/occasion-voiture-ile-de-france.html`,
      'regions=FR-IDF',
      [FOUND],
    ],
    [
      'a van region page',
      `${SITE}/region/occasion-utilitaire-ile-de-france.html`,
      'regions=FR-IDF&vertical=truck',
      [FOUND],
    ],
    [
      'a region with an apostrophe',
      `${SITE}/region/occasion-voiture-provence-alpes-cote-d-azur.html`,
      'regions=FR-PAC',
      [FOUND],
    ],
    [
      'a department page',
      `${SITE}/region/occasion-voiture-ile-de-france/paris-75.html`,
      'dptCp=75',
      [FOUND],
    ],
    [
      'a department page with a query',
      `${SITE}/region/occasion-voiture-ile-de-france/paris-75.html?x=1`,
      null,
      [HOME],
    ],
    [
      'a city page',
      `${SITE}/region/occasion-moto-ile-de-france/paris-75/paris-15e-75015.html`,
      'city=paris-15e&vertical=moto',
      [FOUND],
    ],
    [
      'a make and region page',
      `${SITE}/region/occasion-voiture-marque-alfa+romeo-provence-alpes-cote-d-azur.html`,
      'makesModelsCommercialNames=alfa romeo&regions=FR-PAC',
      [FOUND],
    ],
    [
      'a model and region page',
      `${SITE}/region/occasion-voiture-modele-renault-clio-ile-de-france-12345.html`,
      'makesModelsCommercialNames=renault:clio&regions=FR-IDF',
      [FOUND],
    ],
    [
      'a make and department page',
      `${SITE}/departement/occasion-voiture-marque-peugeot-paris-75.html`,
      'makesModelsCommercialNames=peugeot&dptCp=75',
      [FOUND],
    ],
    [
      'a model and department page of 2A',
      `https://other.example/occasion/modele-peugeot-208-corse-du-sud-2A.html`,
      'makesModelsCommercialNames=peugeot:208&dptCp=2A',
      [FOUND],
    ],
    [
      'a model and department page without a model',
      `${SITE}/occasion/modele-peugeot-corse-du-sud-2A.html`,
      null,
      [HOME],
    ],
    // New cars.
    ['new cars', `${SITE}/neuf/voiture.html`, 'vertical=AUTO&neuf=true', [FOUND]],
    [
      'a new-car make',
      `${SITE}/neuf/marque/voiture-land+rover-suv.html`,
      'vertical=AUTO&neuf=true&makesModelsCommercialNames=LAND ROVER',
      [FOUND],
    ],
    [
      'a new-car model',
      `${SITE}/neuf/modele/voiture-peugeot-e+208.html`,
      'vertical=AUTO&neuf=true&makesModelsCommercialNames=PEUGEOT:E 208',
      [FOUND],
    ],
    [
      'a new "suv"',
      `${SITE}/neuf/type/voiture-suv.html`,
      'vertical=AUTO&neuf=true&categories=47',
      [FOUND],
    ],
    [
      'a new "pas-cher"',
      `${SITE}/neuf/type/voiture-pas-cher.html`,
      'vertical=AUTO&neuf=true',
      [FOUND],
    ],
    [
      'a new-car energy',
      `${SITE}/neuf/energie/voiture-electrique.html`,
      'vertical=AUTO&neuf=true&energies=elec',
      [FOUND],
    ],
    [
      'a new-car budget',
      `${SITE}/neuf/prix/voiture-moins-20000-euros.html`,
      'vertical=AUTO&neuf=true&priceMax=20000',
      [FOUND],
    ],
    [
      'a new energy page',
      `${SITE}/hybride/voiture-neuve-hybride.html`,
      'vertical=AUTO&neuf=true&energies=hyb',
      [FOUND],
    ],
    [
      'a new budget page',
      `${SITE}/voiture-neuve-15000-euros.html`,
      'vertical=AUTO&neuf=true&priceMax=15000',
      [FOUND],
    ],
    // Used-car energies.
    [
      'electric "pas-cher"',
      `${SITE}/electrique/voiture-occasion-pas-cher.html`,
      'isNew=false&vertical=AUTO&energies=elec&priceMax=10000',
      [FOUND],
    ],
    [
      'diesel "pas-cher"',
      `${SITE}/diesel/voiture-occasion-pas-cher.html`,
      'isNew=false&vertical=AUTO&priceMax=10000',
      [FOUND],
    ],
    [
      'a diesel estate',
      `${SITE}/diesel/voiture-occasion-break.html`,
      'isNew=false&vertical=AUTO&energies=dies&categories=43',
      [FOUND],
    ],
    [
      'a used energy page',
      `${SITE}/essence/voiture-occasion-essence.html`,
      'isNew=false&vertical=AUTO&energies=ess',
      [FOUND],
    ],
    [
      'an electric make',
      `${SITE}/voiture-occasion/electrique/marque-tesla.html`,
      'isNew=false&vertical=AUTO&energies=elec&makesModelsCommercialNames=TESLA',
      [FOUND],
    ],
    [
      'an electric model',
      `${SITE}/voiture-occasion/electrique/modele-tesla-model+3.html`,
      'isNew=false&vertical=AUTO&energies=elec&makesModelsCommercialNames=TESLA:MODEL 3',
      [FOUND],
    ],
    // Models, generations, colours and special selections.
    ['"petit-prix"', `${SITE}/voiture-occasion-petit-prix.html`, 'priceMax=10000', [FOUND]],
    ['"automatique"', `${SITE}/voiture-occasion-automatique.html`, 'gearbox=AUTO', [FOUND]],
    [
      'a make with "citadine"',
      `${SITE}/voiture-mercedes_benz-occasion-citadine.html`,
      'categories=40&makesModelsCommercialNames=mercedes-benz',
      [FOUND],
    ],
    [
      '"voiture-societe-commerciale"',
      `${SITE}/voiture-occasion-voiture-societe-commerciale.html`,
      'categories=80',
      [FOUND],
    ],
    [
      'a model page',
      `${SITE}/voiture-occasion-renault-clio.html`,
      'makesModelsCommercialNames=RENAULT:CLIO',
      [FOUND],
    ],
    [
      'a model page with its tail',
      `${SITE}/occasion-voiture-modele-peugeot-208-ile-de-france.html`,
      'makesModelsCommercialNames=PEUGEOT:208',
      [FOUND],
    ],
    [
      'a van generation page',
      `${SITE}/utilitaire-occasion-renault-master-iii.html`,
      'makesModelsCommercialNames=RENAULT:MASTER:III&vertical=truck',
      [FOUND],
    ],
    [
      'a car colour page',
      `${SITE}/occasion-voiture-modele-renault-clio/couleur-rouge.html`,
      'makesModelsCommercialNames=RENAULT:CLIO&externalColors=rouge',
      [FOUND],
    ],
    [
      'a motorbike colour page',
      `${SITE}/occasion-moto-modele-yamaha-mt+07/couleur-bleu+nuit.html`,
      'makesModelsCommercialNames=YAMAHA:MT 07&externalColors=bleu nuit',
      [FOUND],
    ],
    [
      'Morgan "4*4"',
      `${SITE}/voiture-occasion-morgan-4*4.html`,
      'makesModelsCommercialNames=MORGAN:4/4',
      [FOUND],
    ],
    [
      'a name with "%5E"',
      `${SITE}/voiture-occasion-lynk+%5E+co-01.html`,
      'makesModelsCommercialNames=LYNK+%26+CO:01',
      [FOUND],
    ],
    [
      'an energy and make page',
      `${SITE}/voiture-occasion/diesel/marque-bmw.html`,
      'energies=dies&makesModelsCommercialNames=bmw',
      [FOUND],
    ],
    [
      'an unknown energy and make page',
      `${SITE}/voiture-occasion/vapeur/marque-bmw.html`,
      null,
      [HOME],
    ],
    [
      'an energy and model page',
      `${SITE}/voiture-occasion/essence/modele-bmw-x5.html`,
      'energies=ess&makesModelsCommercialNames=bmw:x5',
      [FOUND],
    ],
    // Make pages.
    [
      '"lynk+%5E+co"',
      `${SITE}/occasion-voiture-marque-lynk+%5E+co.html`,
      'makesModelsCommercialNames=LYNK%20%26%20CO',
      [FOUND],
    ],
    [
      'a make page with its tail',
      `${SITE}/occasion-voiture-marque-peugeot-bretagne.html`,
      'makesModelsCommercialNames=PEUGEOT',
      [FOUND],
    ],
    [
      'a motorbike make page',
      `${SITE}/occasion-moto-marque-yamaha.html`,
      'makesModelsCommercialNames=YAMAHA&vertical=moto',
      [FOUND],
    ],
  ])('%s', async (_label, url, filters, opened) => {
    // Both halves are compared whole, so an extra navigation fails a row just as a missing one
    // does. The order counts too: a product ad must show the listing first and the ad on top of
    // it. Filter texts are compared as text, which fixes the order of the pairs: the Paris
    // motorbike page gives city=paris-15e before vertical=moto.
    expect(await open(url)).toEqual({ filters, opened });
  });
});

describe('what the site rules hand on', () => {
  // The second argument of each navigate call, in call order; it is undefined where a root screen
  // is opened without parameters.
  const params = () => navigate.mock.calls.map(([, given]) => given as Record<string, unknown>);

  it('a listing link sets the sort and opens the list a second later, without rebuilding the stack', async () => {
    // The handler is built here instead of through open(), because open() advances the clock by a
    // full second and the moment before the list opens could no longer be seen.
    await createDeepLinkHandler({
      navigation: { navigate },
      setFiltersListing,
      setSortListing,
      setActiveAccountTabPage: jest.fn(),
    })({
      url: `${SITE}/listing?sortBy=priceDesc`,
    });
    // "priceDesc" is split into the field "price" and the direction "desc", and the matching
    // option of the sort list is handed over whole, label included.
    expect(setSortListing.mock.calls[0][0]).toMatchObject({
      label: 'Prix décroissant',
      order: 'price',
      sort: 'desc',
    });
    // Already set while the navigation is still waiting on its timer.
    expect(globals.deeplinkListing).toBe(true);
    // One millisecond short of the delay, so a list that opened at once or too early would show
    // here.
    jest.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The inner target is a `screen` and not a `state` with routes, which is what leaves the
    // existing stack in place.
    expect(navigate.mock.calls).toEqual([
      [
        'BottomTab',
        {
          screen: 'SearchAndListing',
          params: { screen: 'Listing', params: { previous_screen: 'Home', noTracking: true } },
        },
      ],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    [`${SELL}/annonces/42/visibilite`, { from: 'Home', announceId: '42', action: 'visibilite' }],
    [`${SELL}?x=1`, { from: 'Home', announceId: undefined, action: undefined }],
    [
      `${SITE}/mon-espace/vendre?step=2#top`,
      { from: 'Home', url: `${SITE}/mon-espace/app-vendre?step=2` },
    ],
    ['mervane://vendre/photos?step=2', { from: 'Home', url: `${SITE}/app-vendre/photos?step=2` }],
    [
      `${SITE}/fiches-techniques/renault.html?v=1`,
      { from: 'Home', url: `${SITE}/fiches-techniques/renault.html?v=1` },
    ],
  ])('the sell-tab screen of %s gets %j', async (url, expected) => {
    await open(url);
    // Three levels lie between the call and the screen: the tab navigator, the sell tab, and the
    // parameters of the screen in it.
    expect((params()[0].params as { params: unknown }).params).toEqual(expected);
  });

  // A valuation origin page is passed on as it came, query included. A /cote/ page is rewritten to
  // its in-app address, and one that names no vehicle page still opens the screen, with an
  // undefined url.
  it.each<[string, Record<string, unknown> | undefined]>([
    [`${SITE}/brimsel_origine/moto?x=1`, { url: `${SITE}/brimsel_origine/moto?x=1` }],
    [
      `${SITE}/cote/voitures-renault-clio.html`,
      { url: `${SITE}/app-cote-voitures-renault-clio.html` },
    ],
    [`${SITE}/cote/`, { url: undefined }],
  ])('the valuation screen of %s gets %j', async (url, expected) => {
    await open(url);
    // The valuation screens are root routes, so their parameters are the second argument itself,
    // without the nesting of the sell tab.
    expect(params()[0]).toEqual(expected);
  });

  it('a product ad keeps the link’s origin and query in its page address', async () => {
    await open(`${SITE}/voiture-occasion-annonce-product-55.html?a=1`);
    // Index 1, because the first call opens the listing beneath the ad. The vertical passed on is
    // the word from the address, "voiture", although the filters of that listing use AUTO.
    expect(params()[1]).toEqual({
      announceId: '55',
      vertical: 'voiture',
      pdlpUrl: `${SITE}/app-classified-product?id=55&vertical=voiture?a=1`,
      notFromListing: true,
    });
  });

  it('the site root sends the home page event', async () => {
    // Raised beforehand so that the last expectation fails if opening the site root lowers it.
    globals.deeplinkListing = true;
    await open(`${SITE}/`);
    expect(sendPageHome).toHaveBeenCalledTimes(1);
    expect(globals.deeplinkListing).toBe(true);
  });

  it('the late valuation landing names its vehicle', async () => {
    // Two links in one test: their calls collect in the same mock, in this order.
    await open(`${SITE}/app-brimsel_origine-moto.html`);
    await open(`${SITE}/app-brimsel_origine.html`);
    // Home opens before the landing, so the list also holds calls that have no landingType; the
    // filter drops those and skips calls without parameters. An address that names no vehicle
    // falls back to "voiture".
    expect(params().filter((given) => given && 'landingType' in given)).toEqual([
      { landingType: 'moto' },
      { landingType: 'voiture' },
    ]);
  });

  it('a leasing page that cannot be read is reported and the listing rule goes on', async () => {
    // %E0%A4%A is a cut-off escape that cannot be decoded, so the leasing rule has to give the
    // link up. The address also contains /listing, which lets the listing rule take it with its
    // priceMax.
    expect(
      await open(`${SITE}/listing/leasing-loa/energie/voiture-%E0%A4%A.html?priceMax=1`),
    ).toEqual({
      filters: 'priceMax=1',
      opened: [LISTED],
    });
    // Exactly one report: the failure is recorded by the rule that hit it and does not stop the
    // ones after it.
    expect(captureError).toHaveBeenCalledTimes(1);
  });

  it('login links skip the ad, landing and home rules, and reach the others', async () => {
    // Without the login part this same address opens AnnounceDetail in the table above, so the
    // empty result comes from rules that set skipsLoginLinks.
    expect(await open(`${SITE}/moto-occasion-annonce-123.html`, { login: true })).toEqual({
      filters: null,
      opened: [],
    });
    // A make page, which otherwise sets filters and opens the list.
    expect(await open(`${SITE}/occasion-moto-marque-yamaha.html`, { login: true })).toEqual({
      filters: null,
      opened: [],
    });
    // The region rule does not skip login links. Since open() reports everything since the test
    // began, this exact result also depends on the two links before it having left nothing.
    expect(
      await open(`${SITE}/region/occasion-voiture-ile-de-france.html`, { login: true }),
    ).toEqual({
      filters: 'regions=FR-IDF',
      opened: [FOUND],
    });
  });
});
