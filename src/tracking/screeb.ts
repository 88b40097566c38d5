import { screeb } from '../platform/screeb';
import { logTrackingFailure } from './log';

/** Names of the screens the survey service is told about. */
export type ScreebScreen =
  | 'HOME_SCREEN'
  | 'FILTERS'
  | 'LISTING'
  | 'DETAIL'
  | 'SELL_TAB'
  | 'FAVORITES_TAB'
  | 'SAVED_SEARCH_TAB'
  | 'ACCOUNT_TAB'
  | 'NOTIFICATION_CENTER'
  | 'MES_ANNONCES'
  | 'MESSAGERIE'
  | 'MES_RDV';

/** The survey service's screen event; a failure is logged, never thrown to the screen. */
export function sendScreebScreen(name: ScreebScreen): void {
  try {
    screeb.trackScreen(name);
  } catch (error) {
    logTrackingFailure(`survey screen ${name}`, error);
  }
}
