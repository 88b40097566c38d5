import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useConnectivity } from '../core/connectivity';
import { headerTitle } from '../ui/texts';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { ConnectivityStatus } from '../ui/views';

const Stack = createNativeStackNavigator();

function LoggedInSavedSearch() {
  const connected = useConnectivity();
  // Nothing to list yet: offline, the offline view stands instead.
  if (connected !== true) return <ConnectivityStatus />;
  return <PlaceholderScreen title={headerTitle.savedSearches} />;
}

/** The saved-searches tab: the stack "saved-searchs-stack" with its one route. */
export default function SavedSearchs() {
  return (
    <Stack.Navigator id="saved-searchs-stack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoggedInSavedSearch" component={LoggedInSavedSearch} />
    </Stack.Navigator>
  );
}

export function GuestSavedSearches() {
  return <PlaceholderScreen title={headerTitle.savedSearches} />;
}
