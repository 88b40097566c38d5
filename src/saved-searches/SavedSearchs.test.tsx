/*
 * Mounts the saved-searches tab in a navigation container with its own query client, and checks
 * the cards shown, the requests sent and the route a press leads to. A test seeds the server
 * first, then calls `renderTab`, because the list is read on mount; `cards` and `card` read the
 * screen, while `changes` reads what the server received. Storage, the journal, the app-state
 * recording and the mocks are shared by the tests and reset before each one.
 * `reportAppState('active')` plays a return to the foreground, which makes the mounted tab read
 * its list again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globals } from '../core/globals';
import { useFiltersParamsStore } from '../core/stores';
import { reportAppState, resetRecordingAppState } from '../platform/app-state/recording';
import { notificationPermission } from '../platform/notification-permission';
import { clearJournal } from '../platform/recorder';
import { savedSearchServer } from '../testing/savedSearchServer';
import { sentEvents, settle } from '../testing/trackingJournal';
import { showToast } from '../ui/toast';
import SavedSearchs from './SavedSearchs';

// Jest hoists these mocks above the imports, so the modules are already replaced when the screen
// loads. `__esModule` makes a default import receive the `default` function, here a plugin that
// registers nothing.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));
jest.mock('../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../platform/notification-permission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));
// The factory loads the recording module itself because hoisting puts it ahead of the imports.
// Screen and test then share one module state, which is what lets `reportAppState` reach the
// mounted tab.
jest.mock(
  '../platform/app-state',
  () => jest.requireActual('../platform/app-state/recording').recordingAppStateModule,
);

const server = savedSearchServer('u-saved-screen');
const permission = jest.mocked(notificationPermission);
/**
 * The target is also set as this device's token in `beforeEach`, so a search holding this channel
 * has its alert on for this device. In `THREE` that is "old" alone.
 */
const PUSH = { gateway: 'push_fcm', target: 'device-1' };

/** Three searches, served oldest first; the tab lists them newest first. */
const THREE = [
  {
    hash: 'old',
    creationDate: '2025-01-10T09:00:00.000Z',
    criteria: { energies: 'DIESEL' },
    channels: [PUSH],
  },
  {
    hash: 'mid',
    creationDate: '2025-06-10T09:00:00.000Z',
    criteria: { gearbox: 'AUTO' },
    channels: [],
  },
  {
    hash: 'new',
    creationDate: '2025-09-10T09:00:00.000Z',
    criteria: { priceMax: '15000' },
    channels: [],
  },
];

/**
 * `BottomTab` exists so that a pressed card has a route to land on; its params stay a plain object
 * because the test compares them whole.
 */
type Routes = { Tab: undefined; BottomTab: object };
const Root = createNativeStackNavigator<Routes>();
/**
 * Lets a test read the current route and its params from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();
const Opened = () => <Text>onglet recherche</Text>;

async function renderTab() {
  // A new client per render keeps one test's cached list out of the next. Without retries a failed
  // read shows at once, and an infinite `gcTime` schedules no clean-up timer that could outlive
  // the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tab" component={SavedSearchs} />
          <Root.Screen name="BottomTab" component={Opened} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Pending work is let finish inside `act`, so the state updates it causes are applied before the
  // test looks at the screen.
  await act(settle);
}

/**
 * The ids come back in render order, so comparing the array also checks the sorting.
 */
const cards = () => screen.queryAllByTestId(/^saved-search-/).map((card) => card.props.testID);
const card = (hash: string) => within(screen.getByTestId(`saved-search-${hash}`));
/**
 * Keeps the method and what follows the search path: a POST ending in
 * `/notifs/search/new/channels` reads "POST /new/channels", and a request on the bare path reads
 * "GET /".
 */
const requests = () =>
  server.received().map(([method, url]) => `${method} ${url.split('/notifs/search')[1] || '/'}`);
/**
 * Dropping the reads lets a test compare the complete list of writes, however often the list was
 * fetched.
 */
const changes = () => requests().filter((request) => !request.startsWith('GET'));
/**
 * Clicks carry `click_page_name` and page views `page_$`, so one pair shape serves both. Settling
 * first gives late events time to reach the journal.
 */
const tracked = async () => {
  await settle();
  return sentEvents().map(({ name, record }) => [name, record.click_page_name ?? record.page_$]);
};

// Storage has to be emptied because the hashes switched on automatically are kept there and would
// stop a later test from switching them on again. `showToast` is cleared for the test that expects
// no call at all.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  resetRecordingAppState();
  jest.mocked(showToast).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  globals.notificationDeviceToken = PUSH.target;
  // `mockReset` drops the results set earlier, so the permission starts as granted whatever the
  // previous test did.
  permission.check.mockReset().mockResolvedValue('granted');
  permission.request.mockReset().mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe('the saved searches tab', () => {
  it('lists a signed-in user’s searches newest first; a card opens its results filtered', async () => {
    await server.seed(THREE);
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards()).toEqual(['saved-search-new', 'saved-search-mid', 'saved-search-old']);
    expect(card('old').getByText('Diesel')).toBeOnTheScreen();

    // The press on the text climbs to the nearest ancestor with a press handler, which is the
    // card.
    fireEvent.press(card('old').getByText('Diesel'));
    expect(navigation.getCurrentRoute()?.name).toBe('BottomTab');
    // `index: 1` makes "Listing" the visible route with "Home" beneath it, so going back from the
    // results has somewhere to go. The search's hash serves as the `listingFlowKey`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'SearchAndListing',
      params: {
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'Listing', params: { previous_screen: 'Home', listingFlowKey: 'old' } },
          ],
        },
      },
    });
    // The stored criteria `{ energies: 'DIESEL' }` become the query string, with the saved-search
    // flag appended.
    expect(useFiltersParamsStore.getState().filtersParamListing).toBe(
      'energies=DIESEL&isSavedSearch=true',
    );
    expect(globals.fromSavedSearch).toBe(true);
  });

  it.each([
    ['a guest', false, 'Connectez-vous pour accéder à vos recherches enregistrées', true],
    [
      'a signed-in user without searches',
      true,
      'Enregistrez vos recherches et retrouvez-les facilement ici',
      false,
    ],
  ])('%s gets the page without entries', async (_case, signedIn, line, signInLink) => {
    // Clearing the refresh token before the render is what turns this case into a guest's visit.
    if (!signedIn) globals.refreshToken = null;
    await renderTab();
    expect(await screen.findByText('Vous n’avez aucune recherche enregistrée')).toBeOnTheScreen();
    expect(screen.getByText(`• ${line}`)).toBeOnTheScreen();
    expect(screen.queryByText('Se connecter / Créer un compte') !== null).toBe(signInLink);
    // Other events are filtered out, so the signed-in case must show exactly one page view and the
    // guest none.
    const pageViews = (await tracked()).filter(([name]) => name === 'page.display');
    expect(pageViews).toEqual(signedIn ? [['page.display', 'mesRecherchesEnregistrees']] : []);
  });

  it('deletes the ticked search by its hash, though the list was read again in between', async () => {
    await server.seed(THREE);
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Supprimer des recherches'));
    // Tick "mid", second in the list.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    // Meanwhile the newest search goes (deleted elsewhere) and the list is read again.
    await server.seed(THREE.filter((search) => search.hash !== 'new'));
    await act(async () => reportAppState('active'));
    // "mid" has moved from index 1 to index 0. A tick remembered by position would now point at
    // "old"; one remembered by hash still points at "mid".
    await waitFor(() => expect(cards()).toEqual(['saved-search-mid', 'saved-search-old']));

    fireEvent.press(screen.getByText('Supprimer'));
    await waitFor(() => expect(cards()).toEqual(['saved-search-old']));
    expect(changes()).toEqual(['DELETE /mid']);
    expect(screen.queryByText('Annuler')).toBeNull();
  });

  it('"Annuler" leaves delete mode with no tick kept', async () => {
    await server.seed(THREE);
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('Supprimer des recherches'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Vanished checkboxes alone do not prove that the ticks were dropped, so delete mode is
    // entered again to see them all empty.
    fireEvent.press(screen.getByLabelText('Supprimer des recherches'));
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  });

  it('a refused alert change puts the switch back and says so', async () => {
    await server.seed(THREE);
    // Set before the render so that the refusal is waiting when the switch sends its request.
    await server.failNext('/new/channels', 503);
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // A function rather than a value, so that each use finds the switch as currently rendered.
    const alertSwitch = () => card('new').getByLabelText('Notifications push');
    await act(async () => {
      fireEvent(alertSwitch(), 'valueChange', true);
    });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Une erreur est survenue, réessayer'),
    );
    // "new" has no channel and starts off, so off is the state to return to after the 503.
    expect(alertSwitch().props.on).toBe(false);
    expect(changes()).toEqual(['POST /new/channels']);
  });

  it.each([
    ['accepted: stored, shown on', 201, '["feb"]', true],
    ['refused: not stored, shown off', 503, null, false],
  ])(
    'switches on a search created in the window once per mount; %s',
    async (_case, status, stored, shownOn) => {
      // "feb" is the one search dated inside the window; the three others are from 2025. A single
      // POST therefore shows that the dates were respected.
      await server.seed([
        ...THREE,
        {
          hash: 'feb',
          creationDate: '2026-02-23T00:00:00.000Z',
          criteria: { yearMin: '2020' },
          channels: [],
        },
      ]);
      if (status !== 201) await server.failNext('/feb/channels', status);
      await renderTab();
      await waitFor(() => expect(changes()).toEqual(['POST /feb/channels']));
      await waitFor(() =>
        expect(card('feb').getByLabelText('Notifications push').props.on).toBe(shownOn),
      );
      // The hash is written only after the server has accepted, so a refusal leaves the key unset
      // and reads as null.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('autoToggledSavedSearchHashes')).toBe(stored),
      );
      // The list read again in the same mount starts nothing more.
      const listReads = requests().filter((line) => line.startsWith('GET')).length;
      await act(async () => reportAppState('active'));
      // Waiting for one more read than before proves that the list really was fetched again;
      // otherwise the next check could pass before anything happened.
      await waitFor(() =>
        expect(requests().filter((line) => line.startsWith('GET')).length).toBe(listReads + 1),
      );
      // Gives an unwanted second POST time to go out before the writes are compared.
      await settle();
      expect(changes()).toEqual(['POST /feb/channels']);
      // Holds for the 503 case too: an automatic switch-on fails silently, unlike one the user
      // made.
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});
