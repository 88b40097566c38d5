import {
  clearCookiesAndRedirect,
  clearTokens,
  removeBookmarksFromLocalStorage,
  removeStoredTokens,
  removeUnreadMessageFromTabBar,
  resetFavorites,
  type FavoritesUpdater,
  type WebViewHolder,
} from '../core/auth';
import { WebViewUrlsHelpers } from '../core/config';
import { emitEvent } from '../core/events';
import { extractQueryString } from '../core/helpers';
import { Log } from '../core/log';
import {
  navigateByName,
  type AccountStackParamList,
  type NavigationLike,
  type StackMoves,
} from '../data/routes/types';
import { openOutside } from '../webview';
import { ALLOW, BLOCK, holds, type LinkDecision } from './pageLinks';

const log = Log.tag('account');

/* ------------------------------------------------------------------ the profile page */

export const PROFILE_REDIRECT_DELAY_MS = 500;
export const PROFILE_SIGN_OUT_RETURN_MS = 600;

/** The app's profile page with the query of another form of it (none: the page alone). */
export function profilePageWith(query: string | null): string {
  return query === null ? WebViewUrlsHelpers.myProfile : `${WebViewUrlsHelpers.myProfile}?${query}`;
}

/** What the profile page's own rule does with an address. */
export type ProfileDecision =
  { kind: 'allow' } | { kind: 'redirect'; target: string } | { kind: 'signOut' };

/** The profile's other forms come back to the app's profile page; "/deconnexion" signs out. */
export function profileLinkDecision(url: string): ProfileDecision {
  const urls = WebViewUrlsHelpers;
  if (holds(url, urls.myProfileWeb) || holds(url, urls.myProfileWebPage)) {
    return { kind: 'redirect', target: profilePageWith(extractQueryString(url)) };
  }
  if (!url.includes('/deconnexion')) return { kind: 'allow' };
  return { kind: 'signOut' };
}

export interface ProfileSignOut {
  page: WebViewHolder;
  updateFavorite: FavoritesUpdater;
  /** Leaves the profile; called 600 ms after the sign-out. */
  leave(): void;
  schedule(step: () => void, ms: number): void;
}

/**
 * The sign-out the profile page asks for: the app forgets the session and the page loses its
 * cookies, then the profile closes. No sign-out click event; the signed-in favourites and the
 * user category stay.
 */
export function signOutFromProfilePage({ page, updateFavorite, leave, schedule }: ProfileSignOut) {
  removeStoredTokens().catch((error: unknown) =>
    log.warn('removing the stored tokens failed', error),
  );
  emitEvent('loggoutSucces');
  resetFavorites(updateFavorite);
  removeUnreadMessageFromTabBar();
  try {
    page?.current?.injectJavaScript(removeBookmarksFromLocalStorage());
  } catch (error) {
    log.warn('emptying the page’s bookmarks failed', error);
  }
  clearTokens();
  clearCookiesAndRedirect(page);
  schedule(leave, PROFILE_SIGN_OUT_RETURN_MS);
}

/* ------------------------------------------------------------------ the appointments page */

const SUMMARY_MARK = '/resume.html?id=';

function transactionOf(url: string): string | null {
  try {
    return new URL(url).searchParams.get('id');
  } catch {
    return null;
  }
}

function buyBackScreen(params: object): LinkDecision {
  return {
    kind: 'open',
    route: 'BottomTab',
    params: { screen: 'SellMenu', params: { screen: 'Quorrin', initial: false, params } },
  };
}

/**
 * The appointments page's own rule: phone links go to the dialler, buy-back links open the sell
 * tab's buy-back screen (on the transaction of a summary link); the rest loads.
 */
export function appointmentsLinkDecision(url: string): LinkDecision {
  if (!WebViewUrlsHelpers.webRachatUrls.some((page) => holds(url, page))) {
    if (url.trim() !== '' && url.startsWith('tel')) {
      openOutside(url);
      return BLOCK;
    }
    return ALLOW;
  }
  if (!url.includes(SUMMARY_MARK)) return buyBackScreen({ from: 'MyAppointments' });
  return buyBackScreen({ transaction: transactionOf(url), from: 'MyAppointments' });
}

export interface AppointmentsBackNavigation
  extends NavigationLike, Pick<StackMoves<AccountStackParamList>, 'reset'> {}

/** The appointments' back arrow: back, or, when opened from elsewhere, the account menu first. */
export function appointmentsBack(navigation: AppointmentsBackNavigation, from?: string): void {
  if (!from) {
    navigation.goBack();
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'MyAccount' }] });
  if (from !== 'close') navigateByName(navigation, from);
}
