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
import { sendScreebScreen } from './screeb';
import { TrackingInfoSingleton } from './state';

/*
 * The account screen's page view and menu entries, the settings screen's page view and rows.
 */

const MY_ACCOUNT = 'homeCompte';
const SETTINGS = 'parametres';
const ACCOUNT = 'compte';

/** What the press on an account-menu entry reports. */
export interface MyAccountTrackingEntry {
  clickName?: string;
  event?: string;
  screen_url?: string;
}

/** The account menu's entries by the page (route) they open. */
export const myAccountTrackingMap: Readonly<Record<string, MyAccountTrackingEntry>> = {
  Suggestion: { event: 'click.navigation', screen_url: WebViewUrlsHelpers.suggestion },
  MessageScreen: {
    clickName: 'maMessagerie',
    event: 'click.navigation',
    screen_url: WebViewUrlsHelpers.messagePage,
  },
  SavedSearchs: { clickName: 'mesRecherchesEnregistrees', event: 'click.navigation' },
  AdsScreen: {
    clickName: 'mesAnnonces',
    event: 'click.navigation',
    screen_url: WebViewUrlsHelpers.myAdsPage,
  },
  MyProfile: {
    clickName: 'monProfil',
    event: 'click.navigation',
    screen_url: WebViewUrlsHelpers.myProfile,
  },
  MyAppointments: {
    clickName: 'mesRdv',
    event: 'click.navigation',
    screen_url: WebViewUrlsHelpers.myAppointmentsPage,
  },
  Parameters: { clickName: 'parametres', event: 'click.navigation' },
  QuotationLandingMyAccount: {
    clickName: 'homeCote',
    event: 'home_cote.click',
    screen_url: WebViewUrlsHelpers.quotationLanding,
  },
};

/** The entry of a menu page; an empty entry for a page outside the table. */
export function myAccountTrackingEntry(page: string): MyAccountTrackingEntry {
  return Object.hasOwn(myAccountTrackingMap, page) ? myAccountTrackingMap[page] : {};
}

function settingsUrl(): string {
  return `${WebViewUrlsHelpers.baseUrl}/parametres`;
}

/** Page view of the account screen; the next page comes from its body. */
export function sendPageMyAccountHome(): void {
  guarded('sendPageMyAccountHome', () => {
    sendPageView(pageViewRecord(MY_ACCOUNT, ACCOUNT, 'myAccount'), {
      page: MY_ACCOUNT,
      zone: 'body',
    });
    sendScreenView('monCompte', 'monCompte', ACCOUNT);
    sendScreebScreen('ACCOUNT_TAB');
  });
}

/** An account-menu entry, before its page opens; the page variables go along and stay. */
export function sendClickOnMyAccountGoToPage(page: string): void {
  guarded('sendClickOnMyAccountGoToPage', () => {
    const entry = myAccountTrackingEntry(page);
    setPrevious(MY_ACCOUNT, 'body');
    const record = clickRecord(
      [MY_ACCOUNT, 'body'],
      entry.clickName ?? '',
      ACCOUNT,
      entry.screen_url,
    );
    send(entry.event ?? 'click.navigation', record, TrackingInfoSingleton.tcVars ?? null);
    if (page === 'MyProfile') sendScreenView('monProfil', 'monProfil', 'annonce');
  });
}

/** Page view of the settings screen, each time it gains focus. */
export function sendPageParameters(): void {
  guarded('sendPageParameters', () => {
    sendPageView(pageViewRecord(SETTINGS, ACCOUNT, settingsUrl()), { page: SETTINGS });
  });
}

/** A settings row; the page it opens does not enter the record. */
export function sendClickOnParametersList(clickName: string, _targetUrl?: string): void {
  guarded('sendClickOnParametersList', () =>
    send('click.navigation', clickRecord([SETTINGS, 'body'], clickName, ACCOUNT, settingsUrl())),
  );
}
