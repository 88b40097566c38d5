import { useRef, useState } from 'react';

import { withSharedChunk } from '../../core/sharedChunk';
import type { SavedSearch } from '../../data/saved-searches/types';
import { useLastSearchSave } from './homeHelper';
import { useSavedSearchSetup, type SavedSearchSetupOptions } from './savedSearchSetup';

/**
 * The saved searches of a signed-in user. The service's readers come with their first call: a
 * guest's start never needs them. In the browser they lie in the lazy screens' shared chunk:
 * that chunk comes first.
 */
const setupSavedSearches: SavedSearchSetupOptions['setupSavedSearches'] = async (args) =>
  (
    await withSharedChunk(() => import('../../data/saved-searches/savedSearchLists'))
  ).setupSavedSearches(args);

export interface HomeLastSearchOptions {
  isConnected: boolean;
  isFocused: boolean;
  isConnectedToNet: boolean;
  /** The notification-permission holder: true while notifications are allowed. */
  notificationHolder: { current: boolean };
}

/**
 * The last search and the saved searches it is checked against: the pending save of the last
 * search (sent once a guest who asked for it has signed in), then the user's saved searches,
 * loaded again when a save switched a push alert (so the save comes first).
 *
 * Answers the saved searches, the card's two save handlers and the marker of a successful save
 * whose page view is still due.
 */
export function useHomeLastSearch({
  isConnected,
  isFocused,
  isConnectedToNet,
  notificationHolder,
}: HomeLastSearchOptions) {
  const [savedSearches, setSavedSearches] = useState<SavedSearch[] | undefined>(undefined);
  const isSavedRecentSearch = useRef(false);
  const lastSearch = useLastSearchSave({
    isConnected,
    isFocused,
    notificationHolder,
    isSavedRecentSearch,
    setRetrievedSavedSearches: setSavedSearches,
  });
  useSavedSearchSetup({
    isConnected,
    isFocused,
    isConnectedToNet,
    isNotificationSearchSave: lastSearch.isNotificationSearchSave,
    setupSavedSearches,
    setRetrievedSavedSearches: setSavedSearches,
  });
  return {
    savedSearches,
    isSavedRecentSearch,
    handlerSaveConnected: lastSearch.handlerSaveConnected,
    handlerSaveNotConnected: lastSearch.handlerSaveNotConnected,
  };
}
