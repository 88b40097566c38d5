import {
  clickRecord,
  guarded,
  pageViewRecord,
  send,
  sendPageView,
  sendScreenView,
} from './builderSteps';
import { sendScreebScreen } from './screeb';
import { TrackingInfoSingleton, type TrackingData } from './state';

/*
 * The Favourites tab: its page view, the sort sheet, removing one favourite (also from the
 * home carousel), the remove-all dialog and a favourite's price-alert switch.
 */

const FAVOURITES = 'mesFavoris';
const ACCOUNT = 'compte';

function sendFavouritesClick(
  eventName: string,
  where: [string, string],
  clickName: string,
  siteLevel2 = ACCOUNT,
  extra: TrackingData = {},
): void {
  send(eventName, clickRecord(where, clickName, siteLevel2, 'Favorite', extra));
}

/** Page view of the Favourites tab; `hasNotificationBanner` while notifications are off. */
export function sendPageMesFavoris(hasNotificationBanner = false): void {
  guarded('sendPageMesFavoris', () => {
    const record = pageViewRecord(FAVOURITES, ACCOUNT, 'Favorite', {
      site_level_3: 'favoris',
      has_notification_banner: hasNotificationBanner,
    });
    sendPageView(record, { page: FAVOURITES });
    sendScreebScreen('FAVORITES_TAB');
    sendScreenView(FAVOURITES, FAVOURITES, 'annonce');
  });
}

/** An option of the sort sheet, with its sort code ("" for an option without one). */
export function sendClickFavoriteTri(sortCode: string): void {
  guarded('sendClickFavoriteTri', () =>
    sendFavouritesClick('click.navigation', [FAVOURITES, 'tri'], 'tri', ACCOUNT, {
      sort_and_order: sortCode,
    }),
  );
}

/**
 * One favourite removed: from the tab without arguments; the home carousel names its page,
 * zone and section. An empty page or zone falls back; an empty section is sent as it is.
 */
export function sendClickFavoriteDelete(page?: string, zone?: string, siteLevel2?: string): void {
  guarded('sendClickFavoriteDelete', () =>
    sendFavouritesClick(
      'click.action',
      [page || FAVOURITES, zone || 'annonce'],
      'suppressionFavori',
      siteLevel2 ?? ACCOUNT,
    ),
  );
}

/** "Annuler" of the dialog that confirms removing every favourite. */
export function sendClickFavoriteDeleteAllCancel(): void {
  guarded('sendClickFavoriteDeleteAllCancel', () =>
    sendFavouritesClick('click.action', [FAVOURITES, 'popin'], 'annuler'),
  );
}

/** The confirm button of that dialog, before the removal starts. */
export function sendClickFavoriteDeleteAllValidate(): void {
  guarded('sendClickFavoriteDeleteAllValidate', () =>
    sendFavouritesClick('click.action', [FAVOURITES, 'popin'], 'supprimerConfirmation'),
  );
}

/**
 * A favourite's price-alert switch, with its new state. Its record has a shape of its own:
 * no campaign fields, no event URL, no section; the page variables go along and stay.
 */
export function sendToggleFavorite(
  alertOn: boolean,
  ownerCategory: string,
  proAccountRef: string | undefined,
  classifiedRef: string | undefined,
): void {
  guarded('sendToggleFavorite', () => {
    const record: TrackingData = {
      event_name: 'click.action',
      click: 'notification',
      event_page_zone: 'toggle',
      event_page: FAVOURITES,
      has_favorite_alert_activated: alertOn,
      owner_category: ownerCategory,
    };
    if (proAccountRef !== undefined) record.pro_account_ref = proAccountRef;
    if (classifiedRef !== undefined) record.classified_ref = classifiedRef;
    send('click.action', record, TrackingInfoSingleton.tcVars ?? null);
  });
}
