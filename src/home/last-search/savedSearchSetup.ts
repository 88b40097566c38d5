import { useEffect } from 'react';

import { Log } from '../../core/log';
import { useLatest } from '../../core/useLatest';
import type { SavedSearch } from '../../data/saved-searches/types';

const log = Log.tag('home');

export interface SavedSearchSetupOptions {
  isConnected: boolean;
  isFocused: boolean;
  isConnectedToNet: boolean;
  /** Changes when a push alert of a saved search was switched: the list is loaded again. */
  isNotificationSearchSave: unknown;
  setupSavedSearches: (args: {
    setRetrievedSavedSearches: (list: SavedSearch[]) => void;
  }) => Promise<void>;
  setRetrievedSavedSearches: (list: SavedSearch[]) => void;
}

/** Signed in, focused and online: the home loads the user's saved searches. */
export function useSavedSearchSetup(options: SavedSearchSetupOptions): void {
  const latest = useLatest(options);
  const { isConnected, isFocused, isConnectedToNet, isNotificationSearchSave } = options;
  useEffect(() => {
    if (!isConnected || !isFocused || !isConnectedToNet) return;
    const { setupSavedSearches, setRetrievedSavedSearches } = latest.current;
    setupSavedSearches({ setRetrievedSavedSearches }).catch((error: unknown) =>
      log.warn('saved searches not loaded', error),
    );
  }, [isConnected, isFocused, isConnectedToNet, isNotificationSearchSave, latest]);
}
