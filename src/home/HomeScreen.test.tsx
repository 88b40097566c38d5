/*
 * Mounts the real home screen over mocked hooks and services and checks what it sets off: start-up
 * order, header, unread counts, status bar, back button and clean-up. The mocked hooks write their
 * names to one shared list, while the status bar and the back button are read from the recorder's
 * journal. Focus, API level and fetch results are plain variables that a test sets before it
 * renders or rerenders. The set-up before each test resets all of them, so no test depends on an
 * earlier one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeToken } from '../core/auth/testTokens';
import { resetGlobals, globals } from '../core/globals';
import { queryClient } from '../core/queryClient';
import { clearJournal, getJournal } from '../platform/recorder';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import HomeScreen from './HomeScreen';

/**
 * With initial metrics the provider draws its children on the first render; without them it waits
 * for a native layout event.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 892 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A function, so every call makes a new element: React may skip a rerender that gets the identical
 * one, and a changed mock variable would go unread.
 */
const home = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <HomeScreen />
  </SafeAreaProvider>
);

/**
 * The mock prefix lets the hoisted jest.mock factories below refer to these variables.
 */
const mockCalls: string[] = [];
let mockFocused = true;
const mockNavigation = { navigate: jest.fn(), getState: () => ({ routes: [] }) };
const mockFetchUnread = jest.fn(async () => 4);
const mockFetchDocument = jest.fn();

/** A hook that notes, at mount, that the home mounted it. */
function mockMountedHook(name: string) {
  // The empty dependency list records the name once per mount, however often the home renders.
  // Effects of one component run in the order its hooks were called, so the list shows call order.
  return () => {
    const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
    effect(() => {
      mockCalls.push(name);
    }, []);
  };
}

jest.mock('@react-navigation/native', () => {
  const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useIsFocused: () => mockFocused,
    // Stands in for the navigator's focus events. A rerender after mockFocused changes alters the
    // dependencies, so React runs the callback's clean-up on leaving and the callback again on
    // return.
    useFocusEffect: (callback: () => (() => void) | undefined) => {
      const focused = mockFocused;
      effect(() => (focused ? callback() : undefined), [focused, callback]);
    },
  };
});
jest.mock('../platform/back-button', () => jest.requireActual('../platform/back-button/index.web'));
jest.mock('../platform/status-bar', () => ({
  statusBar: {
    ...jest.requireActual('../platform/status-bar/recording').recordingStatusBar,
    // Read when called and not when the factory runs, so the variable declared below is set by
    // then and each test can change it.
    apiLevel: () => mockApiLevel,
  },
}));
let mockApiLevel = 34;
jest.mock('../core/connectivity', () => ({ useConnectivity: () => true }));
jest.mock('../core/appUpdate', () => ({
  appUpdateHelper: () => ({ checkAppUpdate: jest.fn(), showUpdatePage: jest.fn() }),
}));
// Only the fetch is replaced; the rules that judge a feature stay real, and the bell cases
// exercise them.
jest.mock('../core/featureFlags', () => ({
  ...jest.requireActual('../core/featureFlags'),
  // The wrapper puts off reading mockFetchDocument until the call, since the factory can run while
  // the imports load, before that constant is set.
  fetchFeatureFlippingDocument: () => mockFetchDocument(),
}));
jest.mock('../account', () => ({
  initPurchaseListeners: () => mockCalls.push('initPurchaseListeners'),
  removePurchaseListeners: () => mockCalls.push('removePurchaseListeners'),
}));
jest.mock('../links', () => ({ useDeepLinks: mockMountedHook('useDeepLinks') }));
jest.mock('../data/account/fetchUnreadMessages', () => ({
  fetchUnreadMessages: () => mockFetchUnread(),
}));
jest.mock('../data/notifications/contentCards', () => ({
  countUnviewedContentCards: async () => 0,
}));
jest.mock('../notifications', () => ({
  useNotifications: mockMountedHook('useNotifications'),
  useHandleNotification: mockMountedHook('useHandleNotification'),
  // Unlike its neighbours this hook must return a holder, so the recording hook is called inside
  // it on every render; its effect still runs only at mount.
  useNotificationToggle: () => {
    mockMountedHook('useNotificationToggle')();
    return { current: false };
  },
}));
jest.mock('../data/favourites/guestBookmarks', () => ({
  ...jest.requireActual('../data/favourites/guestBookmarks'),
  addBookmark: jest.fn(),
  removeBookmark: jest.fn(),
  fetchBookmarks: jest.fn(async () => []),
}));
jest.mock('../data/favourites/review', () => ({
  ...jest.requireActual('../data/favourites/review'),
  addFavorite: jest.fn(),
  // The void operator drops the new length that push returns, so the promise resolves to
  // undefined.
  checkAndShowReview: async () => void mockCalls.push('checkAndShowReview'),
}));
jest.mock('../data/favourites/bookmarkClient', () => ({
  ...jest.requireActual('../data/favourites/bookmarkClient'),
  addFavoriteBookmark: jest.fn(),
  getFavoriteBookmarks: jest.fn(),
  isAcceptedAnswer: jest.fn(),
  removeFavoriteBookmark: jest.fn(),
}));
jest.mock('../data/saved-searches/savedSearchLists', () => ({
  setupSavedSearches: jest.fn(async () => undefined),
}));
jest.mock('../tracking/home', () => ({
  ...jest.requireActual('../tracking/home'),
  sendPageHome: () => undefined,
}));
jest.mock('./start-up/screebInit', () => ({ useScreebInit: mockMountedHook('useScreebInit') }));
jest.mock('./start-up/appInitialization', () => ({
  useAppInitialization: mockMountedHook('useAppInitialization'),
}));
jest.mock('./last-search/savedSearchSetup', () => ({
  useSavedSearchSetup: mockMountedHook('useSavedSearchSetup'),
}));
jest.mock('./rails/favoriteMarks', () => ({
  useFetchFavorites: mockMountedHook('useFetchFavorites'),
  useRefreshFavoritesWhenDisconnected: mockMountedHook('useRefreshFavoritesWhenDisconnected'),
  useFavoritevxAnnouncesChoiceManagement: mockMountedHook('useFavoritevxAnnouncesChoiceManagement'),
}));
jest.mock('./visit/pageHomeTracking', () => ({
  usePageHomeTrackingEffects: mockMountedHook('usePageHomeTrackingEffects'),
}));
jest.mock('./visit/resetFilters', () => ({ useResetFilters: mockMountedHook('useResetFilters') }));
jest.mock('./last-search/RecentSearchItem', () => ({ RecentSearchItem: () => null }));
jest.mock('./suggestions/lazyRail', () => ({ SearchSuggestions: () => null }));
jest.mock('./last-search/homeHelper', () => ({
  useLastSearchSave: () => ({
    isNotificationSearchSave: false,
    handlerSaveConnected: jest.fn(),
    handlerSaveNotConnected: jest.fn(),
  }),
}));
// The lazily loaded sections draw nothing here, which keeps these tests to the header and the
// effects.
jest.mock('./homeSections', () => ({
  HomeRecentSeen: () => null,
  HomeSelection: () => null,
  PopularCategories: () => null,
}));

const statusBarCalls = () => getJournal('statusBar').map((entry) => entry.args as [string, string]);
/**
 * Wrapped in act so that state updates made by the back handler are applied before the test reads
 * the journal.
 */
const pressBack = () =>
  act(() => {
    jest.requireActual('../platform/recorder').fireVendorEvent('backButton', 'press');
  });

async function mount() {
  const view = render(home());
  // Lets promises already settled, such as the mocked fetches, deliver their results and the
  // updates they cause before a test looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  resetGlobals();
  clearJournal();
  queryClient.clear();
  mockCalls.length = 0;
  mockFocused = true;
  mockApiLevel = 34;
  // Clearing keeps the implementation that resolves to 4. The document mock is reset instead,
  // because tests replace its result, and so it needs its default again.
  mockFetchUnread.mockClear();
  mockFetchDocument.mockReset();
  mockFetchDocument.mockResolvedValue({ features: [] });
});

describe('the home screen', () => {
  it('mounts the start-up work in its order', async () => {
    await mount();
    // The whole list is compared, so a missing, repeated or swapped step fails, as does a listener
    // removed too early.
    expect(mockCalls).toEqual([
      'useNotificationToggle',
      'initPurchaseListeners',
      'useDeepLinks',
      'useScreebInit',
      'useAppInitialization',
      'useNotifications',
      'useHandleNotification',
      'useSavedSearchSetup',
      'useFetchFavorites',
      'usePageHomeTrackingEffects',
      'useRefreshFavoritesWhenDisconnected',
      'useResetFilters',
      'useFavoritevxAnnouncesChoiceManagement',
      'checkAndShowReview',
    ]);
  });

  it('shows the header and the search bar', async () => {
    await mount();
    expect(screen.getByRole('header', { name: 'Accueil' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nouvelle recherche' })).toBeOnTheScreen();
  });

  it.each([
    ['no document cached, the fetched one on', undefined, { features: [] }, 1],
    ['a cached document with the feature on', { features: [{ name: 'content-card' }] }, null, 1],
    [
      'a cached document with the feature off',
      { features: [{ name: 'content-card', status: 'off' }] },
      null,
      0,
    ],
    [
      'a feature for signed-in users only',
      { features: [{ name: 'content-card', status: 'connected' }] },
      null,
      0,
    ],
    [
      'off for Android',
      { features: [{ name: 'content-card', platforms: { android: { enabled: false } } }] },
      null,
      0,
    ],
    ['no document cached and none fetched', undefined, 'fail', 0],
  ] as const)('shows the bell with %s', async (_case, cached, fetched, bells) => {
    // A cached document must be in place before the mount, as the call count below expects no
    // fetch in that case. An empty feature list shows the bell, while a failed fetch with nothing
    // cached hides it.
    if (cached) queryClient.setQueryData(['feature-flipping'], cached);
    if (fetched === 'fail') mockFetchDocument.mockRejectedValue(new Error('offline'));
    else if (fetched) mockFetchDocument.mockResolvedValue(fetched);
    await mount();
    expect(screen.queryAllByRole('button', { name: /^Notifications/ })).toHaveLength(bells);
    expect(mockFetchDocument).toHaveBeenCalledTimes(cached ? 0 : 1);
  });

  it('counts unread messages only when signed in: at mount, at focus loss and at focus gain', async () => {
    const view = await mount();
    expect(mockFetchUnread).not.toHaveBeenCalled();
    view.unmount();

    // The token makes the next mount a signed-in one; the guest's view is unmounted first so that
    // it can't add calls to the count.
    globals.refreshToken = makeToken({ userCorrelationId: 'u-1' });
    const signedIn = await mount();
    expect(mockFetchUnread).toHaveBeenCalledTimes(1);
    expect(screen.getByText('4')).toBeOnTheScreen();
    mockFocused = false;
    signedIn.rerender(home());
    await act(async () => undefined);
    mockFocused = true;
    signedIn.rerender(home());
    await act(async () => undefined);
    // One call at mount, one when focus is lost and one when it returns make three.
    expect(mockFetchUnread).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      34,
      [
        ['#F4F4F7', 'dark-content'],
        ['#FFFFFFBF', 'dark-content'],
      ],
    ],
    [35, []],
  ])(
    'at API level %i paints the status bar while focused and restores it',
    async (level, expected) => {
      // At 34 the journal holds two calls, the colour painted on focus and the one restored on
      // leaving. At 35 it must stay empty.
      mockApiLevel = level;
      const view = await mount();
      mockFocused = false;
      view.rerender(home());
      await act(async () => undefined);
      expect(statusBarCalls()).toEqual(expected);
    },
  );

  it('closes the app on back while focused, and lets back through once it is left', async () => {
    const view = await mount();
    pressBack();
    // The handler both closes the app and reports the press as handled. After focus is lost the
    // same press must find no handler that claims it.
    expect(getJournal('backButton').map((entry) => entry.method)).toEqual(['exitApp', 'swallowed']);
    clearJournal();
    mockFocused = false;
    view.rerender(home());
    await act(async () => undefined);
    pressBack();
    expect(getJournal('backButton').map((entry) => entry.method)).toEqual(['notSwallowed']);
  });

  it('removes the purchase listeners when it goes', async () => {
    const view = await mount();
    view.unmount();
    // Only the last entry matters, since the mount has already filled the list with the start-up
    // names.
    expect(mockCalls.at(-1)).toBe('removePurchaseListeners');
  });
});
