/*
 * Checks that the tracking index exports an exact set of names and that each one is the very
 * function its own module defines. A hand-written table maps every module to the names expected
 * from it, and both the name check and the identity checks are driven by that table. The one
 * export renamed on its way through the index doesn't fit the table, so it is added by hand and
 * gets a test of its own that sends an event.
 */
import { sentEvents, settle } from '../testing/trackingJournal';
import { startFromKnownState } from '../testing/builderCases';
import * as account from './account';
import * as common from './common';
import * as detail from './detail';
import * as favourites from './favourites';
import * as filters from './filters';
import * as home from './home';
import * as listingEvents from './listingEvents';
import * as listingPage from './listingPage';
import * as loginPrompts from './loginPrompts';
import * as notificationCentre from './notificationCentre';
import * as savedSearches from './savedSearches';
import * as sell from './sell';
import * as trackingIndex from './trackingIndex';

/** The names screens take from the index, by the module that builds each. */
const BY_MODULE: [Record<string, unknown>, string[]][] = [
  [
    filters,
    ['sendPageFilters', 'sendClickPicto', 'sendLaunchSearch', 'sendClickResearchOnSavedSearchPage'],
  ],
  [
    detail,
    [
      'sendClickOnShareDetailPage',
      'sendClickAjoutFavoriDetailPage',
      'trackDisplayNotifySellerDetail',
    ],
  ],
  [home, ['sendPageHome', 'sendClickNotifCenter', 'sendClickHomeCaroussel']],
  [listingPage, ['sendPageListing']],
  [
    listingEvents,
    [
      'sendClickAnnounce',
      'sendClickAnnounceSplFallback',
      'sendClickAnnounceVantrel',
      'trackDisplayNotifySeller',
      'sendAddRemoveFav',
      'sendAddRemoveSplFallbackFav',
      'sendLoadPagination',
      'sendDisplayAnnounce',
    ],
  ],
  [common, ['sendPageError', 'reloadPageError', 'sendTabBarActionClick', 'sendGoBackActionClick']],
  [
    sell,
    ['sendPageVendre', 'sendClickGoToQuotePage', 'sendClickGoToIcoPage', 'sendClickGoToDepotPage'],
  ],
  [
    favourites,
    [
      'sendPageMesFavoris',
      'sendClickFavoriteTri',
      'sendClickFavoriteDelete',
      'sendClickFavoriteDeleteAllCancel',
      'sendClickFavoriteDeleteAllValidate',
    ],
  ],
  [
    savedSearches,
    [
      'sendPageSavedSearch',
      'sendPageNotification',
      'sendClickOnSavedSearchModal',
      'sendClickOnSavedSearchNofication',
      'sendClickOnDetailOnSavedSearchPage',
      'sendClickOnConfirmDeleteSavedSearchPage',
      'sendClickOnCancelDeleteSavedSearchPage',
    ],
  ],
  [
    loginPrompts,
    [
      'sendOpenListingSavedSearchConnectionModal',
      'sendClickOnListingSavedSearchConnectionModal',
      'sendClickOnDisconnectMyAccountPage',
      'sendOpenSavedSearchConnectionModal',
      'sendClickOnSavedSearchConnectionModal',
      'sendClickGoToLoginFromIcoDepot',
      'sendDisplayLoggingInPromptingPoppin',
      'sendDisplayButtonConnectMyAccountPage',
    ],
  ],
  [
    account,
    [
      'sendPageMyAccountHome',
      'sendPageParameters',
      'sendClickOnParametersList',
      'sendClickOnMyAccountGoToPage',
    ],
  ],
  [notificationCentre, ['sendPageNotifCenter', 'sendClickNotifItem', 'sendClickNotifSetting']],
];

describe('tracking index', () => {
  it('offers exactly the screens’ builders, plus the home rail under its index name', () => {
    // The renamed builder has no entry in the table because `home` has no member under the index
    // name.
    const names = [...BY_MODULE.flatMap(([, list]) => list), 'sendClickHomeRailRecommendation'];
    // Both lists are sorted, so order doesn't matter, but a missing, extra or repeated name fails.
    // A new export of the index therefore needs a table entry too.
    expect(Object.keys(trackingIndex).sort()).toEqual(names.sort());
  });

  // Flattens the table to one test per name, so a failure names the builder concerned.
  it.each(BY_MODULE.flatMap(([module, list]) => list.map((name) => [name, module] as const)))(
    '%s is the builder itself',
    (name, module) => {
      // `toBe` compares identity, so a wrapper with the same behaviour would fail. It would also
      // accept undefined on both sides; the test above covers that by requiring the name among the
      // index's exports.
      expect((trackingIndex as Record<string, unknown>)[name]).toBe(module[name]);
    },
  );

  it('sendClickHomeRailRecommendation runs the home rail builder', async () => {
    await startFromKnownState();
    // The two names differ by one letter: "Recommendation" in the index, "Recommandation" in
    // `home`.
    expect(trackingIndex.sendClickHomeRailRecommendation).toBe(
      home.sendClickHomeRailRecommandation,
    );
    await trackingIndex.sendClickHomeRailRecommendation('SUV familial');
    await settle();
    // The array must match in full, so one click gives exactly one event, while `objectContaining`
    // leaves its other fields open. The argument "SUV familial" comes out as `template`.
    expect(sentEvents()).toEqual([
      expect.objectContaining({
        name: 'recherche_annonces.click',
        record: expect.objectContaining({
          event_page_zone: 'railRecommandations',
          template: 'SUV familial',
        }),
      }),
    ]);
  });
});
