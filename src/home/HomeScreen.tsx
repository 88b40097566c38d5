import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { globals } from '../core/globals';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function HomeScreen() {
  useFocusEffect(
    useCallback(() => {
      globals.deeplinkListing = false;
    }, []),
  );
  return <PlaceholderScreen title="Accueil" />;
}
