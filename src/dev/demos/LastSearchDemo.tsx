import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFiltersParamsStore } from '../../core/stores/filtersStore';
import { useSignedIn } from '../../core/useSignedIn';
import type { StackState } from '../../data/listing/searchStackStates';
import { saveOrUpdateSearch } from '../../data/listing/storedSearch';
import { setupSavedSearches } from '../../data/saved-searches/savedSearchLists';
import type { SavedSearch } from '../../data/saved-searches/types';
import { RecentSearchItem, useLastSearchSave, useSavedSearchSetup } from '../../home';
import { SessionControl } from './SessionControl';

/*
 * Dev and test surface for the home's last-search card (`?ui-demo=lastSearch`): the card over
 * the device's stored last search and the saved-search service, wired as the home wires it
 * (the pending save, the saved searches loaded while signed in and focused). "Quitter l'accueil"
 * takes the focus away as another screen would; a press on the card shows the list it opens.
 */

/** A last search as the result list stores it: two makes, a length in millimetres. */
const LAST_SEARCH = {
  criteria: {
    makesModelsCommercialNames: 'RENAULT:CLIO;PEUGEOT:3008',
    lengthMax: '4500',
    families: 'AUTO%2CUTILITY',
  },
};
const LABELS = ['Renault Clio', 'Peugeot 3008', 'Longueur max. 4,5 m'];

export default function LastSearchDemo() {
  const isConnected = useSignedIn();
  const [isFocused, setIsFocused] = useState(true);
  const [savedSearches, setSavedSearches] = useState<SavedSearch[] | null>(null);
  const [opened, setOpened] = useState<StackState | null>(null);
  const [reported, setReported] = useState('pas encore lue');
  const isSavedRecentSearch = useRef(false);
  const notificationHolder = useRef(false);
  const save = useLastSearchSave({
    isConnected,
    isFocused,
    notificationHolder,
    isSavedRecentSearch,
    setRetrievedSavedSearches: setSavedSearches,
  });
  useSavedSearchSetup({
    isConnected,
    isFocused,
    isConnectedToNet: true,
    isNotificationSearchSave: save.isNotificationSearchSave,
    setupSavedSearches,
    setRetrievedSavedSearches: setSavedSearches,
  });
  const filters = useFiltersParamsStore((state) => state.filtersParamListing);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SessionControl />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void saveOrUpdateSearch(LAST_SEARCH, LABELS)}
        >
          <Text style={styles.label}>Garder une dernière recherche</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => setIsFocused((focused) => !focused)}
        >
          <Text style={styles.label}>
            {isFocused ? 'Quitter l’accueil' : 'Revenir à l’accueil'}
          </Text>
        </Pressable>
      </View>
      <Text>{`Carte : ${reported}`}</Text>
      <Text>{`Recherches enregistrées : ${savedSearches?.length ?? 'non chargées'}`}</Text>
      <RecentSearchItem
        isFocused={isFocused}
        savedSearches={savedSearches}
        navigation={{ reset: setOpened }}
        onRecentSearchDataFetched={(search) => {
          save.setStoredSearch(search);
          setReported(search ? (search.labels[0] ?? '') : 'aucune');
        }}
        handlerSaveConnected={save.handlerSaveConnected}
        handlerSaveNotConnected={save.handlerSaveNotConnected}
      />
      {opened ? (
        <Text>{`Liste ouverte : ${opened.routes.map((route) => route.name).join(' > ')} · ${filters}`}</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40, gap: 12 },
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#1a1a1a',
  },
  label: { color: '#fff', fontWeight: '600' },
});
