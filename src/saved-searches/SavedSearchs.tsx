/*
 * Mounts the tab's native stack, whose single route shows `SavedSearchesScreen`, and drops the
 * tracking data of a guest. `forgetGuestPageView` runs whenever the tab gains focus and, while it
 * stays mounted, on the login and logout events.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { getIsConnected } from '../core/auth';
import { onEvent } from '../core/events';
import type { SavedSearchesStackParamList } from '../data/routes/types';
import { TrackingInfoSingleton } from '../tracking/state';
import { headerTitle } from '../ui/texts';
import { textStyles } from '../ui/textStyles';
import { SavedSearchesScreen } from './SavedSearchesScreen';

export { GuestSavedSearches } from './GuestSavedSearches';

const Stack = createNativeStackNavigator<SavedSearchesStackParamList>();

/** A guest's tab keeps no page view to send again after a stay in the background. */
function forgetGuestPageView(): void {
  // The connection is checked at the moment of the call, so a signed-in user's tracking data is
  // left alone.
  if (!getIsConnected()) TrackingInfoSingleton.trackingData = undefined;
}

/** The saved-searches tab: the stack "saved-searchs-stack" with its one route. */
export default function SavedSearchs() {
  // `useFocusEffect` runs again when its callback changes, so without the stable `useCallback`
  // each render of the focused tab would clear the data again.
  useFocusEffect(
    useCallback(() => {
      forgetGuestPageView();
    }, []),
  );
  // Tied to mounting rather than focus, so the events also count while another screen is in front.
  useEffect(() => {
    const offLogin = onEvent('loggingSucces', forgetGuestPageView);
    const offLogout = onEvent('loggoutSucces', forgetGuestPageView);
    return () => {
      offLogin();
      offLogout();
    };
  }, []);
  return (
    <Stack.Navigator id="saved-searchs-stack" initialRouteName="LoggedInSavedSearch">
      <Stack.Screen
        name="LoggedInSavedSearch"
        component={SavedSearchesScreen}
        options={{
          headerShown: true,
          title: headerTitle.savedSearches,
          headerTitleAlign: 'center',
          headerTitleStyle: textStyles.sb16b,
          headerLeft: () => null,
          headerBackTitle: 'retour',
        }}
      />
    </Stack.Navigator>
  );
}
