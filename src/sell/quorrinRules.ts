import { WebViewUrlsHelpers } from '../core/config';
import type { QuorrinParams } from '../data/routes/types';

/*
 * The rules of the instant buy-back page as plain functions: the page it opens, the form its
 * history records, where its back leads and which of the page's navigations it takes.
 */

export type { QuorrinParams };

/** The page the screen shows: the page a login asked to come back to, else `url`, else the start. */
export function quorrinPageAddress(reloadPage: string | null, url: string | undefined): string {
  return reloadPage || url || WebViewUrlsHelpers.quorrinPage;
}

/**
 * The app form of a buy-back address, which the page's history records: an address already in
 * that form stays as it is; otherwise every "le-quorrin" becomes "app-le-quorrin". An empty
 * address has none.
 */
export function quorrinAppForm(url: string): string | null {
  if (!url) return null;
  if (url.includes('app-le-quorrin')) return url;
  return toAppForm(url);
}

const toAppForm = (url: string) => url.split('le-quorrin').join('app-le-quorrin');

/** The appointment summary, the last page, where only the close button leads away. */
export function isSummaryPage(url: string | null | undefined): boolean {
  return url?.includes('mon-rendez-vous/recapitulatif') === true;
}

/** Where the back action leads. */
export type QuorrinBack =
  | { kind: 'none' }
  | { kind: 'history' }
  | { kind: 'listing' }
  | { kind: 'sellMenu' }
  | { kind: 'screen'; route: string }
  | { kind: 'back' };

/**
 * The back rule: nothing on the summary; the previous page of the history when there is one
 * (`historyBack` shows it and answers whether it did); then by `from`; else back.
 */
export function quorrinBack(
  { onSummary, from }: { onSummary: boolean; from?: string },
  historyBack: () => boolean,
): QuorrinBack {
  if (onSummary) return { kind: 'none' };
  if (historyBack()) return { kind: 'history' };
  if (!from) return { kind: 'back' };
  if (from === 'AnnounceDetail') return { kind: 'listing' };
  if (from === 'Home') return { kind: 'sellMenu' };
  return { kind: 'screen', route: from };
}

/** What the screen's own rule does with a navigation the host's rules let through. */
export type QuorrinLink =
  | { kind: 'allow' }
  | { kind: 'mail'; url: string }
  | { kind: 'appointments' }
  | { kind: 'myAds' }
  | { kind: 'listing' }
  /** The site's home: the page goes to the buy-back start instead; the load is allowed. */
  | { kind: 'startPage'; url: string }
  /** A web buy-back address: the page goes to its app form; the load is refused. */
  | { kind: 'appForm'; url: string };

/** Whether the load goes ahead. */
export const linkAllowsLoad = (link: QuorrinLink): boolean =>
  link.kind === 'allow' || link.kind === 'startPage';

// An unset address role matches nothing.
const holds = (url: string, part: string) => part !== '' && url.includes(part);

export function quorrinLinkDecision(url: string, isFocused: boolean): QuorrinLink {
  const urls = WebViewUrlsHelpers;
  if (url.trim() !== '' && url.includes('mailto')) return { kind: 'mail', url };
  if (holds(url, urls.webMyAppointmentsPage) || holds(url, urls.myAppointmentsPage)) {
    return isFocused ? { kind: 'appointments' } : { kind: 'allow' };
  }
  if (holds(url, urls.webMyAdsUrl)) return { kind: 'myAds' };
  if (holds(url, urls.webListingPage)) return { kind: 'listing' };
  if (urls.baseUrl !== '' && url === `${urls.baseUrl}/`) {
    return { kind: 'startPage', url: urls.quorrinPage };
  }
  if (urls.webQuorrinPage !== '' && url.startsWith(urls.webQuorrinPage)) {
    return { kind: 'appForm', url: toAppForm(url) };
  }
  return { kind: 'allow' };
}
