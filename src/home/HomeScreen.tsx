import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
import { useAppUpdateCheck, type UpdateNavigation } from '../core/appUpdate';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function HomeScreen() {
  const navigation = useNavigation<UpdateNavigation>();
  const connected = useConnectivity();
  useAppUpdateCheck(navigation, connected === true);
  useFocusEffect(
    useCallback(() => {
      globals.deeplinkListing = false;
    }, []),
  );
  return <PlaceholderScreen title="Accueil" />;
}
