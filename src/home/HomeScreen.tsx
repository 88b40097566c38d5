import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
import { useAppUpdateCheck, type UpdateNavigation } from '../core/appUpdate';
import { geolocationHelper } from '../core/location';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function HomeScreen() {
  const navigation = useNavigation<UpdateNavigation>();
  const connected = useConnectivity();
  useAppUpdateCheck(navigation, connected === true);
  // The app asks for the position once a run, when the home first shows.
  useEffect(() => {
    geolocationHelper().getGeolocationPermission();
  }, []);
  useFocusEffect(
    useCallback(() => {
      globals.deeplinkListing = false;
    }, []),
  );
  return <PlaceholderScreen title="Accueil" />;
}
