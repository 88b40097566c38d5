/*
 * Renders the signed-in favourites screen in a real stack and checks what it shows online and
 * offline, with and without held favourites, and what a card press opens. The list request,
 * connectivity, sheet, web view and review prompt are replaced, while the favourites store is the
 * real one. A test fills that store through hold or answers the request, then mounts.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useConnectivity } from '../core/connectivity';
import { globals, resetGlobals } from '../core/globals';
import { useFavoriteStore } from '../core/stores';
import type { HeldBookmark } from '../core/stores/types';
import * as client from '../data/favourites/bookmarkClient';
import { adRow } from '../listing/cards/__fixtures__/ads';
import { FavoriteContainerUserLogged } from './Favorites';

// Jest moves these mocks above the imports, so a factory cannot use the file's imported names and
// has to require what it needs itself.
jest.mock('@gorhom/bottom-sheet', () => require('../testing/inPlaceSheet').inPlaceSheetModule);
jest.mock('../platform/webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: () => <View testID="page" /> };
});
jest.mock('../core/connectivity', () => ({ useConnectivity: jest.fn(() => true) }));
jest.mock('../data/favourites/review', () => ({
  checkAndShowReview: jest.fn(async () => undefined),
}));
// Keeps the rest of the client real and replaces just the list request.
jest.mock('../data/favourites/bookmarkClient', () => ({
  ...jest.requireActual('../data/favourites/bookmarkClient'),
  getFavoriteBookmarks: jest.fn(),
}));

const online = jest.mocked(useConnectivity);
const fetchList = jest.mocked(client.getFavoriteBookmarks);

const { item } = adRow();
/**
 * A function rather than a constant, so each caller gets its own record. The reference is made a
 * string in both places, as the heart and the list key read it from different fields.
 */
const favourite = (): HeldBookmark => ({
  classifiedReference: String(item?.reference),
  isCRMSubscribed: false,
  classified: { ...item, reference: String(item?.reference) },
});
/**
 * Replaces the signed-in list and keeps the other fields of the favourites state.
 */
const hold = (list: HeldBookmark[]) =>
  useFavoriteStore
    .getState()
    .updateFavorite((previous) => ({ ...previous, favoriteConnected: list }));

/**
 * Stands for the ad page and prints its route params as JSON, so a test can compare exactly what
 * the card passed.
 */
function AdScreen() {
  return <Text testID="opened">{JSON.stringify(useRoute().params)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Fixed initial metrics let the provider render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
async function mount() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 892 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="favoris" component={FavoriteContainerUserLogged} />
          <Stack.Screen name="AnnounceDetail" component={AdScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the promises started by the first render settle inside act, so their state updates land
  // before the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but not return values, which is why connectivity is set back to true
  // below after the offline tests.
  jest.clearAllMocks();
  resetGlobals();
  globals.accessToken = 'access';
  globals.refreshToken = 'refresh';
  online.mockReturnValue(true);
  // Unless a test answers, the list request fails: the held list stays.
  fetchList.mockResolvedValue(undefined);
  // The store outlives a test, so the list is emptied here.
  hold([]);
});

describe('what the tab shows', () => {
  it('online with nothing held: the empty page', async () => {
    fetchList.mockResolvedValue({ data: [] });
    await mount();
    expect(await screen.findByText('Vous n’avez aucun favori')).toBeOnTheScreen();
  });

  it('offline with nothing held: the offline page', async () => {
    online.mockReturnValue(false);
    await mount();
    expect(screen.getByText('Connectez-vous à internet')).toBeOnTheScreen();
  });

  it('offline with favourites: the list, the bin disabled, the heart doing nothing', async () => {
    online.mockReturnValue(false);
    hold([favourite()]);
    await mount();
    expect(screen.getByTestId('announce-card')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-delete-all')).toBeDisabled();
    await userEvent.press(screen.getByTestId('card-heart'));
    // One entry left proves that the heart removed nothing while offline.
    expect(useFavoriteStore.getState().favorite.favoriteConnected).toHaveLength(1);
  });

  it('a card opens its ad as an ad of the car vertical, not from the result list', async () => {
    fetchList.mockResolvedValue({ data: [favourite() as never] });
    await mount();
    await userEvent.press(await screen.findByTestId('announce-card'));
    const reference = String(item?.reference);
    // The first character of the reference becomes its character code: a reference "E123" would be
    // expected as "69123".
    expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual({
      announceId: `${reference.charCodeAt(0)}${reference.slice(1)}`,
      vertical: 'auto',
      notFromListing: true,
    });
  });
});
