import { WebViewUrlsHelpers } from '../core/config';
import {
  clickRecord,
  guarded,
  pageViewRecord,
  send,
  sendPageView,
  sendScreenView,
  setPrevious,
} from './builderSteps';
import { buildGeneralData, getEventUrl } from './exit';
import { sendScreebScreen } from './screeb';
import { LISTING_PAGE, TrackingInfoSingleton, type TrackingData } from './state';

/*
 * Saving a search and the Saved searches tab: the tab's page view, a saved search's alert
 * switch, opening its results, the delete mode, a save that succeeded, the notification
 * settings page, and the home screen's last-search card. The list clicks move the previous
 * page and zone before their record is built and leave the page variables alone.
 */

const SAVED_SEARCHES = 'mesRecherchesEnregistrees';
const SAVE_POPIN = 'popinRechercheEnregistree';
const LAST_SEARCH_ZONE = 'mesRecherchesRecentes';
const HOME = 'home';

/** A click of the Saved searches list, sent with the current page variables. */
function sendListClick(
  eventName: string,
  zone: string,
  clickName: string,
  extra: TrackingData = {},
) {
  const state = TrackingInfoSingleton;
  setPrevious(SAVED_SEARCHES, zone);
  const record = clickRecord([SAVED_SEARCHES, zone], clickName, undefined, 'SavedSearchs', extra);
  send(eventName, record, state.tcVars ?? null);
}

/** A click of the home screen's last-search card: no full click name, section or visitor. */
function lastSearchRecord(clickName: string, extra: TrackingData = {}): TrackingData {
  setPrevious(HOME, LAST_SEARCH_ZONE);
  return buildGeneralData({
    event_page: HOME,
    event_page_zone: LAST_SEARCH_ZONE,
    click_page_name: clickName,
    click_$: clickName,
    ...extra,
    screen_url: HOME,
  });
}

/** Page view of the Saved searches tab; `hasNotificationBanner` while notifications are off. */
export function sendPageSavedSearch(hasNotificationBanner = false): void {
  guarded('sendPageSavedSearch', () => {
    const record = pageViewRecord(SAVED_SEARCHES, 'compte', 'SavedSearchs', {
      has_notification_banner: hasNotificationBanner,
    });
    sendPageView(record, { page: SAVED_SEARCHES });
    sendScreenView('mesRecherches', SAVED_SEARCHES, 'compte');
    sendScreebScreen('SAVED_SEARCH_TAB');
  });
}

/** Page view of the saved-search notification settings; the next page comes from "parametres". */
export function sendPageNotification(): void {
  guarded('sendPageNotification', () => {
    const record = pageViewRecord(
      'notifications',
      'compte',
      `${WebViewUrlsHelpers.baseUrl}/compte/notification/recherche`,
    );
    sendPageView(record, { page: 'parametres' });
  });
}

/**
 * The saved-search service accepted a save made on `page`: the save click, then a short page
 * view of the listing, which becomes the last page view. The page variables stay.
 */
export function sendClickOnSavedSearchModal(alertOn: unknown, page: string | undefined): void {
  guarded('sendClickOnSavedSearchModal', () => {
    const state = TrackingInfoSingleton;
    setPrevious(page, SAVE_POPIN);
    const saved = clickRecord([page, SAVE_POPIN], 'sauvegarder', 'annonce', 'listing', {
      has_search_alert_activated: Boolean(alertOn),
    });
    send('click.action', saved, state.tcVars ?? null);

    const listing = buildGeneralData({
      event_page: LISTING_PAGE,
      event_page_zone: SAVE_POPIN,
      page_$: LISTING_PAGE,
      screen_url: 'listing',
    });
    listing.event_url = getEventUrl('listing');
    send('page.display', listing);
    state.trackingData = listing;
  });
}

/** A saved search's alert switch, with its new state, before the alert changes. */
export function sendClickOnSavedSearchNofication(alertOn: unknown): void {
  guarded('sendClickOnSavedSearchNofication', () =>
    sendListClick('click.action', 'toggle', 'notification', {
      site_level2: 'compte',
      has_search_alert_activated: Boolean(alertOn),
    }),
  );
}

/** A saved search's results are opened from the list. */
export function sendClickOnDetailOnSavedSearchPage(): void {
  guarded('sendClickOnDetailOnSavedSearchPage', () =>
    sendListClick('recherche_annonces.click', 'annonces', 'rechercheAnnonces'),
  );
}

/** The selected saved searches are deleted. */
export function sendClickOnConfirmDeleteSavedSearchPage(): void {
  guarded('sendClickOnConfirmDeleteSavedSearchPage', () =>
    sendListClick('click.action', 'body', 'supprimerConfirmation'),
  );
}

/** "Annuler" leaves the delete mode. */
export function sendClickOnCancelDeleteSavedSearchPage(): void {
  guarded('sendClickOnCancelDeleteSavedSearchPage', () =>
    sendListClick('click.action', 'body', 'annuler'),
  );
}

/** The home screen's last-search card opens that search. */
export function sendRecentSearch(): void {
  guarded('sendRecentSearch', () => {
    const record = lastSearchRecord('rechercheAnnonces');
    send('recherche_annonces.click', record, TrackingInfoSingleton.tcVars ?? null);
  });
}

/** The saved-search service accepted the save of the home screen's last search. */
export function sendSaveRecentSearch(alertOn: unknown): void {
  guarded('sendSaveRecentSearch', () => {
    const state = TrackingInfoSingleton;
    const record = lastSearchRecord('sauvegarder', { has_search_alert_activated: alertOn });
    send('click.action', record, state.tcVars ?? null);
    state.tcVars = {};
    setPrevious(HOME, SAVE_POPIN);
  });
}
