/*
 * Checks the notification centre's page view and its two clicks: the record sent, and the shared
 * tracking state left behind. The helpers build the expected sends, one for the page view and one
 * for the clicks, around fields common to both. All three senders end in the same storing step, so
 * their rows expect the page variables emptied and the centre as previous page.
 */
import { WebViewUrlsHelpers } from '../core/config';
import { BEFORE, expectCase, type BuilderCase } from '../testing/builderCases';
import {
  sendClickNotifItem,
  sendClickNotifSetting,
  sendPageNotifCenter,
} from './notificationCentre';
import type { TrackingData } from './state';

const MESSAGES = WebViewUrlsHelpers.messagePage;
/**
 * has_mail_notification is left out although the code adds it together with these fields, because
 * its value changes from row to row.
 */
const centre = {
  site_level2: 'compte',
  site_group: 'application',
  user_category: 'particulier',
};

/**
 * event_page is the page visited before the centre, while the zone is always 'header', whatever
 * the previous zone was.
 */
function pageView(mail: boolean, unread: boolean, banner: boolean): BuilderCase['sends'] {
  return [
    [
      'page.display',
      {
        event_page: BEFORE.page,
        event_page_zone: 'header',
        click_page_name: 'mesNotifications',
        page_$: 'mesNotifications',
        page_full_name: 'mesNotifications',
        ...centre,
        has_mail_notification: mail,
        has_notification: unread,
        has_notification_banner: banner,
        visitor_type: 'vendeur',
        event_url: MESSAGES,
      },
      null,
    ],
  ];
}

const pageAfter = {
  // The previous zone is the one that was there.
  previous: ['mesNotifications', BEFORE.zone],
  tcVars: 'emptied',
  stores: 0,
  surveys: ['NOTIFICATION_CENTER'],
} as const satisfies Partial<BuilderCase>;

/**
 * Same state as after the page view but without a survey screen, which only sendPageNotifCenter
 * reports.
 */
const clickAfter = {
  previous: ['mesNotifications', BEFORE.zone],
  tcVars: 'emptied',
  stores: 0,
} as const satisfies Partial<BuilderCase>;

/**
 * Clicks name the centre itself as event_page and, unlike the page view, carry no visitor_type.
 */
function centreClick(eventName: string, fields: TrackingData): BuilderCase['sends'][number] {
  return [
    eventName,
    { event_page: 'mesNotifications', ...fields, ...centre, event_url: MESSAGES },
    null,
  ];
}

describe('notification-centre events', () => {
  it.each<[string, BuilderCase]>([
    [
      'sendPageNotifCenter without arguments',
      { call: () => sendPageNotifCenter(), sends: pageView(false, false, false), ...pageAfter },
    ],
    [
      'sendPageNotifCenter with its three flags',
      {
        call: () => sendPageNotifCenter(true, true, true),
        sends: pageView(true, true, true),
        ...pageAfter,
      },
    ],
    [
      'a card press: the exit adds the click page name',
      {
        // The campaign text lands in template, and has_notification is true without being an
        // argument. click_page_name repeats click_$ although the sender does not set it.
        call: () => sendClickNotifItem(true, 'soldes-ete'),
        sends: [
          centreClick('click.navigation', {
            event_page_zone: 'body',
            click_$: 'notification',
            click_page_name: 'notification',
            template: 'soldes-ete',
            has_mail_notification: true,
            has_notification: true,
          }),
        ],
        ...clickAfter,
      },
    ],
    [
      'the banner',
      {
        // The differing flags show that each argument reaches its own field: false goes to
        // has_mail_notification, true to has_notification. This click.action expects no
        // click_page_name.
        call: () => sendClickNotifSetting(false, true),
        sends: [
          centreClick('click.action', {
            event_page_zone: 'encartNotification',
            click_$: 'accepter',
            has_mail_notification: false,
            has_notification: true,
          }),
        ],
        ...clickAfter,
      },
    ],
  ])('%s', async (_name, row) => {
    await expectCase(row);
  });
});
