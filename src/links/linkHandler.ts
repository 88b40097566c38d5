/**
 * The handling of one link, loaded with the first link apart from the start: the bookkeeping
 * flags, the login return, the campaign step, then the rules in their order.
 */
import { claimLoginSession, Log } from '../core/auth';
import { emitEvent } from '../core/events';
import { globals } from '../core/globals';
import { navigateByName } from '../data/routes/types';
import { inAppBrowser } from '../platform/in-app-browser';
import { TrackingInfoSingleton } from '../tracking/state';
import { applyCampaign } from './campaign';
import type { DeepLinkHandlerOptions, LinkEvent } from './handleDeepLink';
import { parseLinkUrl, type LinkUrl } from './linkUrl';
import { loginHelper, type LinkNavigator } from './loginHelper';
import type { RuleContext } from './ruleTypes';
import { LINK_RULES } from './rules';
import { parseTokenLink, withoutTokens } from './tokenLink';

const log = Log.tag('DeepLink');

export const LOGIN_LINK_GUARD_MS = 5000;
export const INITIAL_NOTIFICATION_MS = 2500;
export const DEFERRED_LINK_FLAG_MS = 300;
/** Only links holding the product's name run the campaign step. */
const PRODUCT_WORD = 'mervane';

/** What one handler keeps between links: when it last accepted a login return. */
export interface HandlerState {
  lastLoginAt: number;
}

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
 * Handles one link for a handler. A login return accepted less than 5 s after the handler's
 * previous one is not logged in again.
 */
export async function handleLink(
  state: HandlerState,
  options: DeepLinkHandlerOptions,
  loginNavigator: LinkNavigator | null,
  event: LinkEvent | null | undefined,
  fromPush: boolean,
  fromContentCard: boolean,
): Promise<void> {
  async function completeLogin(accessToken: string, refreshToken: string): Promise<void> {
    state.lastLoginAt = Date.now();
    inAppBrowser.close();
    const next = loginNavigator ?? options.navigation;
    await loginHelper(
      next,
      undefined,
      options.setActiveAccountTabPage,
      options.updateFavorite,
    ).manageToken(refreshToken, accessToken);
    emitEvent('loggingSucces', { newAccessToken: accessToken, newRefreshToken: refreshToken });
    if (globals.loginBackTo) navigateByName(next, globals.loginBackTo);
  }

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
    if (link.query.get('accessToken') && now - state.lastLoginAt > LOGIN_LINK_GUARD_MS) {
      const tokens = claimedTokens(link);
      if (tokens) {
        await completeLogin(tokens.accessToken, tokens.refreshToken);
        return;
      }
    }
    // Any other login link goes on to the rules without its tokens.
    link = { ...(parseLinkUrl(withoutTokens(url)) ?? link), loginLink: true };
  } else if (withoutTokens(url) !== url) {
    // A token too short to read as a login still never reaches the campaign, rules or tracking.
    link = parseLinkUrl(withoutTokens(url)) ?? link;
  }
  if (!link.loginLink && url.includes(PRODUCT_WORD)) {
    const campaign = applyCampaign(link, { fromPush, fromContentCard });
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
  for (const rule of LINK_RULES) {
    if (link.loginLink && rule.skipsLoginLinks) continue;
    try {
      if ((await rule.apply(context)) === 'end') return;
    } catch (error) {
      log.warn(`link rule ${rule.order} failed`, error);
      return;
    }
  }
}
