import { PagesToLoadCompletely, WebViewUrlsHelpers } from '../core/config';
import type { EdgeInsets, WebViewNavigation } from '../platform/webview/types';

/** Silent reloads after HTTP errors, and hidden reloads after load errors, per mounted host. */
export const MAX_HTTP_RETRIES = 5;
export const MAX_LOAD_RETRIES = 3;
export const PROGRESS_DEBOUNCE_MS = 250;

export type HttpErrorAction = 'reload' | 'report403' | 'showError';

/** What the host does with an HTTP error, given how many reloads it already spent. */
export function httpErrorAction(statusCode: number, retries: number): HttpErrorAction {
  if (statusCode === 403) return 'report403';
  return retries < MAX_HTTP_RETRIES ? 'reload' : 'showError';
}

/** What the host does when the page gave no answer at all. */
export function loadErrorAction(retries: number): 'retry' | 'showError' {
  return retries < MAX_LOAD_RETRIES ? 'retry' : 'showError';
}

/** Whether a progress report injects the consent script: past 20 %, except on pages that must load whole. */
export function injectsConsentScript(url: string, progress: number): boolean {
  if (progress <= 0.2) return false;
  return !PagesToLoadCompletely.some((page) => page !== '' && url.includes(page));
}

export interface AttributionFlags {
  quotationSent: boolean;
  appointmentSent: boolean;
}

/** The buy-back attribution events a loaded page sends, once each per mounted host. */
export function attributionEventsFor(url: string, flags: AttributionFlags): string[] {
  const events: string[] = [];
  if (
    url.includes('le-quorrin/mon-rendez-vous/description-voiture?registration=') &&
    !flags.quotationSent
  ) {
    events.push('QVN_QUOTATIONS');
  }
  if (url.includes('le-quorrin/mon-rendez-vous/recapitulatif') && !flags.appointmentSent) {
    events.push('QVN_APPOINTMENTS');
  }
  return events;
}

/** Ad pages reload each time their screen gains focus. */
export function reloadsOnFocus(url: string): boolean {
  return url.includes('classified-product?id=') || url.includes('classified?id=');
}

/** A navigation-state change that shows the bar: a load or navigation on the filters or valuation pages. */
export function navigationShowsBar(state: WebViewNavigation): boolean {
  if (!state.loading && !state.navigationType) return false;
  const url = state.url ?? '';
  return [WebViewUrlsHelpers.filtersPage, WebViewUrlsHelpers.quotationLanding].some(
    (page) => page !== '' && url.includes(page),
  );
}

/** The insets the host passes: the screen's, plus the tab bar's bottom inset; none when all absent. */
export function webViewInsets(
  screen: Partial<EdgeInsets> | undefined,
  tabBarBottom: number | undefined,
): EdgeInsets | undefined {
  const extra = tabBarBottom ?? 0;
  if (!screen && extra === 0) return undefined;
  return {
    top: screen?.top ?? 0,
    left: screen?.left ?? 0,
    right: screen?.right ?? 0,
    bottom: (screen?.bottom ?? 0) + extra,
  };
}
