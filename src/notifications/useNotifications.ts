import { useEffect, useMemo, useRef } from 'react';

import { Log } from '../core/auth';
import { onEvent } from '../core/events';
import { globals } from '../core/globals';
import { useGetDeferredDeeplink } from '../core/stores';
import { useDeeplinkHelper, type LinkNavigation } from '../links';
import { splashScreen } from '../platform/splash-screen';

/**
 * The home screen's notification hook: once subscribed to opened pushes it hides the splash
 * screen and marks the app ready (a push that cold-started the app waits for that), and it
 * opens the deferred deep link that attribution delivered.
 */
export function useNotifications(navigation?: LinkNavigation | null): void {
  const deferredDeeplink = useGetDeferredDeeplink();
  const linkNavigation = useMemo<LinkNavigation>(
    () => navigation ?? { navigate: () => undefined },
    [navigation],
  );
  const { handleDeepLink } = useDeeplinkHelper({ navigation: linkNavigation });
  const openedDeferred = useRef('');

  useEffect(() => {
    const unsubscribe = onEvent('NotificationReceived', () => {
      Log.info('Notifications::NotificationReceived');
    });
    void splashScreen.hide();
    globals.isAppReady = true;
    return unsubscribe;
  }, []);

  useEffect(() => {
    if (!deferredDeeplink || deferredDeeplink === openedDeferred.current) return;
    openedDeferred.current = deferredDeeplink;
    void handleDeepLink({ url: deferredDeeplink });
  }, [deferredDeeplink, handleDeepLink]);
}
