import {
  clickRecord,
  guarded,
  pageViewRecord,
  send,
  sendPageView,
  sendScreenView,
} from './builderSteps';
import { sendScreebScreen } from './screeb';
import { TrackingInfoSingleton } from './state';

/*
 * The sell menu, first screen of the sell tab: its page view and its four entries. The
 * valuation and technical-sheet entries keep their click as the last page view.
 */

const SELL_MENU = 'vendreMenu';
const DEPOT = 'depot';

function sendMenuClick(eventName: string, clickName: string, storeAsLastPage = false): void {
  const record = clickRecord([SELL_MENU, 'body'], clickName, DEPOT, 'Sell');
  send(eventName, record);
  if (storeAsLastPage) TrackingInfoSingleton.trackingData = record;
}

/** Page view of the sell menu, each time it gains focus. */
export function sendPageVendre(): void {
  guarded('sendPageVendre', () => {
    sendPageView(pageViewRecord(SELL_MENU, DEPOT, 'Sell'), { page: SELL_MENU });
    sendScreenView('tabVendre', SELL_MENU, DEPOT);
    sendScreebScreen('SELL_TAB');
  });
}

/** The buy-back entry, before the buy-back page opens. */
export function sendClickGoToIcoPage(): void {
  guarded('sendClickGoToIcoPage', () => sendMenuClick('click.navigation', 'rachatVehicule'));
}

/** The deposit entry, before the deposit page opens. */
export function sendClickGoToDepotPage(): void {
  guarded('sendClickGoToDepotPage', () =>
    sendMenuClick('intention_depot.click', 'intentionDepotAnnonce'),
  );
}

/** The valuation entry, once the valuation landing opened. */
export function sendClickGoToQuotePage(): void {
  guarded('sendClickGoToQuotePage', () => sendMenuClick('home_cote.click', 'homeCote', true));
}

/** The technical-sheet entry, before its landing opens. */
export function sendClickGoToTechnicalSheetPage(): void {
  guarded('sendClickGoToTechnicalSheetPage', () =>
    sendMenuClick('home_tech.click', 'homeTech', true),
  );
}
