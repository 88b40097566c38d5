import { useEffect } from 'react';

import { appUpdateHelper, type UpdateNavigation } from './appUpdate';

/**
 * The home start-up's update check: runs when the screen mounts online and again each time the
 * connection comes back; skipped while offline.
 */
export function useAppUpdateCheck(navigation: UpdateNavigation, isConnected: boolean): void {
  useEffect(() => {
    if (!isConnected) return;
    const helper = appUpdateHelper(navigation);
    void helper.checkAppUpdate(helper.showUpdatePage);
  }, [navigation, isConnected]);
}
