import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { ConnectivityStatus } from '../ui/views';

const Stack = createNativeStackNavigator();

function FavoritesList() {
  const connected = useConnectivity();
  useFocusEffect(
    useCallback(() => {
      if (globals.accessToken) globals.loginBackTo = null;
    }, []),
  );
  // Nothing to list yet: offline, the offline view stands instead.
  if (connected !== true) return <ConnectivityStatus />;
  return <PlaceholderScreen title="Mes favoris" />;
}

/** The favourites tab: the stack "favorites-stack" with its one route "favoris". */
export default function Favorites() {
  return (
    <Stack.Navigator id="favorites-stack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="favoris" component={FavoritesList} />
    </Stack.Navigator>
  );
}
