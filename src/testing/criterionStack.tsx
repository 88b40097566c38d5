import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { queryClient } from '../core/queryClient';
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
  await settle();
}

/** Presses the header's "OK". */
export const pressOk = () => fireEvent.press(screen.getByText('OK'));

/** Presses the header's back arrow. */
export const pressBack = () => fireEvent.press(screen.getByTestId('GoBack-icons'));

/** Presses the system back key. */
export const pressSystemBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

/** Swipes the top screen away, as the stack's back gesture does once it has run natively. */
export function swipeBack() {
  const screens = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onDismissed === 'function',
  );
  const top = screens[screens.length - 1];
  act(() => top.props.onDismissed({ nativeEvent: { dismissCount: 1 } }));
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets the requests still under way land (within 2 s) before the test goes on or ends. */
export const settle = () =>
  act(async () => {
    for (let waited = 0; waited < 2000 && queryClient.isFetching() > 0; waited += 10) {
      await pause(10);
    }
    // The list draws its rows in batches 50 ms apart.
    await pause(60);
  });

/** Whether the stand-in Filters screen shows again, once the requests under way have landed. */
export async function isBackOnFilters(): Promise<boolean> {
  await settle();
  return screen.queryByText('Filtres') !== null;
}
