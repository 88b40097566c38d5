import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useFiltersParamsStore } from '../core/stores';
import type { StoredFiltersParam } from '../search/criteria';

/*
 * A criterion screen in a stack under a stand-in Filters screen, over the real filters store:
 * `openCriterion` stores the record, opens the screen by its route and returns the store reader.
 */

const Stack = createNativeStackNavigator();

function FiltersStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Criterion' as never)}>
      <Text>Filtres</Text>
    </Pressable>
  );
}

export const storedRecord = () => useFiltersParamsStore.getState().filtersParam;

const written: StoredFiltersParam[] = [];
let unsubscribe: (() => void) | null = null;

/** The records the screen wrote since it opened, each as it was at the write. */
export const writtenRecords = (): StoredFiltersParam[] => written;

export async function openCriterion(Screen: ComponentType, record: StoredFiltersParam) {
  act(() => useFiltersParamsStore.getState().update('filtersParam', record));
  unsubscribe?.();
  written.length = 0;
  unsubscribe = useFiltersParamsStore.subscribe((state, previous) => {
    if (state.filtersParam === previous.filtersParam) return;
    const value = state.filtersParam;
    written.push(typeof value === 'string' ? value : { ...value });
  });
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Filters">
        <Stack.Screen name="Filters" component={FiltersStandIn} />
        <Stack.Screen name="Criterion" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Filtres'));
}

/** Presses the header's "OK". */
export const pressOk = () => fireEvent.press(screen.getByText('OK'));

/** Presses the header's back arrow. */
export const pressBack = () => fireEvent.press(screen.getByTestId('GoBack-icons'));

/** Lets the replies still under way land before the test ends. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
