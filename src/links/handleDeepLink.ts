/**
 * The one entry of every link that reaches the app: system links and the launch link, opened
 * pushes, the deferred link and notification-centre cards.
 */
import { globals } from '../core/globals';
import { Log } from '../core/log';
import { createModuleLoader } from '../core/moduleLoader';
import type { AccountTabPage, SortOption } from '../core/stores';
import type { FavoritesUpdater } from '../data/favourites/merge';
import type { HandlerState } from './linkHandler';
import type { LinkNavigator } from './loginHelper';
import type { FiltersListingSetter, LinkNavigation } from './openers';

const log = Log.tag('DeepLink');

// The handling itself loads with the first link, apart from the start.
const handling = createModuleLoader(
  () => import('./linkHandler'),
  (error) => log.warn('the link handling failed to load; link ignored', error),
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

/**
 * A link handler with its own login guard (the time it last accepted a login return). While a
 * mandatory update is shown, which nothing in the app ends, links are dropped: none could open.
 */
export function createDeepLinkHandler(options: DeepLinkHandlerOptions): HandleDeepLink {
  const state: HandlerState = { lastLoginAt: 0 };
  return async (event, fromPush = false, fromContentCard = false) => {
    if (globals.mandatoryUpdateShown) {
      log.info('a mandatory update is shown; link dropped');
      return;
    }
    let loaded;
    try {
      loaded = await handling.load();
    } catch {
      return;
    }
    await loaded.handleLink(state, options, loginNavigator, event, fromPush, fromContentCard);
  };
}
