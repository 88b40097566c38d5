import { Log, saveTokens } from '../core/auth';
import { globals } from '../core/globals';
import type { AccountTabPage } from '../core/stores';
import { mergeGuestFavorites, type FavoritesUpdater } from '../data/favourites/merge';
import { navigateByName, type RouteNavigator } from '../data/routes/types';
import { addUserCategory } from '../tracking/tagCommander';

/** What the login completion needs of the navigation. */
export type LinkNavigator = RouteNavigator;

export const SCREEN_TO_GO_DELAY_MS = 1000;

/** Stores the token pair of a completed login and moves the app to the signed-in state. */
export function loginHelper(
  navigation: LinkNavigator | null | undefined,
  _route: unknown,
  setActiveAccountTabPage: (page: AccountTabPage) => void,
  updateFavorite?: FavoritesUpdater,
) {
  return {
    async manageToken(refreshToken?: string | null, accessToken?: string | null): Promise<void> {
      if (!refreshToken || !accessToken) {
        setActiveAccountTabPage('LOGIN');
        return;
      }
      // The rest of the login does not wait for the device storage.
      await saveTokens(refreshToken, accessToken, {
        waitForStorage: false,
        onStored: () => {
          if (globals.lastScreen) globals.lastScreen = null;
          else setActiveAccountTabPage('ACCOUNT');
        },
      });
      addUserCategory('particulier').catch((error: unknown) =>
        Log.error('loginHelper::addUserCategory', error),
      );
      // The guest's favourites move to the account; nothing waits for the upload.
      void mergeGuestFavorites(updateFavorite);
      const target = globals.screenToGo;
      if (target) {
        setTimeout(() => {
          if (navigation) navigateByName(navigation, target);
          globals.screenToGo = null;
        }, SCREEN_TO_GO_DELAY_MS);
      }
    },
  };
}
