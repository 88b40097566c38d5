import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appUpdateHelper } from '../core/appUpdate';
import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
import { geolocationHelper } from '../core/location';
import { useFavoriteActions } from '../core/stores/favoriteStore';
import { useSetFiltersParamListing } from '../core/stores/filtersStore';
import { fetchBookmarks } from '../favourites';
import { useDeepLinks } from '../links';
import type { ListingHit } from '../listing';
import {
  useHandleNotification,
  useNotifications,
  useNotificationToggle,
  type NotifPayload,
} from '../notifications';
import { transformSavedSearchApiToUrl } from '../search/vocabulary/verticals';
import { Button } from '../ui/buttons/Button';
import { colors } from '../ui/colors';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { titleButtons } from '../ui/texts';
import { useAppInitialization } from './appInitialization';
import { landingHelper } from './landingHelper';
import { SearchSuggestions } from './lazyRail';

export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const connected = useConnectivity();
  const { updateFavorite } = useFavoriteActions();
  const [, setVxAnnouncesChoice] = useState<ListingHit[]>([]);
  const [, setCardWidth] = useState<number | null>(null);
  const landing = useMemo(() => landingHelper({ navigation, setVxAnnouncesChoice }), [navigation]);
  const update = useMemo(() => appUpdateHelper(navigation), [navigation]);
  useAppInitialization({
    isConnectedToNet: connected === true,
    setCardWidth,
    updateFavorite,
    checkAppUpdate: update.checkAppUpdate,
    showUpdatePage: update.showUpdatePage,
    fetchBookmarks,
    initTagCoAndSetUserId: landing.initTagCoAndSetUserId,
    getGeolocationPermission: geolocationHelper().getGeolocationPermission,
    getListVxAnnouncesChoice: landing.getListVxAnnouncesChoice,
  });
  useDeepLinks({ navigation });
  const setFiltersListing = useSetFiltersParamListing();
  const [notifPayload, setNotifPayload] = useState<NotifPayload | null>(null);
  useNotifications({ navigation, setFiltersListing, setNotifPayload });
  useHandleNotification({
    notifPayload,
    setFiltersListing,
    transformSavedSearchApiToUrl,
    navigation,
  });
  useNotificationToggle();
  useFocusEffect(
    useCallback(() => {
      globals.deeplinkListing = false;
    }, []),
  );
  return (
    <View style={styles.page}>
      <PlaceholderScreen title="Accueil" />
      <Button
        accessibilityRole="button"
        title={titleButtons.newSearch}
        style={styles.search}
        textStyle={styles.searchText}
        onPress={() => navigation.navigate('Filters')}
      />
      <SearchSuggestions navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  search: {
    margin: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.vxPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
