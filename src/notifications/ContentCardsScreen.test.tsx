/*
 * Runs the screen with navigation, permission, connectivity and tracking replaced, and checks when
 * its page event is sent and how each way back stores the seen cards. A test changes the
 * permission through `mockEnabled` and then renders again, as a plain variable triggers nothing by
 * itself. No navigator draws the header here, so its back element is taken from the last
 * `setOptions` call and its handler run by hand. Promise work settles in `flush`, before the
 * expectations that depend on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NotificationPermissions } from '../data/notification-permission/notificationPermissions';
import * as contentCards from '../data/notifications/contentCards';
import { clearJournal, fireVendorEvent, getJournal } from '../platform/recorder';
import ContentCardsScreen from './ContentCardsScreen';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factories refer to this variable.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The same object at each render, so effects and callbacks that depend on it aren't renewed.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: { hasUnreadChat: true, hasUnreadNotif: false } }),
    // Treats the screen as focused from the start: the callback runs after mounting and again when
    // its identity changes.
    useFocusEffect: (callback: () => (() => void) | undefined) => effect(callback, [callback]),
  };
});
jest.mock('../platform/back-button', () => jest.requireActual('../platform/back-button/index.web'));
jest.mock('../webview', () => ({ ErrorScreen: () => null }));
jest.mock('../core/connectivity', () => ({ useConnectivity: () => true }));
jest.mock('../links', () => ({ useDeeplinkHelper: () => ({ handleDeepLink: jest.fn() }) }));
/**
 * `undefined` stands for a permission not known yet. The hook below reads the variable anew at
 * each render.
 */
let mockEnabled: boolean | undefined;
jest.mock('../data/notification-permission/prompts', () => ({
  useNotificationPrompts: () => ({
    useNotificationPermissions: (): NotificationPermissions => ({
      isNotificationsEnabled: mockEnabled,
      checkNotificationStatus: async () => ({ isEnabled: true, status: 'granted' }),
      requestNotificationPermission: async () => true,
      openSettings: async () => undefined,
    }),
  }),
}));
const mockPageEvent = jest.fn();
jest.mock('../tracking/notificationCentre', () => ({
  // Wrapped in a function because the factory can run before `mockPageEvent` is assigned; handing
  // the mock over directly would read it too early.
  sendPageNotifCenter: (...args: unknown[]) => mockPageEvent(...args),
  sendClickNotifSetting: jest.fn(),
  sendClickNotifItem: jest.fn(),
}));

const centre = () => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 400, height: 800 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    <ContentCardsScreen />
  </SafeAreaProvider>
);

async function flush() {
  await act(async () => {
    // Ten turns of the microtask queue let short chains of awaits finish; timers aren't run.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** The header's left element as the screen last set it. */
function headerLeft(): ReactElement<{ onBack: () => void }> {
  // Later renders can set the options again, and an older `headerLeft` would keep an older
  // `onBack`, hence the last call.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerLeft: () => ReactElement<{ onBack: () => void }>;
  };
  return options.headerLeft();
}

beforeEach(() => {
  jest.clearAllMocks();
  mockEnabled = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the notification centre screen', () => {
  it('sends its page event once the permission is known, and again when it changes', async () => {
    mockEnabled = undefined;
    const view = render(centre());
    await flush();
    expect(mockPageEvent).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Activer les notifications' })).toBeNull();
    mockEnabled = false;
    view.rerender(centre());
    await flush();
    expect(screen.getByRole('button', { name: 'Activer les notifications' })).toBeOnTheScreen();
    mockEnabled = true;
    view.rerender(centre());
    await flush();
    // The third value is the negated permission: refused gives `true`, granted gives `false`.
    expect(mockPageEvent.mock.calls).toEqual([
      [true, false, true],
      [true, false, false],
    ]);
  });

  it('the header back goes back only once the seen cards are stored', async () => {
    // Keeps the promise open until the test calls `stored`, so the time before storing ends can be
    // observed.
    let stored: () => void = () => undefined;
    const add = jest
      .spyOn(contentCards, 'addViewedCardIds')
      .mockReturnValue(new Promise<void>((resolve) => (stored = resolve)));
    render(centre());
    await flush();
    act(() => headerLeft().props.onBack());
    await flush();
    expect(add).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    stored();
    await flush();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the hardware back stores the seen cards without waiting and lets the usual back run', async () => {
    // This promise never settles, so anything waiting for it would stay stuck.
    const add = jest
      .spyOn(contentCards, 'addViewedCardIds')
      .mockReturnValue(new Promise<void>(() => undefined));
    render(centre());
    await flush();
    // Drops what mounting has recorded, leaving only the press in the journal.
    clearJournal();
    act(() => {
      fireVendorEvent('backButton', 'press');
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(getJournal('backButton').map((entry) => entry.method)).toEqual(['notSwallowed']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
