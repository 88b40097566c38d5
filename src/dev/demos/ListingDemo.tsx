import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFiltersParamsStore } from '../../core/stores/filtersStore';
import { Listing } from '../../listing';
import { SessionControl } from './SessionControl';

/*
 * Dev and test surface for the result list (`?ui-demo=listing`): the list screen itself, on a
 * search for Peugeot 3008 under 2.5 m, over the real stores and the devserver's search,
 * bookmark and saved-search services, with a sign-in above it. The list stands alone in its
 * stack, so what would open another screen (an ad, the Filters) goes nowhere.
 */

const FILTERS = 'makesModelsCommercialNames=PEUGEOT:3008&heightMax=2.5';

const Stack = createNativeStackNavigator();
const noLeft = () => null;

export default function ListingDemo() {
  // The search is in the store before the list's first render, as the Filters leave it.
  useState(() => useFiltersParamsStore.setState({ filtersParamListing: FILTERS }));
  return (
    <View style={styles.page}>
      <SessionControl />
      <Text style={styles.caption}>Démo de la liste : Peugeot 3008, hauteur max. 2,5 m</Text>
      <View style={styles.screen}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Listing"
              component={Listing}
              options={{
                headerShown: true,
                title: '',
                headerTitleAlign: 'center',
                headerLeft: noLeft,
                headerBackVisible: false,
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  caption: { textAlign: 'center', marginVertical: 8 },
  screen: { flex: 1 },
});
