import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../core/globals';
import { geolocationHelper } from '../../core/location';
import { Listing } from '../../listing';
import {
  CRITERION_ROUTES,
  criterionRouteScreens,
  TRUCK_CRITERION_ROUTES,
} from '../../search/screens';
import { ValidationComponent } from '../../search/screens/filters';
import { readFiltersParam, type StoredFiltersParam } from '../../search/criteria';
import { filtersDemoSections } from '../filtersDemoSections';
import { setFiltersParam } from '../filtersTriggers';

/*
 * Dev and test surface for the Filters screen's parts (`?ui-demo=filters`): the sections of
 * `filtersDemoSections` and the validation bar over the real filters store, in a stack holding
 * the placeholder routes the bar and the rows open. The page replaces the record with
 * `window.__mervane.setFiltersParam(record)` (a record or a query text) and reads it with
 * `getFiltersParam()`; `&record=<query>` gives the first record (cars by default).
 */

const DEFAULT_RECORD = { families: 'AUTO,UTILITY' };

function firstRecord(): StoredFiltersParam {
  const text = new URLSearchParams(globalThis.location?.search ?? '').get('record');
  return (text !== null && readFiltersParam(text)) || { ...DEFAULT_RECORD };
}

type DemoRoutes = { Filters: undefined } & Record<string, object | undefined>;

function FiltersDemoScreen({ navigation }: NativeStackScreenProps<DemoRoutes, 'Filters'>) {
  return (
    <View style={styles.screen} accessibilityLabel="Démo des filtres">
      <ScrollView contentContainerStyle={styles.sections}>
        {filtersDemoSections.length === 0 ? (
          <Text style={styles.name}>Aucune section</Text>
        ) : (
          filtersDemoSections.map(({ name, Component }) => (
            <View key={name} accessibilityLabel={name}>
              <Text style={styles.name}>{name}</Text>
              <Component />
            </View>
          ))
        )}
      </ScrollView>
      <ValidationComponent navigation={navigation} />
    </View>
  );
}

const Stack = createNativeStackNavigator<DemoRoutes>();

export default function FiltersDemo() {
  useEffect(() => {
    setFiltersParam(firstRecord());
    // As the Filters screen and the home's start-up do: the position is asked for once, and
    // position answers that come after the surface has gone are dropped.
    geolocationHelper().getGeolocationPermission();
    globals.closeFilter = false;
    return () => {
      globals.closeFilter = true;
    };
  }, []);
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Filters">
        <Stack.Screen name="Filters" component={FiltersDemoScreen} options={{ title: 'Filtrer' }} />
        <Stack.Screen name="Listing" component={Listing} options={{ title: '' }} />
        {[...CRITERION_ROUTES, ...TRUCK_CRITERION_ROUTES].map((route) => (
          <Stack.Screen key={route} name={route} component={criterionRouteScreens[route]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  sections: { padding: 20, gap: 24 },
  name: { fontSize: 12, color: '#6B6B80', marginBottom: 8 },
});
