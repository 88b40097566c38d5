import { guarded, send, VISITOR_TYPE } from './builderSteps';
import { buildGeneralData } from './exit';
import { previousPageFields } from './records';
import { sendScreebScreen } from './screeb';
import { TrackingInfoSingleton, type TrackingData } from './state';

/*
 * The notification centre: its page view, a press on a content card and the banner that
 * invites to enable notifications. Its records name the app as site group and the user as a
 * private person, signed in or not. The two clicks are kept as the last page view.
 */

const CENTRE = 'mesNotifications';

function centreFields(hasMailNotification: boolean): TrackingData {
  return {
    site_level2: 'compte',
    site_group: 'application',
    has_mail_notification: hasMailNotification,
    user_category: 'particulier',
  };
}

/** Stores, sends, then empties the page variables; the next page comes from the centre. */
function sendStored(eventName: string, fields: TrackingData): void {
  const state = TrackingInfoSingleton;
  const record = buildGeneralData({ ...fields, screen_url: 'messages' });
  state.trackingData = record;
  send(eventName, record);
  state.tcVars = {};
  state.previousEventPage = CENTRE;
}

/** Page view of the centre, once the notification permission is known; keeps the previous zone. */
export function sendPageNotifCenter(
  hasMailNotification = false,
  hasNotification = false,
  hasNotificationBanner = false,
): void {
  guarded('sendPageNotifCenter', () => {
    sendStored('page.display', {
      ...previousPageFields(),
      event_page_zone: 'header',
      click_page_name: CENTRE,
      page_$: CENTRE,
      page_full_name: CENTRE,
      ...centreFields(hasMailNotification),
      has_notification: hasNotification,
      has_notification_banner: hasNotificationBanner,
      visitor_type: VISITOR_TYPE,
    });
    sendScreebScreen('NOTIFICATION_CENTER');
  });
}

/** A content card with a link, with its campaign (else template) name. */
export function sendClickNotifItem(hasMailNotification = false, campaign = ''): void {
  guarded('sendClickNotifItem', () =>
    sendStored('click.navigation', {
      event_page: CENTRE,
      event_page_zone: 'body',
      click_$: 'notification',
      ...centreFields(hasMailNotification),
      template: campaign,
      has_notification: true,
    }),
  );
}

/** The notifications-off banner, before the permission is asked. */
export function sendClickNotifSetting(hasMailNotification = false, hasNotification = false): void {
  guarded('sendClickNotifSetting', () =>
    sendStored('click.action', {
      event_page: CENTRE,
      event_page_zone: 'encartNotification',
      click_$: 'accepter',
      ...centreFields(hasMailNotification),
      has_notification: hasNotification,
    }),
  );
}
