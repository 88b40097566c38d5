/*
 * Plays both the user and the ad page against the real screen. A two-screen stack is rendered, a
 * press opens the ad, and page messages are fed to the `onMessage` prop held by the fake web view
 * in `fakePage.props`. The checks then look at the header, the props passed to the web view and
 * the scripts injected through `fakePage.handle`. Messages mean something only after `openAd`,
 * which mounts the screen that handles them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { onEvent } from '../core/events';
import type { AnnounceDetailParams } from '../data/routes/types';
import { clearJournal } from '../platform/recorder';
import { systemShare } from '../platform/share';
import { fakePage } from '../testing/fakeWebView';
import AnnounceDetail from './AnnounceDetail';

// The fake is required inside the factory because jest hoists `jest.mock` above the imports, where
// an imported binding would not be ready.
jest.mock('../platform/webview', () => require('../testing/fakeWebView'));
jest.mock('../platform/review', () => ({ InAppReview: { rate: jest.fn() } }));

const SITE = `${WebViewUrlsHelpers.baseUrl}/app-classified?id=69123`;
const Stack = createNativeStackNavigator();

/**
 * Sits under the ad so that the back button has a screen to return to. `PARAMS` is declared
 * further down but read only on press, once the module has been evaluated.
 */
function Home({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <View>
      <Text onPress={() => navigation.navigate('AnnounceDetail', PARAMS)}>ouvrir</Text>
    </View>
  );
}
/**
 * The title has 28 characters, so the header cuts it after the first 20, "Renault Grand Scenic",
 * and adds "...".
 */
const PARAMS: AnnounceDetailParams = {
  announceId: '69123',
  vertical: 'auto',
  title: 'Renault Grand Scenic Limited',
};

async function openAd() {
  // The notify-the-seller sheet reads the feature document, not fetched here.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="AnnounceDetail" component={AnnounceDetail as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await userEvent.press(screen.getByText('ouvrir'));
}

/**
 * The screen discards the promise of its message handler, so the extra awaited microtask gives
 * that handler a turn to go on before `act` flushes the state updates.
 */
const post = async (data: string, url = SITE) =>
  act(async () => {
    fakePage.props?.onMessage?.({ nativeEvent: { url, data } });
    await Promise.resolve();
  });

beforeEach(() => {
  clearJournal();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the ad screen', () => {
  it('loads the ad page with the screen’s own scripts and shows the cut route title', async () => {
    await openAd();
    expect(fakePage.props?.source).toEqual({
      uri: `${WebViewUrlsHelpers.detailsAnnounce('69123', 'auto')}`,
    });
    expect(fakePage.props?.injectedJavaScriptBeforeContentLoaded).toContain('document.cookie');
    expect(fakePage.props?.injectedJavaScript).toContain('bookmarks');
    expect(screen.getByText('Renault Grand Scenic...')).toBeTruthy();
  });

  it('enables the heart once the page has told its vehicle, variables and seller', async () => {
    await openAd();
    // Queried again after the messages, because each header update may replace the node held here.
    const heart = screen.getByTestId('detail-favorite');
    expect(heart).toBeDisabled();
    await post('{"vehicle":{"make":"Peugeot","model":"208"}}');
    await post('{"htmltcVars":{"owner_category":"professionnel"},"htmlVars":{}}');
    expect(screen.getByTestId('detail-favorite')).toBeDisabled();
    await post('{"htmlSummaryInfo":{"ownerCorrelationId":"OWN-1"}}');
    expect(screen.getByText('Peugeot 208')).toBeTruthy();
    expect(screen.getByTestId('detail-favorite')).toBeEnabled();
  });

  it('ignores a page off the site', async () => {
    await openAd();
    // Same body as the message that changes the title in the test above, so only the page's
    // address can explain the difference.
    await post('{"vehicle":{"make":"Peugeot","model":"208"}}', 'https://evil.example/');
    expect(screen.queryByText('Peugeot 208')).toBeNull();
  });

  it('lets the page zoom only while its photo carousel is open', async () => {
    await openAd();
    // The screen already injects a viewport when it mounts; clearing leaves only the calls caused
    // by the carousel messages.
    fakePage.handle.injectJavaScript.mockClear();
    await post('{"type":"CAROUSEL","data":{"action":"open"}}');
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(
      expect.stringContaining('maximum-scale=2.0'),
    );
    await post('{"type":"CAROUSEL","data":{"action":"close"}}');
    expect(fakePage.handle.injectJavaScript).toHaveBeenLastCalledWith(
      expect.stringContaining('maximum-scale=1.0'),
    );
  });

  it('shares the ad address and, leaving, asks the listing to reload', async () => {
    const reloads = jest.fn();
    const off = onEvent('reloadListing', reloads);
    const share = jest.spyOn(systemShare, 'share').mockResolvedValue(undefined);
    await openAd();
    await userEvent.press(screen.getByTestId('detail-share'));
    const shared = share.mock.calls.map((call) => call[0]);
    // Comparing the whole list also proves that a single share took place. The address carries the
    // raw ad number, not the converted reference.
    expect(shared).toEqual([
      {
        title: '',
        message: `Voici une annonce intéressante que je viens de trouver sur Mervane:\n${WebViewUrlsHelpers.autoAnnouceDetails}69123.html?at_medium=direct&at_campaign=partage`,
      },
    ]);
    // Going back removes the screen from the stack, and its `beforeRemove` listener emits the
    // event.
    await userEvent.press(screen.getByTestId('GoBack-icons'));
    expect(reloads).toHaveBeenCalledTimes(1);
    off();
  });
});
