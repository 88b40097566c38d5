/*
 * Checks how a listing's query string becomes page variables, and what a listing page view sends
 * and leaves behind. The first table gives `tcVarsWithUrl` small queries and compares the whole
 * result. The later tests prepare the shared state with a previous page, campaign or pending link,
 * call `sendPageListing`, then read the journals of the tag manager, session analytics and the
 * survey tool. Tag and session views reach the journal after the call returns, so tests reading
 * them flush first; shared state is checked straight after the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebViewUrlsHelpers } from '../core/config';
import { globals, resetGlobals } from '../core/globals';
import { clearJournal, getJournal } from '../platform/recorder';
import { FAVOURITE_UNAVAILABLE_CAMPAIGN, sendPageListing, tcVarsWithUrl } from './listingPage';
import { TrackingBISingleton, TrackingInfoSingleton, type TrackingData } from './state';

const state = TrackingInfoSingleton;
/**
 * Root of the URL built when no usable link is pending: this, then "/listing?" and the query.
 */
const base = WebViewUrlsHelpers.baseUrl;
/**
 * `sendPageListing` is not awaited here; a zero timer fires after the promise callbacks already
 * queued, by which time its views are in the journal.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/** The tag-manager calls, as [event name, record, page variables]. */
const sent = () =>
  getJournal('tagCommander')
    .filter((entry) => entry.method === 'sendTagCommanderTracking')
    .map((entry) => entry.args as [string, TrackingData, Record<string, unknown>]);
/**
 * Session-analytics views as pairs of screen name and variables, leaving out other methods
 * journalled there.
 */
const screenViews = () =>
  getJournal('contentsquare')
    .filter((entry) => entry.method === 'sendScreenName')
    .map((entry) => entry.args as [string, { index: number; key: string; value: unknown }[]]);

// The previous page, its zone, the campaign and the notification flag all influence the page and
// zone sent, so a value left by one test would change the next one's result.
beforeEach(async () => {
  resetGlobals();
  clearJournal();
  state.reset();
  TrackingBISingleton.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('tcVarsWithUrl', () => {
  // Decodes to "RENAULT:CLIO;RENAULT:MEGANE:IV;PEUGEOT": entries are parted by semicolons and
  // their make, model and generation by colons. It covers a repeated make, which is listed once,
  // one generation, and a make without a model.
  const makes = 'makesModelsCommercialNames=RENAULT%3ACLIO%3BRENAULT%3AMEGANE%3AIV%3BPEUGEOT';

  // Lists come out as an array holding one comma-joined text, such as ['RENAULT,PEUGEOT']. Zero is
  // treated differently per criterion: `yearMin=0` gives 0 and `mileageMin=0` gives the text '0',
  // but `priceMin=0` gives no `price_min`, although the range still reads '0_15000'. Numbers lose
  // their decimals while ranges keep the raw text: 2020.5 gives 2020 and '[2010_2020.5]'.
  it.each<[string, string, Record<string, unknown>]>([
    ['a query without a known key', 'page=2&sort=price&zipCodeDistance=abc', {}],
    ['cars with utility vans', 'families=AUTO%2CUTILITY', {}],
    ['scooters', 'families=SCOOTER', { vehicle_family: 'MOTO' }],
    ['utility vans', 'families=UTILITY', { vehicle_family: 'UTILITAIRE' }],
    ['a family the map lacks', 'families=__proto__', {}],
    [
      'makes, models and generations',
      makes,
      {
        vehicle_make_model_list: ['RENAULT:CLIO,RENAULT:MEGANE:IV,PEUGEOT'],
        vehicle_make_list: ['RENAULT,PEUGEOT'],
        vehicle_model_list: ['CLIO,MEGANE'],
        vehicle_generation_list: ['IV'],
      },
    ],
    [
      'a make list with an empty and a malformed entry',
      'makesModelsCommercialNames=AUDI%3A%3A;;BMW%3AX1;',
      {
        vehicle_make_model_list: ['AUDI::,BMW:X1'],
        vehicle_make_list: ['AUDI,BMW'],
        vehicle_model_list: ['X1'],
        vehicle_generation_list: [''],
      },
    ],
    [
      'version terms, blanks and commas between them',
      `${makes}&version=gt+line%2Cintens`,
      {
        vehicle_make_model_list: ['RENAULT:CLIO,RENAULT:MEGANE:IV,PEUGEOT'],
        vehicle_make_list: ['RENAULT,PEUGEOT'],
        vehicle_model_list: ['CLIO,MEGANE'],
        vehicle_generation_list: ['IV'],
        vehicle_version_term_list: ['gt,line,intens'],
      },
    ],
    [
      'years as numbers, their range framed',
      'yearMin=2010&yearMax=2020.5',
      { vehicle_year_min: 2010, vehicle_year_max: 2020, vehicle_year_range: '[2010_2020.5]' },
    ],
    ['one year', 'yearMin=0', { vehicle_year_min: 0 }],
    [
      'mileages as texts, their range unframed',
      'mileageMin=0&mileageMax=50000',
      { vehicle_mileage_min: '0', vehicle_mileage_max: '50000', vehicle_mileage_range: '0_50000' },
    ],
    ['a price from 0', 'priceMin=0&priceMax=15000', { price_max: 15000, price_range: '0_15000' }],
    ['a price from 5.5', 'priceMin=5.5', { price_min: 5 }],
    [
      'a known and an unknown energy',
      'energies=DIESEL%2CSTEAM',
      { search_energy_list: ['Diesel,'] },
    ],
    ['three options', 'options=GPS%2CCLIM%2CTOIT', { nb_options_equipements: 1 }],
    [
      'private sellers',
      'customerFamilyCodes=PART',
      { owner_category: 'particulier', owner_sub_category: ['PART'] },
    ],
    [
      'private and professional sellers',
      'customerFamilyCodes=PART%2CPRO',
      { owner_category: 'professionnel', owner_sub_category: ['PART,PRO'] },
    ],
    ['a department', 'visitPlaces=75', { zip_code: '75' }],
    [
      'a postcode over a department, and its radius',
      'zipCode=75011&visitPlaces=75&zipCodeDistance=50km',
      { zip_code: '75011', search_radius: '50' },
    ],
    ['a radius of 0', 'zipCode=75011&zipCodeDistance=0km', { zip_code: '75011' }],
    [
      'equipment levels',
      'equipmentLevel=1%2C3%2C9',
      { badge_equipements_list: ['equipementStandard,tresBienEquipe,'] },
    ],
    [
      'flags',
      'delivery=true&fourWheelDrive=true&dostrel=true&firstHand=true',
      {
        is_delivery: true,
        is_vehicle_four_wheel_drive: true,
        dostrel_available: true,
        is_vehicle_first_hand: true,
      },
    ],
    [
      'horsepower, power and their ranges, a 0 left out',
      'ratedHorsePowerMin=0&ratedHorsePowerMax=7&powerDINMin=90&powerDINMax=150',
      {
        vehicle_fiscal_horsepower_max: 7,
        vehicle_fiscal_horsepower_range: '0_7',
        vehicle_power_din_min: 90,
        vehicle_power_din_max: 150,
        vehicle_power_din_range: '90_150',
      },
    ],
    [
      'numbers only when not 0',
      'consumptionMax=6&co2Min=0&co2Max=120&critAirMax=2&heightMax=2.5&lengthMax=0&widthMax=x',
      {
        consumption_combined_max: 6,
        vehicle_computed_co2_high: 120,
        vehicle_crit_air: 2,
        vehicle_height: 2,
      },
    ],
    [
      'one-text lists',
      'categories=SUV%2CBREAK&gearbox=AUTO&goodDealBadges=GOOD&externalColors=RED&internalColors=BLACK&seats=5&doors=3%2C5&truckDimensions=L1H1&truckCategories=FOURGON',
      {
        search_category_list: ['SUV,BREAK'],
        vehicle_gearbox_list: ['AUTO'],
        badge_list: ['GOOD'],
        vehicle_external_color_list: ['RED'],
        vehicle_internal_color_list: ['BLACK'],
        vehicle_place_list: ['5'],
        vehicle_door_list: ['3,5'],
        truckDimensions: ['L1H1'],
        truckCategories: ['FOURGON'],
      },
    ],
    [
      'a repeated key, whose last value counts',
      'gearbox=MANUAL&gearbox=AUTO',
      { vehicle_gearbox_list: ['AUTO'] },
    ],
    ['empty values', 'gearbox=&priceMin=&delivery=', {}],
  ])('%s', (_label, query, expected) => {
    // "AUTO" is the family expected unless a row overrides it, as scooters do with "MOTO". The row
    // with `__proto__` keeps "AUTO" too: a name every plain object inherits must not pass for a
    // known family.
    expect(tcVarsWithUrl(query)).toEqual({ vehicle_family: 'AUTO', ...expected });
  });

  it('adds the variables in the order of its table, whatever the order of the query', () => {
    // The criteria stand in exactly the reverse of the expected order, so a result that followed
    // the query would fail.
    const query = [
      'truckCategories=A',
      'doors=3',
      'firstHand=true',
      'co2Max=9',
      'powerDINMin=9',
      'options=A',
      'zipCode=75011',
      'priceMin=1',
      'energies=DIESEL',
      'yearMin=2000',
      'mileageMin=1',
      makes,
      'categories=SUV',
      'families=MOTO',
    ].join('&');
    // Object comparison ignores key order, so the key names are compared as an array, which
    // follows insertion order. The fourteen criteria give seventeen keys because the makes alone
    // produce four.
    expect(Object.keys(tcVarsWithUrl(query))).toEqual([
      'vehicle_family',
      'search_category_list',
      'vehicle_make_model_list',
      'vehicle_make_list',
      'vehicle_model_list',
      'vehicle_generation_list',
      'vehicle_mileage_min',
      'vehicle_year_min',
      'search_energy_list',
      'price_min',
      'zip_code',
      'nb_options_equipements',
      'vehicle_power_din_min',
      'vehicle_computed_co2_high',
      'is_vehicle_first_hand',
      'vehicle_door_list',
      'truckCategories',
    ]);
  });
});

describe('sendPageListing', () => {
  // Has a price, a make with its model, a gearbox and a seller type, so the session-analytics
  // variables taken from the search have values to show.
  const query =
    'families=AUTO&makesModelsCommercialNames=RENAULT%3ACLIO&priceMin=3000&gearbox=MANUAL&customerFamilyCodes=PRO';

  // Returns a function instead of setting the state at once: the table is built while the file
  // loads, and the reset before each test would wipe anything set then.
  const after =
    (page: string, zone = '', campaign?: string) =>
    () => {
      state.previousEventPage = page;
      state.previousEventPageZone = zone;
      state.srcCampaign = campaign;
    };
  // Short name that keeps the rows below readable.
  const C = FAVOURITE_UNAVAILABLE_CAMPAIGN;

  // Columns are the label, the origin passed to the call, the expected page and zone, and the
  // set-up. The first two rows differ only in the notification flag, which wins:
  // "pushNotification" and "alerteRecherche" replace "railRecommandations" and "moteurHome". In
  // the favourites campaign the page becomes "pushNotification", but the zone depends on the
  // previous page: "moteur" after the filters, "alerteFavoris" after an ad. In the last row,
  // previous page and zone pass through unchanged.
  it.each<[string, string | undefined, string, string, () => void]>([
    [
      'the Filters screen, then a saved-search push',
      'Home',
      'pushNotification',
      'alerteRecherche',
      () => {
        after('filtresRecherche')();
        globals.fromNotification = true;
      },
    ],
    ['the Filters screen', 'Home', 'railRecommandations', 'moteurHome', after('filtresRecherche')],
    ['the Filters screen', 'Filters', 'filtresRecherche', 'moteur', after('filtresRecherche')],
    [
      'the Filters screen in the favourites campaign',
      'Filters',
      'pushNotification',
      'moteur',
      after('filtresRecherche', '', C),
    ],
    [
      'an ad page in the favourites campaign',
      undefined,
      'pushNotification',
      'alerteFavoris',
      after('detailPA', 'header', C),
    ],
    ['an ad page', 'Home', 'detailPA', 'header', after('detailPA', 'header')],
  ])('after %s, with origin %s: page %s, zone %s', async (_after, origin, page, zone, setUp) => {
    // Runs after the common reset and before the page view, which reads these values.
    setUp();
    sendPageListing(query, 1234, 0, origin);
    await flush();
    const [[eventName, record]] = sent();
    expect(eventName).toBe('page.display');
    expect([record.event_page, record.event_page_zone]).toEqual([page, zone]);
    // The page view uses up the notification flag, so a later listing is not attributed to the
    // same push.
    expect(globals.fromNotification).toBe(false);
  });

  it('sends the page record with the search as page variables, and stores it without them', async () => {
    // Must be set before the call, since the record is expected to carry it as `search_id`.
    TrackingBISingleton.searchId = 'search-1';
    sendPageListing(query, 1234, 2);
    await flush();
    const [[, record, pageVars]] = sent();
    expect(record).toMatchObject({
      click_page_name: 'listingPA',
      page_$: 'listingPA',
      page_full_name: 'listingPA',
      site_level2: 'annonce',
      visitor_type: 'vendeur',
      listing_page: 2,
      listing_nb_resultat: 1234,
      search_id: 'search-1',
      event_url: `${base}/listing?${query}`,
    });
    // `toMatchObject` ignores extra keys, so the absence of the screen name needs its own check;
    // the record carries `event_url` instead.
    expect(record).not.toHaveProperty('screen_url');
    // The search travels as the separate third argument, equal to what `tcVarsWithUrl` gives for
    // the same query.
    expect(pageVars).toEqual(tcVarsWithUrl(query));
    expect(state.trackingData).toMatchObject({ page_full_name: 'listingPA', listing_page: 2 });
    // This query names a make, so the key would be present if the search variables had been merged
    // into the stored record.
    expect(state.trackingData).not.toHaveProperty('vehicle_make_list');
  });

  // A pending listing link is kept word for word. A pending ad link does not describe the list, so
  // the URL is built from the query as if no link were pending.
  it.each([
    ['no pending link', undefined, `${base}/listing?${query}`],
    [
      'a pending listing link',
      'https://www.mervane.fr/voiture-occasion-marque-renault.html',
      'https://www.mervane.fr/voiture-occasion-marque-renault.html',
    ],
    [
      'a pending ad link',
      'https://www.mervane.fr/voiture-occasion-annonce-E1.html',
      `${base}/listing?${query}`,
    ],
  ])('with %s, the listing URL for later events is the right one', (_case, link, expected) => {
    state.currentEventUrl = link;
    sendPageListing(query, 1, 0);
    // Read without a flush because the URL is set before the call returns. Listing clicks sent
    // later report it as their `event_url`.
    expect(state.event_url_listing).toBe(expected);
  });

  // The six values fill positions 6 to 11 in order. Missing criteria give empty texts, except the
  // seller: without a seller code it is "particulier", whereas the code PRO gives "professionnel".
  // The price is a text here, '3000', not a number as in the page variables.
  it.each<[string, string, unknown[]]>([
    ['a search', query, ['3000', 'RENAULT', 'CLIO', 'MANUAL', 'professionnel', 'AUTO']],
    [
      'a search without price, seller or makes',
      'families=MOTO',
      ['', '', '', '', 'particulier', 'MOTO'],
    ],
  ])('sends the eleven session-analytics variables for %s', async (_case, q, searchValues) => {
    sendPageListing(q, 1, 0);
    await flush();
    const [[name, vars]] = screenViews();
    expect(name).toBe('listingPA');
    // Index, key and value are compared together and in order, so a variable moved to another
    // position fails. The first five do not depend on the search and are the same for both rows.
    expect(vars.map((v) => [v.index, v.key, v.value])).toEqual([
      [1, 'page_type', 'listingPA'],
      [2, 'site_group', 'application'],
      [3, 'site_level2', 'annonce'],
      [4, 'user_category', 'null'],
      [5, 'classified_ref', ''],
      [6, 'price_min', searchValues[0]],
      [7, 'vehicle_make_list', searchValues[1]],
      [8, 'vehicle_model_list', searchValues[2]],
      [9, 'vehicle_gearbox_list', searchValues[3]],
      [10, 'owner_category', searchValues[4]],
      [11, 'vehicle_family', searchValues[5]],
    ]);
  });

  it('leaves the listing as previous page and zone, empty page variables and the survey told', async () => {
    globals.fromNotification = true;
    // A leftover from an earlier page, which must be gone after the call.
    state.tcVars = { stale: true };
    sendPageListing(query, 1, 0);
    expect(state.tcVars).toEqual({});
    // The listing names itself as both previous page and zone, so a second view with no click in
    // between reports the listing as its own origin.
    expect([state.previousEventPage, state.previousEventPageZone]).toEqual([
      'listingPA',
      'listingPA',
    ]);
    expect(globals.fromNotification).toBe(false);
    // The whole survey journal is compared, so exactly one screen call is allowed per page view.
    expect(getJournal('screeb').map((e) => [e.method, ...e.args])).toEqual([
      ['trackScreen', 'LISTING'],
    ]);
  });
});
