import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { appUpdateHelper } from '../core/appUpdate';
import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
import { geolocationHelper } from '../core/location';
import { useFavoriteActions } from '../core/stores/favoriteStore';
import { fetchBookmarks } from '../favourites';
import type { ListingHit } from '../listing';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { useAppInitialization } from './appInitialization';
import { landingHelper, type AdPageNavigation } from './landingHelper';
import type { UpdateNavigation } from '../core/appUpdate';

export default function HomeScreen() {
  const navigation = useNavigation<UpdateNavigation & AdPageNavigation>();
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
  useFocusEffect(
    useCallback(() => {
      globals.deeplinkListing = false;
    }, []),
  );
  return <PlaceholderScreen title="Accueil" />;
}
