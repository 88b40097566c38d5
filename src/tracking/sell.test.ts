/*
 * Tests the sell menu's tracking calls as a table, one row per builder. A row holds the call, the
 * events it should send and the shared state expected afterwards, and expectCase checks it. The
 * page-view row spells out its record, while the click rows build theirs with menuClick and spread
 * LEAVES_STATE.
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
  sendClickGoToDepotPage,
  sendClickGoToIcoPage,
  sendClickGoToQuotePage,
  sendClickGoToTechnicalSheetPage,
  sendPageVendre,
} from './sell';
import type { TrackingData } from './state';

const SELL_URL = `${WebViewUrlsHelpers.baseUrl}/vendre-professionnel-particulier`;

/**
 * The entries differ only in event name and click name, because sendMenuClick passes the same
 * page, zone and level for all of them.
 */
function menuClick(eventName: string, name: string): [string, TrackingData, null] {
  return [
    eventName,
    {
      ...clickOf('vendreMenu', 'body', name),
      site_level2: 'depot',
      visitor_type: 'vendeur',
      event_url: SELL_URL,
    },
    null,
  ];
}

describe('sell menu events', () => {
  it.each<[string, BuilderCase]>([
    [
      'sendPageVendre',
      {
        // The record names the page before the menu as its origin, while the previous page and
        // zone become the menu itself, ready for the next view.
        call: () => sendPageVendre(),
        sends: [
          [
            'page.display',
            {
              event_page: BEFORE.page,
              event_page_zone: BEFORE.zone,
              click_page_name: 'vendreMenu',
              page_$: 'vendreMenu',
              page_full_name: 'vendreMenu',
              site_level2: 'depot',
              visitor_type: 'vendeur',
              event_url: SELL_URL,
            },
            null,
          ],
        ],
        previous: ['vendreMenu', 'vendreMenu'],
        tcVars: 'emptied',
        stores: 0,
        screenViews: [['tabVendre', 'vendreMenu', 'depot']],
        surveys: ['SELL_TAB'],
      },
    ],
    [
      'sendClickGoToIcoPage',
      {
        call: () => sendClickGoToIcoPage(),
        sends: [menuClick('click.navigation', 'rachatVehicule')],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickGoToDepotPage',
      {
        call: () => sendClickGoToDepotPage(),
        sends: [menuClick('intention_depot.click', 'intentionDepotAnnonce')],
        ...LEAVES_STATE,
      },
    ],
    [
      'sendClickGoToQuotePage keeps its click as the last page view',
      {
        // The stores key must follow the LEAVES_STATE spread, since a later key wins in an object
        // literal.
        call: () => sendClickGoToQuotePage(),
        sends: [menuClick('home_cote.click', 'homeCote')],
        ...LEAVES_STATE,
        stores: 0,
      },
    ],
    [
      'sendClickGoToTechnicalSheetPage keeps its click as the last page view',
      {
        call: () => sendClickGoToTechnicalSheetPage(),
        sends: [menuClick('home_tech.click', 'homeTech')],
        ...LEAVES_STATE,
        stores: 0,
      },
    ],
  ])('%s', async (_name, row) => {
    await expectCase(row);
  });
});
