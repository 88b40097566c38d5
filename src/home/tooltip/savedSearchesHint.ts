import { useCallback, useEffect, useState } from 'react';

import { Log } from '../../core/log';
import { reportNativeTabBarHeight, useNativeBottomTabBarHeight } from '../../ui/tabBar';
import { markShown, SAVED_SEARCHES_HINT_KEY, shouldShowOnce } from './showOnce';

const log = Log.tag('home');

/** The wait between a positive read and the hint's arming. */
export const HINT_DELAY_MS = 250;

/**
 * The saved-searches hint of the home, once per installation: armed 250 ms after the mount's
 * read says it is still to show, disarmed by "Ok", which then stores it as shown.
 */
export function useSavedSearchesHint(): { armed: boolean; dismiss: () => void } {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    shouldShowOnce(SAVED_SEARCHES_HINT_KEY)
      .then((show) => {
        if (show && mounted) {
          timer = setTimeout(() => {
            if (mounted) setArmed(true);
          }, HINT_DELAY_MS);
        }
      })
      .catch((error: unknown) => log.error('Error checking tooltip visibility:', error));
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  const dismiss = useCallback(() => {
    setArmed(false);
    markShown(SAVED_SEARCHES_HINT_KEY).catch((error: unknown) =>
      log.warn('the saved-searches hint will show again', error),
    );
  }, []);
  return { armed, dismiss };
}

/**
 * The home's saved-searches hint: armed once per installation, and placed above the tab bar,
 * whose height is reported whenever it is known and changes.
 */
export function useHomeSavedSearchesHint(): { armed: boolean; dismiss: () => void } {
  const hint = useSavedSearchesHint();
  const tabBarHeight = useNativeBottomTabBarHeight();
  useEffect(() => {
    if (typeof tabBarHeight === 'number') reportNativeTabBarHeight(tabBarHeight);
  }, [tabBarHeight]);
  return hint;
}
