/*
 * Shows the saved searches of a signed-in user, with alert switches and a delete mode, or else the
 * empty page or the connectivity notice. The fetched lists, the connection and the notification
 * permission drive everything: they decide the view, the header button, the page tracking and a
 * single automatic switch-on of alerts. Changes go through the action functions, which receive a
 * small set of operations to refetch the list, leave delete mode and clear the ticks. Sign-in
 * state is read again on focus and on return to the foreground, besides following the login and
 * logout events.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getIsConnected } from '../core/auth';
import { useConnectivity } from '../core/connectivity';
import { onEvent } from '../core/events';
import { globals } from '../core/globals';
import { useSetFiltersParam, useSetFiltersParamListing } from '../core/stores';
import {
  useNotificationPrompts,
  type NotificationPrompts,
} from '../data/notification-permission/prompts';
import { SAVE_SEARCH_TOASTS } from '../data/saved-searches/saveSearch';
import { useFetchSavedSearches } from '../data/saved-searches/savedSearchLists';
import type { SavedSearchListItem, SavedSearchQueryData } from '../data/saved-searches/types';
import { appState } from '../platform/app-state';
import { sendGoBackActionClick } from '../tracking/common';
import { clearCurrentDeeplinkUrl } from '../tracking/exit';
import {
  sendClickOnCancelDeleteSavedSearchPage,
  sendPageSavedSearch,
} from '../tracking/savedSearches';
import { TrackingInfoSingleton } from '../tracking/state';
import { SecondaryButton } from '../ui/buttons/SecondaryButton';
import { colors } from '../ui/colors';
import CheckboxOff from '../ui/icons/CheckboxOff';
import CheckboxOn from '../ui/icons/CheckboxOn';
import { textStyles } from '../ui/textStyles';
import { showToast } from '../ui/toast';
import { ConnectivityStatus } from '../ui/views/ConnectivityStatus';
import { GuestSavedSearches, type HeaderNavigation } from './GuestSavedSearches';
import { title } from './labels';
import { SavedSearchItem } from './SavedSearchItem';
import { TrashBtn } from './TrashBtn';
import {
  autoToggleNotifications,
  deleteAllSelected,
  handleToggleSavedSearch,
  recordNotificationOptInRequest,
  type TabOperations,
} from './savedSearchesActions';
import { goToNewSearch, goToSaveSearchListing } from './savedSearchesNavigation';
import { chooseView, isNotificationActivated, keepListed, toggled } from './savedSearchesRules';

export const SAVED_SEARCHES_TEXTS = {
  optIn: 'Recevez une alerte dès que de nouvelles annonces correspondent à vos critères.',
  newSearch: 'Lancer une nouvelle recherche',
  cancel: 'Annuler',
  delete: 'Supprimer',
  alertChangeFailed: SAVE_SEARCH_TOASTS.failed,
} as const;

const NO_HASHES: ReadonlySet<string> = new Set();
/**
 * Shared constants, not new arrays at each render: the list is compared by reference while
 * rendering, so a fresh empty array each time would make the screen render without end.
 */
const NO_LISTS: SavedSearchQueryData = { dataSearchSaved: [], savedSearches: [] };

export interface SavedSearchesNavigation extends HeaderNavigation {
  /**
   * Returns the function that removes the listener; the effect below hands it to React as its
   * cleanup.
   */
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** The signed-in user's saved searches, or the page without entries. */
export function SavedSearchesScreen({ navigation }: { navigation: SavedSearchesNavigation }) {
  // The permission prompts load on first need in the browser; the screen waits for them.
  const prompts = useNotificationPrompts();
  // The wait sits in this outer component because the content calls a hook from `prompts` and so
  // cannot start without it.
  if (prompts === null)
    return <ActivityIndicator style={styles.loading} color={colors.vxPrimary} />;
  return <SavedSearchesContent navigation={navigation} prompts={prompts} />;
}

function SavedSearchesContent({
  navigation,
  prompts,
}: {
  navigation: SavedSearchesNavigation;
  prompts: NotificationPrompts;
}) {
  // Passed as a function, so React calls it for the first render only; later changes come through
  // the effects below.
  const [signedIn, setSignedIn] = useState(getIsConnected);
  const [deleteMode, setDeleteMode] = useState(false);
  const [selection, setSelection] = useState<ReadonlySet<string>>(NO_HASHES);
  /** Searches whose automatic switch-on awaits the service. */
  const [switchingOn, setSwitchingOn] = useState<ReadonlySet<string>>(NO_HASHES);
  // Refs and not state, as these two marks must survive renders without causing one. They last as
  // long as the screen is mounted.
  const autoToggleStarted = useRef(false);
  const optInRecorded = useRef(false);
  // An unknown connection counts as offline until it is reported as true.
  const online = useConnectivity() === true;
  const focused = useIsFocused();
  // Three states matter here: undefined while not yet known, then true or false. The effects below
  // compare with the exact value, so that unknown is not taken for refused.
  const { isNotificationsEnabled: permission, checkNotificationStatus } =
    prompts.useNotificationPermissions();
  const query = useFetchSavedSearches(online);
  // The two lists have separate uses: `dataSearchSaved` decides the ticks, the trash button and
  // the empty view, while `savedSearches` supplies the rows and the automatic switch-on.
  const { dataSearchSaved, savedSearches } = query.data ?? NO_LISTS;
  const firstFetchRunning = query.isLoading;
  const setFiltersParamListing = useSetFiltersParamListing();
  const setFiltersParam = useSetFiltersParam();

  // Ticks of searches no longer listed drop out whenever the list changes.
  const [listedFor, setListedFor] = useState(dataSearchSaved);
  if (listedFor !== dataSearchSaved) {
    // Storing the new list first makes the comparison equal in the render that follows at once,
    // which ends the loop. With a and b ticked and a new list of b and c, only b stays ticked.
    setListedFor(dataSearchSaved);
    setSelection(
      keepListed(
        selection,
        dataSearchSaved.map((entry) => entry.hash),
      ),
    );
  }

  /** The page view; the ticks start again from none. */
  const pageShown = useCallback((bannerShown: boolean) => {
    // The callback has no dependencies and so stays the same function; otherwise the page-view
    // effect, which lists it, would send a view after each render.
    sendPageSavedSearch(bannerShown);
    setSelection(NO_HASHES);
  }, []);

  // Lets listeners that stay subscribed over many renders read the current values. It is refreshed
  // after every render, and its effect stands before the others so that they find it up to date.
  const latest = useRef({ online, focused });
  useEffect(() => {
    latest.current = { online, focused };
  });

  const { refetch: refetchQuery } = query;
  // Memoised because effects below depend on it; a new object at each render would subscribe to
  // the app state again each time.
  const tab = useMemo<TabOperations>(
    () => ({
      refetch: () => refetchQuery(),
      leaveDeleteMode: () => setDeleteMode(false),
      clearSelection: () => setSelection(NO_HASHES),
    }),
    [refetchQuery],
  );

  useEffect(() => {
    const offLogin = onEvent('successLogin', () => setSignedIn(true));
    const offLogout = onEvent('loggoutSucces', () => setSignedIn(false));
    return () => {
      offLogin();
      offLogout();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setSignedIn(getIsConnected());
      // Runs when the screen loses focus or unmounts, so the deep link address does not outlive
      // the visit.
      return () => clearCurrentDeeplinkUrl();
    }, []),
  );

  useEffect(
    () =>
      appState.subscribe((state) => {
        // While the app was in the background the session, the system permission and the list may
        // all have changed, so each is read again.
        if (state !== 'active') return;
        setSignedIn(getIsConnected());
        void checkNotificationStatus();
        void tab.refetch();
      }),
    [checkNotificationStatus, tab],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Reads the connection from the ref, since the listener is registered once per navigation
        // object and would otherwise keep the value of that render.
        if (latest.current.online) sendGoBackActionClick('mesRecherchesEnregistrees', 'compte');
      }),
    [navigation],
  );

  // The page view, once the list has been read for a signed-in user online.
  useEffect(() => {
    // The page view reports whether the opt-in banner is shown, which cannot be told before the
    // permission is known.
    if (permission === undefined) return undefined;
    // The state still says signed in but the session is gone: no page view is sent, and a focused
    // screen drops the tracking data.
    if (signedIn && !getIsConnected()) {
      if (focused) TrackingInfoSingleton.trackingData = undefined;
      return undefined;
    }
    // The effect runs again when one of its dependencies changes, so regaining focus or the
    // connection, or a changed permission, counts as a new page view and clears the ticks.
    if (!focused || !online || !query.isSuccess || !signedIn) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each page view starts the ticks again
    pageShown(permission === false);
    return appState.subscribe((state) => {
      // Clears the deep link mark on return to the foreground. The subscription ends with the next
      // run of the effect, so it exists only after a page view was sent.
      if (state === 'active' && latest.current.focused && globals.openingWithDepplink) {
        globals.openingWithDepplink = false;
      }
    });
  }, [focused, online, query.isSuccess, signedIn, permission, pageShown]);

  useEffect(() => {
    if (autoToggleStarted.current || savedSearches.length === 0 || permission !== true) return;
    // Set before the work starts: the refetches it can trigger change `savedSearches` and run this
    // effect again, which must not begin a second round.
    autoToggleStarted.current = true;
    const switchOn = async (hash: string): Promise<boolean> => {
      // Works on a copy, since React compares sets by reference, and from the latest value, so
      // that searches in progress at the same time do not overwrite each other.
      setSwitchingOn((hashes) => new Set(hashes).add(hash));
      try {
        return await handleToggleSavedSearch(true, hash, tab);
      } finally {
        // In `finally`, so a search leaves the set even when its request throws, and its switch
        // stops being treated as pending.
        setSwitchingOn((hashes) => {
          const rest = new Set(hashes);
          rest.delete(hash);
          return rest;
        });
      }
    };
    void autoToggleNotifications(savedSearches, switchOn);
  }, [savedSearches, permission, tab]);

  useEffect(() => {
    // Only a definite refusal counts, and just once per mount, however often the permission
    // changes afterwards.
    if (permission !== false || optInRecorded.current) return;
    optInRecorded.current = true;
    void recordNotificationOptInRequest();
  }, [permission]);

  const showTrash = signedIn && dataSearchSaved.length > 0;
  // A layout effect updates the header before the screen is painted. It depends on the delete mode
  // and the connection because the button it creates shows both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerBackTitle: 'ok',
      headerRight: showTrash
        ? () => (
            <TrashBtn
              onPress={() => setDeleteMode((on) => !on)}
              isCurrentlyInDeleteMode={deleteMode}
              disabled={!online}
            />
          )
        : () => null,
    });
  }, [navigation, showTrash, deleteMode, online]);

  const toggleAlert = async (value: boolean, hash: string): Promise<boolean> => {
    // The result goes back to the card, which returns its switch to the old position on false; the
    // toast tells the user why. After a success the permission is read again without holding up
    // the card.
    const accepted = await handleToggleSavedSearch(value, hash, tab);
    if (accepted) void checkNotificationStatus();
    else showToast(SAVED_SEARCHES_TEXTS.alertChangeFailed);
    return accepted;
  };

  const pressCard = (entry: SavedSearchListItem) => {
    // In delete mode a tap on the card does the same as its checkbox; otherwise it opens the
    // listing of that search.
    if (deleteMode) setSelection((ticked) => toggled(ticked, entry.hash));
    else goToSaveSearchListing(navigation, entry, setFiltersParamListing);
  };

  // The returns from here on must stay below all the hooks, because React needs the same hooks in
  // the same order at each render.
  const view = chooseView({ signedIn, searchCount: dataSearchSaved.length, firstFetchRunning });
  if (view === 'empty') return <GuestSavedSearches navigation={navigation} />;
  // Offline with rows already loaded, the list stays visible and its switches are disabled; the
  // notice replaces it only when there is nothing to show.
  if (!online && savedSearches.length === 0) return <ConnectivityStatus />;

  // The spinner of the first fetch takes precedence over the opt-in banner, and the banner appears
  // only for a refused permission, not for an unknown one.
  const header = (
    <View style={{ padding: permission === true ? 5 : 0 }}>
      {firstFetchRunning ? (
        <ActivityIndicator size="small" color={colors.vxPrimary} />
      ) : permission === false ? (
        <View style={styles.optIn}>
          <prompts.NotificationOptin message={SAVED_SEARCHES_TEXTS.optIn} />
        </View>
      ) : null}
    </View>
  );

  // A search without a title is announced by position: index 0 reads "Sélectionner la recherche
  // 1". The extra bottom margin goes to the last row in delete mode, such as index 4 of 5.
  const renderItem = ({ item: entry, index }: { item: SavedSearchListItem; index: number }) => {
    const ticked = selection.has(entry.hash);
    return (
      <View style={styles.row}>
        {deleteMode && (
          <Pressable
            role="checkbox"
            aria-label={`Sélectionner ${title(entry.criteria) || `la recherche ${index + 1}`}`}
            aria-checked={ticked}
            aria-disabled={!online}
            disabled={!online}
            onPress={() => setSelection((current) => toggled(current, entry.hash))}
            style={styles.checkbox}
          >
            {ticked ? <CheckboxOn /> : <CheckboxOff />}
          </Pressable>
        )}
        <SavedSearchItem
          item={entry.criteria}
          index={index}
          hash={entry.hash}
          deleteMode={deleteMode}
          isNotificationActivated={isNotificationActivated(entry, permission, switchingOn)}
          disabled={!online}
          lastItem={deleteMode && index === savedSearches.length - 1}
          onPress={() => pressCard(entry)}
          onToggle={toggleAlert}
          prompts={prompts}
        />
      </View>
    );
  };

  // `extraData` gathers the state the rows read besides `data`; anything new that `renderItem`
  // comes to depend on belongs there too.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={savedSearches}
        keyExtractor={(entry) => entry.hash}
        extraData={[deleteMode, selection, switchingOn, permission, online]}
        ListHeaderComponent={header}
        renderItem={renderItem}
        ListFooterComponent={
          deleteMode ? null : (
            <SecondaryButton
              title={SAVED_SEARCHES_TEXTS.newSearch}
              onPress={() => goToNewSearch(navigation, setFiltersParam)}
              style={styles.newSearch}
            />
          )
        }
      />
      {deleteMode && (
        <View style={styles.deleteBar}>
          <Pressable
            accessibilityRole="button"
            disabled={firstFetchRunning}
            onPress={() => {
              // Cancelling also empties the selection, so a later delete round does not start with
              // old ticks.
              sendClickOnCancelDeleteSavedSearchPage();
              setDeleteMode(false);
              setSelection(NO_HASHES);
            }}
            style={[styles.barButton, styles.cancel]}
          >
            <Text style={[textStyles.sb16b, styles.cancelText]}>{SAVED_SEARCHES_TEXTS.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={firstFetchRunning}
            onPress={() =>
              void deleteAllSelected(
                { online, selected: selection, listed: savedSearches.map((entry) => entry.hash) },
                tab,
              )
            }
            style={[styles.barButton, styles.delete, selection.size > 0 && styles.deleteActive]}
          >
            <Text
              style={[
                textStyles.sb16b,
                { color: selection.size > 0 ? colors.white : colors.greyDisabled },
              ]}
            >
              {SAVED_SEARCHES_TEXTS.delete}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Later entries in a style array win, so `deleteActive` must follow `delete` for its dark
 * background to show once something is ticked.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.platinum },
  list: { flex: 1, backgroundColor: colors.platinum },
  optIn: { backgroundColor: colors.white, padding: 16, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { paddingLeft: 20, paddingVertical: 10 },
  newSearch: { marginVertical: 16, marginHorizontal: 20 },
  deleteBar: {
    flexDirection: 'row',
    width: '100%',
    gap: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  barButton: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white },
  cancelText: { textDecorationLine: 'underline' },
  delete: { borderRadius: 8, backgroundColor: colors.secondaryxsoft },
  deleteActive: { backgroundColor: colors.blackPro },
});
