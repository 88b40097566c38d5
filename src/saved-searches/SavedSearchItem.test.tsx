/*
 * Tests the saved-search card with the real prompt logic on top of a mocked system permission and
 * an emptied storage. Each test sets the permission answers, flips the switch and then checks
 * three things: what reached `onToggle`, whether the system was asked, and what the switch shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as prompts from '../data/notification-permission/notificationPrompts';
import { notificationPermission } from '../platform/notification-permission';
import { FIRST_REQUEST_KEY } from '../ui/texts';
import { SavedSearchItem, type SavedSearchItemProps } from './SavedSearchItem';

// Jest lifts this call above the imports, so the prompt module also gets the mocked permission
// when it loads.
jest.mock('../platform/notification-permission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));

const permission = jest.mocked(notificationPermission);
const ITEM = { energies: ['Diesel'], regions: ['Bretagne'] };

function renderCard(props: Partial<SavedSearchItemProps> = {}) {
  // The overrides are spread last and win over these defaults. The returned `onToggle` is the one
  // the card really received, while the returned `onPress` is the default mock made here.
  const onToggle = jest.fn(async () => true);
  const onPress = jest.fn();
  const all: SavedSearchItemProps = {
    item: ITEM,
    index: 0,
    hash: 'h1',
    deleteMode: false,
    isNotificationActivated: false,
    disabled: false,
    lastItem: false,
    onPress,
    onToggle,
    prompts,
    ...props,
  };
  const view = render(<SavedSearchItem {...all} />);
  return { ...view, onToggle: all.onToggle as jest.Mock, onPress, all };
}
const alertSwitch = () => screen.getByLabelText('Notifications push', { exact: true });
/**
 * Reads the drawn element's `on` prop, so the tests see the state shown and not just the value
 * once passed in.
 */
const switchOn = () => alertSwitch().props.on === true;
const flip = async (value: boolean) => {
  // The async `act` lets the promises started by the flip move on before the test checks anything.
  await act(async () => {
    fireEvent(alertSwitch(), 'valueChange', value);
  });
};

beforeEach(async () => {
  // An empty storage means the system has not been asked yet; the tests that need the other case
  // set the key themselves.
  await AsyncStorage.clear();
  permission.check.mockReset().mockResolvedValue('granted');
  permission.request.mockReset().mockResolvedValue('denied');
});

describe('a saved-search card', () => {
  it('shows its title and chips, and a press hands over its item and position', () => {
    const { onPress } = renderCard({ index: 3 });
    expect(screen.getByText('Diesel')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bretagne'));
    expect(onPress).toHaveBeenCalledWith(ITEM, 3);
  });

  it('refused before and asked once already: opens the settings dialog, sends nothing, keeps the switch', async () => {
    permission.check.mockResolvedValue('denied');
    await AsyncStorage.setItem(FIRST_REQUEST_KEY, 'true');
    const { onToggle } = renderCard();
    await flip(true);
    expect(await screen.findByText('Activer les notifications')).toBeOnTheScreen();
    expect(onToggle).not.toHaveBeenCalled();
    expect(permission.request).not.toHaveBeenCalled();
    expect(switchOn()).toBe(false);
  });

  it.each([
    ['granted by the system', 'granted', true],
    ['refused by the system', 'denied', false],
  ] as const)(
    'refused, first ask %s: the change goes through only when granted',
    async (_case, answer, sent) => {
      permission.check.mockResolvedValue('denied');
      permission.request.mockResolvedValue(answer);
      const { onToggle } = renderCard();
      await flip(true);
      await waitFor(() => expect(permission.request).toHaveBeenCalledTimes(1));
      expect(await AsyncStorage.getItem(FIRST_REQUEST_KEY)).toBe('true');
      // Granted gives one call with `true` and `h1`, refused gives none. The first-request key is
      // stored in both cases.
      expect(onToggle.mock.calls).toEqual(sent ? [[true, 'h1']] : []);
      expect(switchOn()).toBe(sent);
    },
  );

  it('a change the service refuses puts the switch back', async () => {
    let answer: (accepted: boolean) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which makes the state between the flip
    // and the service's reply visible.
    const onToggle = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderCard({ isNotificationActivated: true, onToggle });
    await flip(false);
    expect(onToggle).toHaveBeenCalledWith(false, 'h1');
    expect(switchOn()).toBe(false);
    await act(async () => answer(false));
    expect(switchOn()).toBe(true);
  });

  it('a new state from the list resets the switch; the same state leaves the change', async () => {
    const { rerender, all } = renderCard();
    await flip(true);
    rerender(<SavedSearchItem {...all} isNotificationActivated={false} />);
    expect(switchOn()).toBe(true);
    // The list goes from false to true and back to false. Each step differs from the one before,
    // so the user's change is dropped, unlike in the rerender above.
    rerender(<SavedSearchItem {...all} isNotificationActivated={true} />);
    rerender(<SavedSearchItem {...all} isNotificationActivated={false} />);
    expect(switchOn()).toBe(false);
  });
});
