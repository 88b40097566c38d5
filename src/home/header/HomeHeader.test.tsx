/*
 * Checks the home's top row and its sticky search bar: which buttons appear, what their badges and
 * spoken names say, and what a touch sets off. The mocked tracking functions and the fake
 * navigation write to one shared array, so a single comparison proves both the calls and their
 * order across the two. That array is emptied before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeHeader, type HomeHeaderProps } from './HomeHeader';
import { HomeStickyHeader } from './HomeStickyHeader';

const calls: unknown[][] = [];
jest.mock('../../tracking/home', () => ({
  sendClickMessagerie: (...args: unknown[]) => calls.push(['sendClickMessagerie', ...args]),
  sendClickNotifCenter: (...args: unknown[]) => calls.push(['sendClickNotifCenter', ...args]),
  sendClickHomeGoToFilter: () => calls.push(['sendClickHomeGoToFilter']),
}));

const navigation = {
  navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
};

/**
 * The defaults show both buttons without badges; the props passed in are spread last, so they
 * override them.
 */
function header(props: Partial<HomeHeaderProps> = {}) {
  return render(
    <HomeHeader
      navigation={navigation}
      isConnected
      unreadChatCount={0}
      unreadCount={0}
      notificationCenterEnabled
      {...props}
    />,
  );
}

/**
 * Returns an empty list when neither button is shown, and otherwise keeps the drawing order:
 * messages first, then the bell.
 */
const buttons = () => screen.queryAllByRole('button', { name: /^(Messagerie|Notifications)/ });

beforeEach(() => {
  calls.length = 0;
});

describe('the home header', () => {
  it('shows a guest with the notification centre off the logo alone', () => {
    header({ isConnected: false, notificationCenterEnabled: false });
    expect(screen.getByLabelText('Mervane')).toBeOnTheScreen();
    expect(buttons()).toHaveLength(0);
  });

  it('shows the messages button to a signed-in user and the bell while the centre is on', () => {
    header({ isConnected: true, notificationCenterEnabled: false });
    expect(buttons()).toHaveLength(1);
    // A second render in the same test makes screen point to the new tree, so the button of the
    // first render isn't counted.
    header({ isConnected: false, notificationCenterEnabled: true });
    expect(buttons()).toHaveLength(1);
  });

  // The rows sit on the edges of the rule: no badge at 0, singular at 1, the last exact number at
  // 99, and "99+" from 100 on.
  it.each([
    [0, null, 'Messagerie'],
    [1, '1', 'Messagerie, 1 non lu'],
    [99, '99', 'Messagerie, 99 non lus'],
    [100, '99+', 'Messagerie, 99+ non lus'],
    [2500, '99+', 'Messagerie, 99+ non lus'],
  ])('badges %i unread messages as %p, and names the button with them', (count, text, name) => {
    header({ unreadChatCount: count, notificationCenterEnabled: false });
    const messages = screen.getByRole('button', { name });
    if (text === null) expect(within(messages).queryByTestId('unread-badge')).toBeNull();
    else expect(within(messages).getByText(text)).toBeOnTheScreen();
  });

  // The bell follows the same limits as the messages, but its name takes the feminine form: "lue"
  // for 1, "lues" above.
  it('badges the bell with the unviewed cards, and names it with them', () => {
    header({ isConnected: false, unreadCount: 100 });
    const bell = screen.getByRole('button', { name: 'Notifications, 99+ non lues' });
    expect(within(bell).getByText('99+')).toBeOnTheScreen();
    header({ isConnected: false, unreadCount: 1 });
    expect(screen.getByRole('button', { name: 'Notifications, 1 non lue' })).toBeOnTheScreen();
    header({ isConnected: false, unreadCount: 0 });
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  });

  // The two buttons act in opposite orders: messages reports the click and then navigates, the
  // bell navigates and then reports. Counts are passed on as booleans, so 3 unread messages and 0
  // cards become true and false.
  it.each([
    [
      'messages',
      0,
      { unreadChatCount: 3, unreadCount: 0 },
      [
        ['sendClickMessagerie', true, false],
        ['navigate', 'MessageScreen'],
      ],
    ],
    [
      'bell',
      1,
      { unreadChatCount: 0, unreadCount: 1 },
      [
        ['navigate', 'ContentCardsScreen', { hasUnreadChat: false, hasUnreadNotif: true }],
        ['sendClickNotifCenter', false, true],
      ],
    ],
    [
      'bell with both unread',
      1,
      { unreadChatCount: 2, unreadCount: 7 },
      [
        ['navigate', 'ContentCardsScreen', { hasUnreadChat: true, hasUnreadNotif: true }],
        ['sendClickNotifCenter', true, true],
      ],
    ],
  ])('the %s button acts in its order', (_name, at, counts, expected) => {
    header(counts);
    // Both buttons are shown with the default props, so index 0 is the messages button and index 1
    // the bell.
    fireEvent.press(buttons()[at]!);
    expect(calls).toEqual(expected);
  });
});

describe('the sticky search bar', () => {
  it('opens the search form as the finger goes down, even if it then slides away', () => {
    render(<HomeStickyHeader navigation={navigation} isScrolled={false} />);
    const button = screen.getByRole('button', { name: /Nouvelle recherche/ });
    fireEvent(button, 'pressIn');
    // No press event is fired between the two, as when a finger slides off, so both recorded calls
    // must come from the press-in.
    fireEvent(button, 'pressOut');
    expect(calls).toEqual([
      ['navigate', 'Filters', { hiddenLoader: true }],
      ['sendClickHomeGoToFilter'],
    ]);
  });

  it('draws the separator only while the page is scrolled', () => {
    const view = render(<HomeStickyHeader navigation={navigation} isScrolled={false} />);
    expect(screen.queryByTestId('home-search-separator')).toBeNull();
    // Rerendering the same view, instead of mounting a new one, shows that the line follows the
    // prop in both directions.
    view.rerender(<HomeStickyHeader navigation={navigation} isScrolled />);
    expect(screen.getByTestId('home-search-separator')).toBeOnTheScreen();
    view.rerender(<HomeStickyHeader navigation={navigation} isScrolled={false} />);
    expect(screen.queryByTestId('home-search-separator')).toBeNull();
  });
});
