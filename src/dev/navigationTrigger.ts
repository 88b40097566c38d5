import { rootNavigationRef } from '../shell/rootNavigation';

/**
 * On `window.__mervane`: `navigate(route, params)` opens a screen of the root stack, as a link
 * from a page or a notification would (an ad page, a product page).
 */
export function exposeNavigation(): void {
  if (typeof window === 'undefined' || !window.__mervane) return;
  Object.assign(window.__mervane, {
    navigate: (route: string, params?: object) => {
      if (!rootNavigationRef.isReady()) return false;
      (rootNavigationRef.navigate as (name: string, params?: object) => void)(route, params);
      return true;
    },
  });
}
