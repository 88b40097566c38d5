/*
 * Mounts a tab navigator with a nested stack, opens the Filters screen in it and checks where its
 * back button leads, when its page event goes out, what erase-all leaves in the store and which
 * sections follow the families. A test seeds the store and navigates through openFilters, presses
 * real buttons, then reads the result from the navigation state, the store or the mocked tracking
 * calls. The delayed return and the delayed keyboard dismissal run on Jest's fake clock, so a test
 * must advance time itself to see them. The navigation ref, the store, globals and popToCalls are
 * shared by the tests, and beforeEach or openFilters sets their starting values.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { globals, resetGlobals } from '../../core/globals';
import { queryClient } from '../../core/queryClient';
import { useFiltersParamsStore } from '../../core/stores';
import {
  sendCancelEraseFiltersClick,
  sendConfirmEraseFiltersClick,
  sendEraseFiltersClick,
  sendGoBackFromFiltersClick,
  sendPageFilters,
} from '../../tracking/filters';
import { recordedGet } from '../../testing/recordingGetCall';
import type { StoredFiltersParam } from '../criteria';
import Filters, { type FiltersRouteParams } from './Filters';

// Jest hoists mock factories above the imports, so the recording module is required inside the
// factory instead of being taken from the import.
jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);
jest.mock('../../core/connectivity', () => ({ useConnectivity: () => true }));
// The real module is spread first and five senders are replaced after it, so other exports such as
// helpers keep their real behaviour while these five merely record their calls.
jest.mock('../../tracking/filters', () => ({
  ...jest.requireActual('../../tracking/filters'),
  sendPageFilters: jest.fn(),
  sendGoBackFromFiltersClick: jest.fn(),
  sendEraseFiltersClick: jest.fn(),
  sendCancelEraseFiltersClick: jest.fn(),
  sendConfirmEraseFiltersClick: jest.fn(),
}));

/*
 * The Filters screen in the search tab's stack, beside the saved-searches and favourites tabs,
 * over the real filters store; the count and list requests get an empty answer.
 */

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Gives the tests a handle outside the component tree, used both to navigate and to read the
 * resulting state.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What the screen asked of `popTo`, so that a return after it has gone can be seen. */
const popToCalls: unknown[][] = [];

function FiltersUnderTest({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The spread comes first so that the popTo below replaces the original. The wrapper notes the
  // arguments and then forwards them, so the real stack still changes and both the call and its
  // effect can be asserted.
  const watched = {
    ...navigation,
    popTo: (...args: Parameters<typeof navigation.popTo>) => {
      popToCalls.push(args);
      navigation.popTo(...args);
    },
  };
  return <Filters navigation={watched} route={route} />;
}

const HomeStandIn = () => <Text>Accueil</Text>;
const ListingStandIn = () => <Text>Annonces</Text>;
const SavedSearchesStandIn = () => <Text>Mes recherches</Text>;
const FavouritesStandIn = () => <Text>Mes favoris</Text>;

function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeStandIn} />
      <Stack.Screen name="Filters" component={FiltersUnderTest} />
      <Stack.Screen name="Listing" component={ListingStandIn} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="SearchAndListing" component={SearchStack} />
        <Tabs.Screen name="SavedSearchs" component={SavedSearchesStandIn} />
        <Tabs.Screen name="favorite" component={FavouritesStandIn} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * The store is filled before the render, so the screen's first draw already sees the record. The
 * listing parameter starts as a non-empty string so that the erase test can tell it was emptied.
 * Home is mounted with the first tab, and the navigation then puts Filters over it, giving the
 * stack Home, Filters.
 */
function openFilters(record: StoredFiltersParam, params?: FiltersRouteParams) {
  useFiltersParamsStore.setState({ filtersParam: record, filtersParamListing: 'families=MOTO' });
  const view = render(<App />);
  act(() => navigationRef.navigate('SearchAndListing', { screen: 'Filters', params }));
  return view;
}

/** The search stack's routes, bottom first, with their parameters. */
function searchStack(): { name: string; params?: object }[] {
  // The root state may be undefined before the container is ready, and a nested navigator's state
  // is optional too; both cases end in an empty list instead of a throw.
  const search = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'SearchAndListing');
  const stack = search?.state as NavigationState | undefined;
  // Route keys are dropped because they are generated, which leaves values that can be compared
  // whole, such as Home with backUserAction true.
  return (stack?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const pressBack = () => fireEvent.press(screen.getByTestId('GoBack-icons'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const eraseButton = () => screen.getByRole('button', { name: 'Réinitialiser tous les filtres' });
const stored = () => useFiltersParamsStore.getState().filtersParam;

// The fake clock is installed before anything renders, so the timers the screen starts are under
// the control of advance. Emptying popToCalls through its length keeps the same array that the
// navigation wrapper pushes into.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  queryClient.clear();
  recordedGet.reset();
  resetGlobals();
  popToCalls.length = 0;
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('Filters back rules', () => {
  // The two steps pin the delay from both sides: after 249 ms the stack still holds Home and
  // Filters, and the 250th millisecond brings it down to Home. The visible tab has already changed
  // by then, and the late pop must not pull the user back to the search tab.
  it('from the saved searches: that tab at once, the search stack on Home 250 ms later', () => {
    openFilters({ families: 'MOTO' }, { previous_screen: 'SavedSearchs' });
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Filtrer',
      gestureEnabled: false,
    });
    pressBack();
    expect(sendGoBackFromFiltersClick).toHaveBeenCalledWith('MOTO');
    expect(currentRoute()).toBe('SavedSearchs');
    advance(249);
    expect(searchStack().map(({ name }) => name)).toEqual(['Home', 'Filters']);
    advance(1);
    expect(searchStack()).toEqual([{ name: 'Home', params: { backUserAction: true } }]);
    expect(currentRoute()).toBe('SavedSearchs');
  });

  // The origin is passed as "BookMarks" while the tab it leads to is registered as "favorite", so
  // the two names must stay paired in the back rules.
  it('from the favourites: the favourites tab, the swipe back off', () => {
    openFilters({ families: 'AUTO,UTILITY' }, { previous_screen: 'BookMarks' });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    pressBack();
    expect(currentRoute()).toBe('favorite');
    advance(250);
    expect(searchStack()).toEqual([{ name: 'Home', params: { backUserAction: true } }]);
  });

  // Covers an absent origin and one that is neither of the two tabs. No time is advanced before
  // the stack is read, which proves that this return does not go through the delay. The record
  // holds a price but no families, hence the "AUTO" given to tracking.
  it.each([[undefined], ['Listing']])(
    'opened from %p: back to Home at once, "AUTO" reported without families',
    (previous) => {
      openFilters({ priceMax: '5000' }, { previous_screen: previous });
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
      pressBack();
      expect(searchStack()).toEqual([{ name: 'Home', params: { backUserAction: true } }]);
      expect(currentRoute()).toBe('Home');
      expect(sendGoBackFromFiltersClick).toHaveBeenCalledWith('AUTO');
    },
  );

  it('a return still pending when the screen goes away is dropped', () => {
    // Starts at the opposite of the value set on mount, so the false checked below must come from
    // the screen itself.
    globals.closeFilter = true;
    openFilters({ families: 'MOTO' }, { previous_screen: 'SavedSearchs' });
    pressBack();
    expect(globals.closeFilter).toBe(false);
    // The user comes back to the search tab and leaves the Filters by the stack's own back.
    act(() => navigationRef.navigate('SearchAndListing'));
    // No fake time has passed since the press, so the delayed return is still waiting when this
    // removes the screen.
    act(() => navigationRef.goBack());
    expect(globals.closeFilter).toBe(true);
    // Cleared after the screen has gone, so a call recorded from here on could come only from the
    // pending return. The 1000 ms that follow are four times its 250 ms delay.
    popToCalls.length = 0;
    advance(1000);
    expect(popToCalls).toEqual([]);
    expect(searchStack().map(({ name }) => name)).toEqual(['Home']);
  });
});

describe('Filters page event', () => {
  // Pushing Listing leaves Filters mounted beneath it, so the second event comes from regained
  // focus and not from a new mount.
  it('is sent each time the screen gains focus', () => {
    openFilters({ families: 'MOTO' });
    expect(sendPageFilters).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate('Listing'));
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Filters');
    expect(sendPageFilters).toHaveBeenCalledTimes(2);
  });

  // Covers the first focus and a regained one, since either would send the event without the flag.
  it('is not sent with noTracking', () => {
    openFilters({ families: 'MOTO' }, { noTracking: true });
    act(() => navigationRef.navigate('Listing'));
    act(() => navigationRef.goBack());
    expect(sendPageFilters).not.toHaveBeenCalled();
  });
});

describe('Filters erase-all', () => {
  it('"Annuler" keeps the criteria; "Réinitialiser" keeps the families alone and greys the dustbin', () => {
    // Spied on before the screen opens, so a dismissal made too early would be counted as well.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openFilters({ families: 'SCOOTER', priceMax: '3000', errorPrice: true });
    expect(eraseButton()).toBeEnabled();
    fireEvent.press(eraseButton());
    expect(sendEraseFiltersClick).toHaveBeenCalledWith('SCOOTER');
    expect(screen.getByText('Réinitialiser tous les filtres ?')).toBeOnTheScreen();
    expect(
      screen.getByText('Voulez-vous réinitialiser tous vos critères de recherche ?'),
    ).toBeOnTheScreen();
    // Cancelling must leave the whole record as it was, including the errorPrice flag, which is
    // stored beside the criteria.
    fireEvent.press(screen.getByText('Annuler'));
    expect(sendCancelEraseFiltersClick).toHaveBeenCalledWith('SCOOTER');
    expect(screen.queryByText('Réinitialiser tous les filtres ?')).toBeNull();
    expect(stored()).toEqual({ families: 'SCOOTER', priceMax: '3000', errorPrice: true });

    // The second round confirms. The record goes from families, priceMax and errorPrice to
    // families alone, and the listing parameter from "families=MOTO" to an empty string.
    fireEvent.press(eraseButton());
    fireEvent.press(screen.getByText('Réinitialiser'));
    expect(stored()).toEqual({ families: 'SCOOTER' });
    expect(useFiltersParamsStore.getState().filtersParamListing).toBe('');
    expect(sendConfirmEraseFiltersClick).toHaveBeenCalledWith('SCOOTER');
    expect(screen.queryByText('Réinitialiser tous les filtres ?')).toBeNull();
    expect(eraseButton()).toBeDisabled();
    // The scooter sections stay: no fuel section on two wheels.
    expect(screen.queryByText('Carburant')).toBeNull();
    expect(screen.getByText('Cylindrées')).toBeOnTheScreen();
    // The store is already erased here but the clock has not moved, which shows that the keyboard
    // dismissal waits on its own timer; it has fired once by 500 ms.
    expect(dismiss).not.toHaveBeenCalled();
    advance(500);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a record of families alone leaves the dustbin grey and unpressable', () => {
    openFilters({ families: 'MOTO' });
    expect(eraseButton()).toBeDisabled();
    // The testing library honours the disabled state, so this press does not reach the handler: no
    // event is sent and no dialog opens.
    fireEvent.press(eraseButton());
    expect(sendEraseFiltersClick).not.toHaveBeenCalled();
    expect(screen.queryByText('Réinitialiser tous les filtres ?')).toBeNull();
  });
});

describe('Filters sections', () => {
  // The order of the three records matters, because "AUTO" alone keeps the table already shown.
  // UTILITY brings the vans table, AUTO leaves it in place, and "AUTO,UTILITY" switches to the
  // cars.
  it('follow the families: the vans price switch, kept for "AUTO"', () => {
    openFilters({ families: 'UTILITY' });
    expect(screen.getByText('TVA récupérable')).toBeOnTheScreen();
    act(() => useFiltersParamsStore.setState({ filtersParam: { families: 'AUTO' } }));
    expect(screen.getByText('TVA récupérable')).toBeOnTheScreen();
    act(() => useFiltersParamsStore.setState({ filtersParam: { families: 'AUTO,UTILITY' } }));
    expect(screen.queryByText('TVA récupérable')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Voitures' })).toBeSelected();
  });
});
