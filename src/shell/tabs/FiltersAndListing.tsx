/*
 * Builds the search tab's native stack, starting on the home screen. The filters, the list and one
 * screen for each criterion route sit beside it, the latter generated from two route lists that
 * share one component map and one set of options. Focusing the filters also starts loading the
 * list's code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../../data/routes/types';
import { HomeScreen } from '../../home';
import { Listing } from '../../listing';
import {
  CRITERION_ROUTES,
  criterionRouteScreens,
  Filters,
  TRUCK_CRITERION_ROUTES,
} from '../../search/screens';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * Rendering null leaves the header's left slot empty; leaving headerLeft unset would keep the
 * default.
 */
const noLeft = () => null;

// The count button of the filters opens the list: its code is fetched as the filters show.
const filtersListeners = {
  // Fires each time the filters gain focus, including on return from a criterion screen. The
  // result is dropped with void, so navigation doesn't wait for the load.
  focus: () => {
    void Listing.preload();
  },
};

const criterionOptions = { headerShown: true, title: '', headerTitleAlign: 'center' } as const;

/** The search tab's stack "search-stack": home, filters, the criterion screens and the list. */
export function FiltersAndListing() {
  // A route added to either criterion list needs an entry in criterionRouteScreens, and its name
  // must be unique in this stack, as the navigator rejects duplicates.
  return (
    <Stack.Navigator
      id="search-stack"
      initialRouteName="Home"
      screenOptions={{ gestureEnabled: true, gestureDirection: 'horizontal' }}
    >
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Filters"
        component={Filters}
        listeners={filtersListeners}
        options={{
          headerShown: true,
          title: '',
          headerTitleAlign: 'center',
          headerLeft: noLeft,
          headerBackTitle: 'retour',
          animationTypeForReplace: 'pop',
        }}
      />
      {CRITERION_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={criterionRouteScreens[route]}
          options={criterionOptions}
        />
      ))}
      <Stack.Screen
        name="Listing"
        component={Listing}
        options={{
          headerShown: true,
          title: '',
          headerTitleAlign: 'center',
          headerLeft: noLeft,
          headerBackVisible: false,
          headerBackTitle: 'retour',
        }}
      />
      {TRUCK_CRITERION_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={criterionRouteScreens[route]}
          options={criterionOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
