/*
 * Drives the Filters-screen builders and the new-search buttons against the shared tracking state,
 * then reads what reached the journal. A test arranges the state, calls a builder, waits for the
 * sending to settle and compares the event name, record and page variables. The state, journal and
 * storage are common to the tests, so they are cleared before each one. Event URLs are checked
 * both as default pages and as a pending deep link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebViewUrlsHelpers } from '../core/config';
import { clearJournal } from '../platform/recorder';
import {
  builderFields,
  campaignFieldsOf,
  screenViews,
  sentEvents,
  settle,
  surveyScreens,
} from '../testing/trackingJournal';
import {
  sendAddDeliveryClick,
  sendCancelEraseFiltersClick,
  sendClickPicto,
  sendClickResearchOnBookmarksPage,
  sendClickResearchOnSavedSearchPage,
  sendConfirmEraseFiltersClick,
  sendEraseFiltersClick,
  sendGoBackFromFiltersClick,
  sendLaunchSearch,
  sendPageFilters,
  sendRemoveDeliveryClick,
} from './filters';
import { TrackingInfoSingleton } from './state';

/**
 * The very object the builders read and write, so a value set here steers the next event.
 */
const state = TrackingInfoSingleton;
const base = WebViewUrlsHelpers.baseUrl;

beforeEach(async () => {
  state.reset();
  clearJournal();
  await AsyncStorage.clear();
  // Has to follow clear(), which would wipe the key again.
  await AsyncStorage.setItem('atPrivacyCmp', 'exempt');
});

describe('sendPageFilters', () => {
  it('after a deep-link reset sends no origin, then makes the Filters screen the previous page', async () => {
    // Leaves no previous page behind, so the expected record has no event_page or event_page_zone.
    // toStrictEqual would reject even keys that hold undefined.
    state.removeAllExcept([]);
    const pageVars = { page: 'detailPA' };
    state.tcVars = pageVars;

    sendPageFilters();
    // The builder returns before its event is out: the exit awaits the screen view, the visitor id
    // and the first-session date first.
    await settle();

    const [event] = sentEvents();
    expect(event.name).toBe('page.display');
    expect(event.pageVars).toBeNull();
    // builderFields keeps the exit's own additions, such as completion_quality_1, out of this
    // strict comparison.
    expect(builderFields(event.record)).toStrictEqual({
      click_page_name: 'filtresRecherche',
      page_$: 'filtresRecherche',
      page_full_name: 'filtresRecherche',
      vehicle_family: 'AUTO',
      site_level2: 'annonce',
      visitor_type: 'vendeur',
      event_url: `${base}/filters`,
    });
    expect(state.trackingData).toMatchObject(event.record);
    expect(state.previousEventPage).toBe('filtresRecherche');
    expect(state.previousEventPageZone).toBe('filtresRecherche');
    // toBe proves that the object was not swapped and toEqual that it was not emptied in place.
    // The Favourites page view differs here: its variables end up emptied.
    expect(state.tcVars).toBe(pageVars);
    expect(state.tcVars).toEqual({ page: 'detailPA' });
    // The fourth value is the text 'null', not a null value.
    expect(screenViews()).toEqual([
      [
        'filtresRecherche',
        [
          { index: 1, key: 'page_type', value: 'filtresRecherche' },
          { index: 2, key: 'site_group', value: 'application' },
          { index: 3, key: 'site_level2', value: 'annonce' },
          { index: 4, key: 'user_category', value: 'null' },
        ],
      ],
    ]);
    expect(surveyScreens()).toEqual(['FILTERS']);
  });

  it('names the page and zone the user came from', async () => {
    state.previousEventPage = 'home';
    state.previousEventPageZone = 'moteurHome';
    sendPageFilters();
    await settle();
    expect(sentEvents()[0].record).toMatchObject({
      event_page: 'home',
      event_page_zone: 'moteurHome',
    });
  });
});

describe('sendClickPicto', () => {
  // Moto, Scooter and Quad share the family MOTO; Camion maps to none, and its record must then
  // lack the vehicle_family key altogether.
  it.each([
    ['Auto', 'AUTO'],
    ['Utils', 'UTILITAIRES'],
    ['Moto', 'MOTO'],
    ['Scooter', 'MOTO'],
    ['Quad', 'MOTO'],
    ['Camion', undefined],
  ])('the pictogram %s is a click named after it, of family %p', async (name, family) => {
    sendClickPicto(name);
    await settle();
    const [event] = sentEvents();
    expect(event.name).toBe('click.navigation');
    expect(event.pageVars).toBeNull();
    expect(builderFields(event.record)).toStrictEqual({
      event_page: 'filtresRecherche',
      event_page_zone: 'moteur',
      click_page_name: `picto${name}`,
      click_$: `picto${name}`,
      click_full_name: `picto${name}`,
      ...(family ? { vehicle_family: family } : {}),
      site_level2: 'annonce',
      visitor_type: 'vendeur',
      event_url: `${base}/filters`,
    });
  });
});

describe('Filters-screen clicks', () => {
  // Columns are label, event name, click name, zone and builder. The event name does not follow
  // from the click name: "retour" is a click.navigation, "supprimer" a click.action.
  it.each<[string, string, string, string, (families: string) => void]>([
    ['validate', 'recherche_annonces.click', 'rechercheAnnonces', 'moteur', sendLaunchSearch],
    [
      'delivery on',
      'activation_livraison.click',
      'ajouterVehicule',
      'moteur',
      sendAddDeliveryClick,
    ],
    ['delivery off', 'click.action', 'masquerLivraison', 'moteur', sendRemoveDeliveryClick],
    ['back', 'click.navigation', 'retour', 'header', sendGoBackFromFiltersClick],
    ['erase', 'click.action', 'supprimer', 'header', sendEraseFiltersClick],
    ['confirm', 'click.action', 'valider', 'popinFiltresSuppression', sendConfirmEraseFiltersClick],
    ['cancel', 'click.action', 'annuler', 'popinFiltresSuppression', sendCancelEraseFiltersClick],
  ])('%s sends %s "%s" from the zone %s', async (_label, eventName, clickName, zone, builder) => {
    // One families text serves all rows: 'UTILITY' must come out as 'UTILITAIRES' whichever button
    // was pressed.
    builder('UTILITY');
    await settle();
    const [event] = sentEvents();
    expect(event.name).toBe(eventName);
    expect(event.pageVars).toBeNull();
    expect(builderFields(event.record)).toStrictEqual({
      event_page: 'filtresRecherche',
      event_page_zone: zone,
      click_page_name: clickName,
      click_$: clickName,
      click_full_name: clickName,
      vehicle_family: 'UTILITAIRES',
      site_level2: 'annonce',
      visitor_type: 'vendeur',
      event_url: `${base}/filters`,
    });
    // A click leaves the previous page at its reset value; sendPageFilters is what moves it.
    expect(state.previousEventPage).toBe('');
  });

  // A list can still yield one family, as 'AUTO,UTILITY' gives AUTO, but 'MOTO,QUAD' gives none
  // although each of the two alone gives MOTO.
  it.each([
    ['AUTO', 'AUTO'],
    ['AUTO,UTILITY', 'AUTO'],
    ['MOTO', 'MOTO'],
    ['QUAD', 'MOTO'],
    ['SCOOTER', 'MOTO'],
    ['UTILITY', 'UTILITAIRES'],
    ['MOTO,QUAD', undefined],
    ['', undefined],
  ])('the families value %p gives the family %p', async (families, family) => {
    sendLaunchSearch(families);
    await settle();
    const { record } = sentEvents()[0];
    if (family) expect(record.vehicle_family).toBe(family);
    else expect(record).not.toHaveProperty('vehicle_family');
  });

  it('copies the campaign with only the medium set, but not when the campaign is blank', async () => {
    // With srcCampaign still undefined, campaignNotBlank accepts the pair where campaignIsSet
    // would refuse it. The copied names go through snakeCase: srcMedium becomes src_medium, while
    // src_url has no capital and stays as it is.
    state.srcMedium = 'push';
    state.src_url = 'mervane://?screen=filters';
    sendLaunchSearch('AUTO');
    // Changed without settling in between, so the first record must already hold its campaign
    // fields when sendLaunchSearch returns. From here the empty text makes campaignNotBlank refuse
    // the copy.
    state.srcCampaign = '';
    sendLaunchSearch('AUTO');
    await settle();
    const [loose, blank] = sentEvents().map((event) => event.record);
    expect(loose).toMatchObject({ src_medium: 'push', src_url: 'mervane://?screen=filters' });
    expect(campaignFieldsOf(blank)).toEqual({});
  });

  it('attributes every event to a pending "screen=filters" link and keeps it pending', async () => {
    const link = 'mervane://open?screen=filters&at_medium=mail';
    state.currentDeeplinkUrl = link;
    sendPageFilters();
    sendClickPicto('Moto');
    sendEraseFiltersClick('AUTO');
    await settle();
    // Three events in a row show that the link is not used up: had the first one forgotten it, the
    // next would carry the default `/filters` page.
    expect(sentEvents().map((event) => event.record.event_url)).toEqual([link, link, link]);
    expect(state.currentDeeplinkUrl).toBe(link);
  });
});

describe('new-search buttons of the tabs', () => {
  // The fourth column is the section. The saved-searches event has none, so undefined there means
  // that site_level2 must be absent.
  it.each([
    [
      'saved searches',
      'mesRecherchesEnregistrees',
      `${base}/compte/notification/recherche`,
      undefined,
      sendClickResearchOnSavedSearchPage,
    ],
    [
      'favourites',
      'mesFavoris',
      `${base}/compte/mes-favoris`,
      'annonce',
      sendClickResearchOnBookmarksPage,
    ],
  ])(
    'the %s tab leaves from %s with the page variables',
    async (_tab, page, url, level, builder) => {
      // These two buttons hand the page variables along, unlike the Filters-screen clicks, which
      // send null.
      state.tcVars = { page_full_name: page, completion_quality: '3' };
      builder();
      // Checked before settling: the previous page and zone are already set when the builder
      // returns, ready for a page view that follows at once.
      expect(state.previousEventPage).toBe(page);
      expect(state.previousEventPageZone).toBe('body');
      await settle();
      const [event] = sentEvents();
      expect(event.name).toBe('recherche_annonces.click');
      expect(event.pageVars).toEqual({ page_full_name: page, completion_quality: '3' });
      expect(builderFields(event.record)).toStrictEqual({
        event_page: page,
        event_page_zone: 'body',
        click_page_name: 'rechercheAnnonces',
        click_$: 'rechercheAnnonces',
        click_full_name: 'rechercheAnnonces',
        ...(level ? { site_level2: level } : {}),
        visitor_type: 'vendeur',
        event_url: url,
      });
    },
  );
});
