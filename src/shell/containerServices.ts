import { useEffect } from 'react';

import { appState } from '../platform/app-state';
import { useSetDeferredDeeplink } from '../core/stores/filtersStore';
import {
  clearSessionSkips,
  enableAnalytics,
  lockOrientation,
  restoreSession,
  startAttribution,
} from './containerSetup';
import { createReturnRule } from './returnRule';

/**
 * What the app container starts beside the start-up screen, on each mount (again after the
 * error boundary's reset): the outside services, then on first display the session and the
 * return rule. The navigation root that it holds loads meanwhile (see StartFrame).
 */
export function useContainerServices(): void {
  const setDeferredDeeplink = useSetDeferredDeeplink();

  // Build steps, on every mount.
  useEffect(() => {
    startAttribution(setDeferredDeeplink);
    enableAnalytics();
    lockOrientation();
  }, [setDeferredDeeplink]);

  // First display: storage and the return rule, then the session.
  useEffect(() => {
    clearSessionSkips();
    const unsubscribe = appState.subscribe(createReturnRule(appState.now));
    void restoreSession();
    return unsubscribe;
  }, []);
}
