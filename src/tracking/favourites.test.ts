/*
 * Runs one table of cases over the Favourites builders and the price-alert switch. A row names a
 * call, the events it must send as triples of event name, record and page variables, and the state
 * it must leave. Clicks and page views share expected-record helpers, while the toggle row spells
 * its record out because it has a shape of its own. expectCase receives the rows one at a time.
 */
import { WebViewUrlsHelpers } from '../core/config';
import {
  BEFORE,
  clickOf,
  expectCase,
  LEAVES_STATE,
  type BuilderCase,
} from '../testing/builderCases';
import {
  sendClickFavoriteDelete,
  sendClickFavoriteDeleteAllCancel,
  sendClickFavoriteDeleteAllValidate,
  sendClickFavoriteTri,
  sendPageMesFavoris,
} from './favourites';
import { sendToggleFavorite } from './favouriteAlert';
import { TrackingInfoSingleton, type TrackingData } from './state';

/**
 * Same address that getEventUrl answers for the screen 'Favorite' when no pending deep link
 * targets it.
 */
const FAVOURITES_URL = `${WebViewUrlsHelpers.baseUrl}/compte/mes-favoris`;

/**
 * `extra` is spread last, so a row can replace a default such as the section "compte" as well as
 * add a field. The closing null states that these clicks go out without page variables.
 */
function favouritesClick(
  eventName: string,
  [page, zone, name]: [string, string, string],
  extra: TrackingData = {},
): [string, TrackingData, null] {
  return [
    eventName,
    {
      ...clickOf(page, zone, name),
      site_level2: 'compte',
      visitor_type: 'vendeur',
      event_url: FAVOURITES_URL,
      ...extra,
    },
    null,
  ];
}

/**
 * A page view names where the user came from in event_page and event_page_zone, hence the BEFORE
 * values there; the Favourites tab itself appears only in the page fields.
 */
function pageView(banner: boolean): BuilderCase['sends'] {
  return [
    [
      'page.display',
      {
        event_page: BEFORE.page,
        event_page_zone: BEFORE.zone,
        click_page_name: 'mesFavoris',
        page_$: 'mesFavoris',
        page_full_name: 'mesFavoris',
        site_level2: 'compte',
        site_level_3: 'favoris',
        has_notification_banner: banner,
        visitor_type: 'vendeur',
        event_url: FAVOURITES_URL,
      },
      null,
    ],
  ];
}

/**
 * Spread into both page-view rows. `as const` keeps the literal values while `satisfies` still
 * checks them against BuilderCase.
 */
const pageViewAfter = {
  previous: ['mesFavoris', 'mesFavoris'],
  tcVars: 'emptied',
  stores: 0,
  // The tag manager gets the section "compte", session analytics "annonce".
  screenViews: [['mesFavoris', 'mesFavoris', 'annonce']],
  surveys: ['FAVORITES_TAB'],
} as const satisfies Partial<BuilderCase>;

describe('Favourites tab events', () => {
  it.each<[string, BuilderCase]>([
    [
      'sendPageMesFavoris without argument',
      { call: () => sendPageMesFavoris(), sends: pageView(false), ...pageViewAfter },
    ],
    [
      'sendPageMesFavoris with the banner',
      { call: () => sendPageMesFavoris(true), sends: pageView(true), ...pageViewAfter },
    ],
    [
      'sendClickFavoriteTri',
      {
        call: () => sendClickFavoriteTri('trierPrixCroissant'),
        sends: [
          favouritesClick('click.navigation', ['mesFavoris', 'tri', 'tri'], {
            sort_and_order: 'trierPrixCroissant',
          }),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickFavoriteDelete from the tab',
      {
        // Without arguments the defaults apply: page "mesFavoris", zone "annonce", section
        // "compte".
        call: () => sendClickFavoriteDelete(),
        sends: [favouritesClick('click.action', ['mesFavoris', 'annonce', 'suppressionFavori'])],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickFavoriteDelete from the home carousel keeps the Favourites event URL',
      {
        // Page, zone and section follow the caller, but the builder passes the screen 'Favorite'
        // whatever the page, so event_url does not move to the home page.
        call: () => sendClickFavoriteDelete('home', 'carrousel', 'home'),
        sends: [
          favouritesClick('click.action', ['home', 'carrousel', 'suppressionFavori'], {
            site_level2: 'home',
          }),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickFavoriteDelete with empty texts: page and zone fall back, the section stays empty',
      {
        // Page and zone fall back through `||`, which replaces an empty text; the section uses
        // `??`, which replaces only null or undefined, so '' survives.
        call: () => sendClickFavoriteDelete('', '', ''),
        sends: [
          favouritesClick('click.action', ['mesFavoris', 'annonce', 'suppressionFavori'], {
            site_level2: '',
          }),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickFavoriteDeleteAllCancel',
      {
        call: () => sendClickFavoriteDeleteAllCancel(),
        sends: [favouritesClick('click.action', ['mesFavoris', 'popin', 'annuler'])],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickFavoriteDeleteAllValidate',
      {
        call: () => sendClickFavoriteDeleteAllValidate(),
        sends: [favouritesClick('click.action', ['mesFavoris', 'popin', 'supprimerConfirmation'])],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendToggleFavorite: its own record, the page variables handed and kept',
      {
        before: () => {
          // Campaign fields that a built record would copy.
          TrackingInfoSingleton.srcMedium = 'push';
          // With both texts filled, campaignIsSet and campaignNotBlank would each accept them, so
          // the expected record without any src_ field shows that nothing was copied.
          TrackingInfoSingleton.srcCampaign = 'deeplink';
        },
        // Both references are given, so both keys appear; an undefined reference would leave its
        // key out of the record.
        call: () => sendToggleFavorite(true, 'professionnel', 'cust-1', 'E1'),
        sends: [
          [
            'click.action',
            {
              event_name: 'click.action',
              click: 'notification',
              event_page_zone: 'toggle',
              event_page: 'mesFavoris',
              has_favorite_alert_activated: true,
              owner_category: 'professionnel',
              pro_account_ref: 'cust-1',
              classified_ref: 'E1',
            },
            BEFORE.tcVars,
          ],
        ],
        ...LEAVES_STATE,
      },
    ],
  ])('%s', async (_name, row) => {
    await expectCase(row);
  });
});
