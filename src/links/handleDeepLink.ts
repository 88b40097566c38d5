/**
 * The one entry of every link that reaches the app: system links and the launch link, opened
 * pushes, the deferred link and notification-centre cards.
 */
import { claimLoginSession, Log } from '../core/auth';
import { emitEvent } from '../core/events';
import { globals } from '../core/globals';
import { createModuleLoader } from '../core/moduleLoader';
import type { AccountTabPage, SortOption } from '../core/stores';
import type { FavoritesUpdater } from '../favourites';
import { inAppBrowser } from '../platform/in-app-browser';
import { TrackingInfoSingleton } from '../tracking/state';
import { parseLinkUrl, type LinkUrl } from './linkUrl';
import { loginHelper, type LinkNavigator } from './loginHelper';
import type { FiltersListingSetter, LinkNavigation } from './openers';
import type { RuleContext } from './ruleTypes';
import { parseTokenLink, withoutTokens } from './tokenLink';

const log = Log.tag('DeepLink');

export const LOGIN_LINK_GUARD_MS = 5000;
export const INITIAL_NOTIFICATION_MS = 2500;
export const DEFERRED_LINK_FLAG_MS = 300;
/** Only links holding the product's name run the campaign step. */
const PRODUCT_WORD = 'mervane';

const rules = createModuleLoader(
  () => import('./rules'),
  (error) => log.warn('the link rules failed to load', error),
);

let loginNavigator: LinkNavigator | null = null;

/**
 * Where a completed login goes next (`loginBackTo`, `screenToGo`): the app's root navigation,
 * which reaches any tab, whichever screen handled the link. Until it is set, the handler's own.
 */
export function registerLoginNavigator(navigator: LinkNavigator | null): void {
  loginNavigator = navigator;
}

export interface LinkEvent {
  url?: unknown;
}

export interface DeepLinkHandlerOptions {
  navigation: LinkNavigation;
  setFiltersListing: FiltersListingSetter;
  setSortListing?: (sort: SortOption) => void;
  /** The attribution service's deferred link as it stood when the handler was made. */
  deferredDeeplink?: string;
  setTrackingDeferredDeeplink?: (flag: boolean) => void;
  setActiveAccountTabPage: (page: AccountTabPage) => void;
  updateFavorite?: FavoritesUpdater;
}

export type HandleDeepLink = (
  event: LinkEvent | null | undefined,
  fromPush?: boolean,
  fromContentCard?: boolean,
) => Promise<void>;

/** A login return is trusted only when it completes the login session the app opened. */
function claimedTokens(link: LinkUrl) {
  const tokens = parseTokenLink(link.url);
  if (tokens.kind !== 'tokens') {
    log.info(
      `login link refused (${tokens.kind === 'invalid' ? tokens.reason : 'no app-scheme link'})`,
    );
    return null;
  }
  if (!claimLoginSession(link.url)) {
    log.info('tokens without a pending login session; nobody logged in');
    return null;
  }
  return tokens;
}

/**
 * A link handler with its own login guard: a login return accepted less than 5 s after the
 * previous one is not logged in again.
 */
export function createDeepLinkHandler(options: DeepLinkHandlerOptions): HandleDeepLink {
  let lastLoginAt = 0;

  async function completeLogin(accessToken: string, refreshToken: string): Promise<void> {
    lastLoginAt = Date.now();
    inAppBrowser.close();
    const next = loginNavigator ?? options.navigation;
    await loginHelper(
      next,
      undefined,
      options.setActiveAccountTabPage,
      options.updateFavorite,
    ).manageToken(refreshToken, accessToken);
    emitEvent('loggingSucces', { newAccessToken: accessToken, newRefreshToken: refreshToken });
    if (globals.loginBackTo) next.navigate(globals.loginBackTo);
  }

  return async function handleDeepLink(event, fromPush = false, fromContentCard = false) {
    const url = typeof event?.url === 'string' ? event.url : '';
    TrackingInfoSingleton.trackingData = undefined;
    // Kept for crash reports about a linked listing: never with a login's tokens in it.
    globals.deeplinkListingUrl = url ? withoutTokens(url) : null;
    globals.getInitialNotification = true;
    setTimeout(() => {
      globals.getInitialNotification = false;
    }, INITIAL_NOTIFICATION_MS);

    const parsed = url ? parseLinkUrl(url) : null;
    if (!parsed) {
      log.info('a link without a readable address; nothing opens');
      return;
    }
    let link = parsed;
    if (link.loginLink) {
      const now = Date.now();
      if (link.query.get('accessToken') && now - lastLoginAt > LOGIN_LINK_GUARD_MS) {
        const tokens = claimedTokens(link);
        if (tokens) {
          await completeLogin(tokens.accessToken, tokens.refreshToken);
          return;
        }
      }
      // Any other login link goes on to the rules without its tokens.
      link = { ...(parseLinkUrl(withoutTokens(url)) ?? link), loginLink: true };
    }
    // The campaign step and the rules load with the first link, apart from the start.
    let loaded;
    try {
      loaded = await rules.load();
    } catch {
      return;
    }
    if (!link.loginLink && url.includes(PRODUCT_WORD)) {
      const campaign = loaded.applyCampaign(link, { fromPush, fromContentCard });
      if (!campaign) return;
      const { deferredDeeplink, setTrackingDeferredDeeplink } = options;
      if (Object.keys(campaign).length > 0) {
        setTimeout(() => {
          if (deferredDeeplink) setTrackingDeferredDeeplink?.(true);
        }, DEFERRED_LINK_FLAG_MS);
      }
    }

    const context: RuleContext = {
      link,
      navigation: options.navigation,
      setFiltersListing: options.setFiltersListing,
      setSortListing: options.setSortListing ?? (() => undefined),
    };
    for (const rule of loaded.LINK_RULES) {
      if (link.loginLink && rule.skipsLoginLinks) continue;
      try {
        if ((await rule.apply(context)) === 'end') return;
      } catch (error) {
        log.warn(`link rule ${rule.order} failed`, error);
        return;
      }
    }
  };
}
