import {
  clickRecord,
  guarded,
  pageViewRecord,
  send,
  sendPageView,
  sendScreenView,
} from './builderSteps';
import { sendScreebScreen } from './screeb';
import type { TrackingData } from './state';

/*
 * The Favourites tab: its page view, the sort sheet, removing one favourite (also from the
 * home carousel) and the remove-all dialog. A favourite's price-alert switch, which the ad
 * cards send, is in `./favouriteAlert.ts`.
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
