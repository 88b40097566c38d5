import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
// Straight from the module: the shell's index imports the screens, this one among them.
import type { UpdateNavigation } from '../shell/appUpdate';
import { useAppUpdateCheck } from '../shell/useAppUpdateCheck';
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
