/*
 * Runs each saved-search and last-search builder as a table row and compares what it sends and
 * what it leaves in the shared tracking state. A row holds the call, the expected events in order,
 * then the previous page and zone, the page variables and the last page view. BEFORE supplies the
 * values in place when a builder starts, so a record with its page and zone was built before the
 * state moved on.
 */
import { WebViewUrlsHelpers } from '../core/config';
import { BEFORE, clickOf, expectCase, type BuilderCase } from '../testing/builderCases';
import {
  sendClickOnCancelDeleteSavedSearchPage,
  sendClickOnConfirmDeleteSavedSearchPage,
  sendClickOnDetailOnSavedSearchPage,
  sendClickOnSavedSearchModal,
  sendClickOnSavedSearchNofication,
  sendPageNotification,
  sendPageSavedSearch,
  sendRecentSearch,
  sendSaveRecentSearch,
} from './savedSearches';
import { TrackingInfoSingleton, type TrackingData } from './state';

const state = TrackingInfoSingleton;
const base = WebViewUrlsHelpers.baseUrl;
const SAVED_URL = `${base}/compte/notification/recherche`;
const LISTING_URL = `${base}/listing?families=AUTO`;
const seller = { visitor_type: 'vendeur' };

/**
 * The click's own page and zone are expected, because the builder moves the state before it builds
 * the record. `extra` comes before the visitor type and address, so it cannot replace them. The
 * cast is needed because the literal would otherwise be inferred as an array of mixed values, not
 * a tuple.
 */
function listClick(eventName: string, zone: string, name: string, extra: TrackingData = {}) {
  return [
    eventName,
    {
      ...clickOf('mesRecherchesEnregistrees', zone, name),
      ...extra,
      ...seller,
      event_url: SAVED_URL,
    },
    BEFORE.tcVars,
  ] as BuilderCase['sends'][number];
}

/**
 * The builder passes 'home' as the screen, which comes out as the site root in `event_url`.
 */
function lastSearchClick(eventName: string, name: string, extra: TrackingData = {}) {
  return [
    eventName,
    {
      event_page: 'home',
      event_page_zone: 'mesRecherchesRecentes',
      click_page_name: name,
      click_$: name,
      ...extra,
      event_url: `${base}/`,
    },
    BEFORE.tcVars,
  ] as BuilderCase['sends'][number];
}

/**
 * The origin is still the page and zone from BEFORE: the record is built before the state moves to
 * the tab. A page view carries null where a click carries the page variables.
 */
function tabPageView(banner: boolean): BuilderCase['sends'] {
  return [
    [
      'page.display',
      {
        event_page: BEFORE.page,
        event_page_zone: BEFORE.zone,
        click_page_name: 'mesRecherchesEnregistrees',
        page_$: 'mesRecherchesEnregistrees',
        page_full_name: 'mesRecherchesEnregistrees',
        site_level2: 'compte',
        has_notification_banner: banner,
        ...seller,
        event_url: SAVED_URL,
      },
      null,
    ],
  ];
}

const tabAfter = {
  previous: ['mesRecherchesEnregistrees', 'mesRecherchesEnregistrees'],
  tcVars: 'emptied',
  stores: 0,
  screenViews: [['mesRecherches', 'mesRecherchesEnregistrees', 'compte']],
  surveys: ['SAVED_SEARCH_TAB'],
} as const satisfies Partial<BuilderCase>;

/**
 * One accepted save sends two events, in this order: the click with the current page variables,
 * then the short listing view with null. Only the click has the alert flag, section and visitor
 * type.
 */
function saveSheet(alert: boolean): BuilderCase['sends'] {
  return [
    [
      'click.action',
      {
        ...clickOf('filtresRecherche', 'popinRechercheEnregistree', 'sauvegarder'),
        site_level2: 'annonce',
        has_search_alert_activated: alert,
        ...seller,
        event_url: LISTING_URL,
      },
      BEFORE.tcVars,
    ],
    [
      'page.display',
      {
        event_page: 'listingPA',
        event_page_zone: 'popinRechercheEnregistree',
        page_$: 'listingPA',
        event_url: LISTING_URL,
      },
      null,
    ],
  ];
}

/**
 * The listing view names 'listingPA' as its `event_page`, yet the previous page stays
 * 'filtresRecherche', as the builder sets it only once, before the click.
 */
const saveAfter = {
  previous: ['filtresRecherche', 'popinRechercheEnregistree'],
  tcVars: 'kept',
  // The short listing record is the last page view.
  stores: 1,
} as const satisfies Partial<BuilderCase>;

const listAfter = (zone: string) =>
  ({
    previous: ['mesRecherchesEnregistrees', zone],
    tcVars: 'kept',
    stores: 'unchanged',
  }) as const;

/**
 * Both events of `saveSheet` take their address from this field, so the two save rows set it
 * before the call.
 */
const withListing = () => {
  state.event_url_listing = LISTING_URL;
};

describe('saved-search and last-search events', () => {
  it.each<[string, BuilderCase]>([
    [
      'sendPageSavedSearch without argument',
      { call: () => sendPageSavedSearch(), sends: tabPageView(false), ...tabAfter },
    ],
    [
      'sendPageSavedSearch with the banner',
      { call: () => sendPageSavedSearch(true), sends: tabPageView(true), ...tabAfter },
    ],
    [
      'sendPageNotification leaves "parametres" as the previous page',
      {
        call: () => sendPageNotification(),
        sends: [
          [
            'page.display',
            {
              event_page: BEFORE.page,
              event_page_zone: BEFORE.zone,
              click_page_name: 'notifications',
              page_$: 'notifications',
              page_full_name: 'notifications',
              site_level2: 'compte',
              ...seller,
              event_url: SAVED_URL,
            },
            null,
          ],
        ],
        previous: ['parametres', 'parametres'],
        tcVars: 'emptied',
        stores: 0,
      },
    ],
    [
      'sendClickOnSavedSearchModal with a truthy alert',
      {
        before: withListing,
        // `Boolean('oui')` is true, so the event carries true and not the text.
        call: () => sendClickOnSavedSearchModal('oui', 'filtresRecherche'),
        sends: saveSheet(true),
        ...saveAfter,
      },
    ],
    [
      'sendClickOnSavedSearchModal with no alert',
      {
        before: withListing,
        // A missing value becomes false; the field is still sent.
        call: () => sendClickOnSavedSearchModal(undefined, 'filtresRecherche'),
        sends: saveSheet(false),
        ...saveAfter,
      },
    ],
    [
      'sendClickOnSavedSearchNofication',
      {
        call: () => sendClickOnSavedSearchNofication(1),
        sends: [
          listClick('click.action', 'toggle', 'notification', {
            site_level2: 'compte',
            has_search_alert_activated: true,
          }),
        ],
        ...listAfter('toggle'),
      },
    ],
    [
      'sendClickOnDetailOnSavedSearchPage, with no section',
      {
        call: () => sendClickOnDetailOnSavedSearchPage(),
        sends: [listClick('recherche_annonces.click', 'annonces', 'rechercheAnnonces')],
        ...listAfter('annonces'),
      },
    ],
    [
      'sendClickOnConfirmDeleteSavedSearchPage, with no section',
      {
        call: () => sendClickOnConfirmDeleteSavedSearchPage(),
        sends: [listClick('click.action', 'body', 'supprimerConfirmation')],
        ...listAfter('body'),
      },
    ],
    [
      'sendClickOnCancelDeleteSavedSearchPage, with no section',
      {
        // Confirming and cancelling share event, page and zone; only the click name tells them
        // apart.
        call: () => sendClickOnCancelDeleteSavedSearchPage(),
        sends: [listClick('click.action', 'body', 'annuler')],
        ...listAfter('body'),
      },
    ],
    [
      'sendRecentSearch',
      {
        call: () => sendRecentSearch(),
        sends: [lastSearchClick('recherche_annonces.click', 'rechercheAnnonces')],
        previous: ['home', 'mesRecherchesRecentes'],
        tcVars: 'kept',
        stores: 'unchanged',
      },
    ],
    [
      'sendSaveRecentSearch sends the alert value as given',
      {
        // The state moves a second time after the send: the record has the zone
        // 'mesRecherchesRecentes' while the state ends on 'popinRechercheEnregistree'. The event
        // likewise goes out with the old page variables, which are emptied afterwards.
        call: () => sendSaveRecentSearch('on'),
        sends: [
          lastSearchClick('click.action', 'sauvegarder', { has_search_alert_activated: 'on' }),
        ],
        previous: ['home', 'popinRechercheEnregistree'],
        tcVars: 'emptied',
        stores: 'unchanged',
      },
    ],
  ])('%s', async (_name, row) => {
    await expectCase(row);
  });
});
