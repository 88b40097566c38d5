import { guarded, send } from './builderSteps';
import { TrackingInfoSingleton, type TrackingData } from './state';

/*
 * The price-alert switch of a signed-in user's favourite card. Apart from the tab's other
 * events: the cards load as a chunk of their own, and this keeps the tab's builders out of it.
 */

const FAVOURITES = 'mesFavoris';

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
