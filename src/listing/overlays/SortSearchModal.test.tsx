/*
 * Checks what the sort sheet hands back to the list when a row is pressed, and how the location
 * permission changes the nearest-first row. Alerts and app-state changes go through recording
 * modules, so a test reads the open dialog with `topAlert` and moves the app with
 * `reportAppState`. `permission` has to be called before `mount` or `renderHook`, because the hook
 * asks for the permission as soon as it is mounted. Its answer comes as a promise, so most tests
 * wait for it before they press or check anything.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PROXIMITY_SORT, SORT_LIST } from '../../data/listing/sortOptions';
import { shownAlerts, topAlert } from '../../platform/alert/recording';
import { reportAppState, resetRecordingAppState } from '../../platform/app-state/recording';
import { linking } from '../../platform/linking';
import { location } from '../../platform/location';
import { colors } from '../../ui/colors';
import { RadioButtonIcon } from '../../ui/icons';
import { LOCATION_OFF_ALERT, SortSearchModal, type SortSearchModalProps } from './SortSearchModal';
import { useGeolocalisation } from '../location/useGeolocalisation';

// Jest lifts these mocks above the imports, so each factory has to load its module itself rather
// than use an imported name. The sheet and the test share one recording module, which is how
// `topAlert` sees what the sheet raised.
jest.mock(
  '../../platform/alert',
  () => require('../../platform/alert/recording').recordingAlertModule,
);
jest.mock(
  '../../platform/app-state',
  () => jest.requireActual('../../platform/app-state/recording').recordingAppStateModule,
);
// The rows are pressed right after rendering, with no call that opens the sheet, so its content
// has to be rendered in place.
jest.mock('@gorhom/bottom-sheet', () => require('../../testing/inPlaceSheet').inPlaceSheetModule);

const permission = (granted: boolean) =>
  jest.spyOn(location, 'hasFinePermission').mockResolvedValue(granted);

/**
 * Returns the very spies and refs given to the sheet, with the test's own props winning over the
 * defaults. The rank starts at 7 so that a reset to -1 can be seen.
 */
function mount(props: Partial<SortSearchModalProps> = {}) {
  const given = {
    onClose: jest.fn(),
    setPage: jest.fn(),
    setData: jest.fn(),
    setSort: jest.fn(),
    setHasExecutedEffect: jest.fn(),
    clickSortDistance: { current: false },
    lastRankRef: { current: 7 },
    selectedSort: SORT_LIST[2],
    ...props,
  };
  render(<SortSearchModal actionSheetRef={{ current: null }} {...given} />);
  return given;
}

/**
 * The style may be a nested array, so it is flattened first; the last colour given wins, as on
 * screen.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

beforeEach(() => {
  resetRecordingAppState();
  // A dialog a failed test left open goes.
  for (const alert of shownAlerts()) {
    // `dismiss` reports whether the dialog closed; one that refuses is closed through its cancel
    // button, so that `topAlert` starts empty in the next test.
    if (!alert.dismiss()) alert.press(LOCATION_OFF_ALERT.cancel);
  }
});
afterEach(() => jest.restoreAllMocks());

describe('the sort sheet', () => {
  it('lists the eight orders then nearest first, the current one selected', async () => {
    permission(true);
    mount();
    expect(screen.getByText('Trier')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    // The first non-empty text inside a row is taken as its label, which gives the labels in
    // display order.
    const labels = screen
      .getAllByRole('radio')
      .map((row) => within(row).queryAllByText(/./)[0]?.props.children);
    expect(labels).toEqual([...SORT_LIST, PROXIMITY_SORT].map((option) => option.label));
    // A screen reader hears which order is the current one.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(SORT_LIST[2].label);
    // The icon gets its own `checked` prop beside the row's, so both are verified: `SORT_LIST[2]`
    // is selected, hence only the third of nine is true.
    const checked = screen.UNSAFE_getAllByType(RadioButtonIcon).map((icon) => icon.props.checked);
    expect(checked).toEqual([false, false, true, false, false, false, false, false, false]);
    await waitFor(() => expect(labelColor(PROXIMITY_SORT.label)).toBe(colors.blackPro));
  });

  it('a choice empties the list for page 0 and closes the sheet', async () => {
    permission(true);
    const given = mount();
    // Lets the permission answer land inside `act` before the press, so that its state update does
    // not fall in the middle of the checks.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Prix croissant'));
    expect(given.setSort).toHaveBeenCalledWith(SORT_LIST[1]);
    expect(given.setHasExecutedEffect).toHaveBeenCalledWith(false);
    expect(given.setPage).toHaveBeenCalledWith(0);
    expect(given.lastRankRef.current).toBe(-1);
    expect(given.setData).toHaveBeenCalledWith([]);
    expect(given.onClose).toHaveBeenCalled();
  });

  it('with the permission, nearest first is chosen at once', async () => {
    permission(true);
    const given = mount();
    // The black label is the sign that the permission has arrived. A press before that would open
    // the settings dialog and `setSort` would not be called.
    await waitFor(() => expect(labelColor(PROXIMITY_SORT.label)).toBe(colors.blackPro));
    fireEvent.press(screen.getByText(PROXIMITY_SORT.label));
    expect(given.setSort).toHaveBeenCalledWith(PROXIMITY_SORT);
    expect(topAlert()).toBeUndefined();
  });
});

describe('nearest first without the permission', () => {
  it('is greyed and offers the settings instead of choosing', async () => {
    permission(false);
    const openSettings = jest.spyOn(linking, 'openSettings').mockResolvedValue(undefined);
    const given = mount();
    // Lets the refusal arrive, so the colour checked next is the one it leads to.
    await act(async () => undefined);
    expect(labelColor(PROXIMITY_SORT.label)).toBe(colors.shadowGrey);
    fireEvent.press(screen.getByText(PROXIMITY_SORT.label));
    expect(given.setSort).not.toHaveBeenCalled();
    const alert = topAlert();
    // The title and button texts are spelled out here while the message comes from the constant,
    // so a reworded title or button fails this test.
    expect(alert).toMatchObject({
      title: 'Localisation désactivée',
      message: LOCATION_OFF_ALERT.message,
      cancelable: true,
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual([
      'Accéder aux paramètres',
      'Annuler',
    ]);
    // The button marks the proximity order as wanted before it opens the settings. `void` drops
    // the boolean that `press` returns, so `act` gets no result.
    act(() => void alert?.press('Accéder aux paramètres'));
    expect(given.clickSortDistance.current).toBe(true);
    expect(openSettings).toHaveBeenCalled();
  });

  // Both ways out run no handler: the cancel button has no `onPress`, and a tap beside the dialog
  // is allowed by `cancelable`. Each `close` returns true when the dialog accepted it.
  it.each([
    ['cancelled', (alert: NonNullable<ReturnType<typeof topAlert>>) => alert.press('Annuler')],
    [
      'dismissed by a tap beside it',
      (alert: NonNullable<ReturnType<typeof topAlert>>) => alert.dismiss(),
    ],
  ])('%s, changes nothing', async (_case, close) => {
    permission(false);
    const openSettings = jest.spyOn(linking, 'openSettings');
    const given = mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByText(PROXIMITY_SORT.label));
    expect(close(topAlert()!)).toBe(true);
    expect(topAlert()).toBeUndefined();
    expect(given.clickSortDistance.current).toBe(false);
    expect(given.setSort).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('logs a settings page that cannot be opened', async () => {
    permission(false);
    jest.spyOn(linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await act(async () => undefined);
    fireEvent.press(screen.getByText(PROXIMITY_SORT.label));
    // The async `act` gives the rejected promise time to reach the `catch` that logs it.
    await act(async () => void topAlert()?.press('Accéder aux paramètres'));
    // All logged arguments are joined into one text, so the check does not depend on which
    // argument carries the message.
    expect(logged.mock.calls.flat().join(' ')).toContain('Cannot open settings');
  });
});

describe('the location permission', () => {
  it('is asked again when the app comes back, so a permission given in the settings counts', async () => {
    const check = permission(false);
    const { result } = renderHook(() => useGeolocalisation());
    // The first check must have run before the answer changes; otherwise the later true could come
    // from mounting and not from the return to the app.
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(result.current).toBe(false);
    check.mockResolvedValue(true);
    // Background then active makes a full trip away and back, as when the user visits the
    // settings.
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    await waitFor(() => expect(result.current).toBe(true));
  });

  // A rejected check has to end as false, which keeps the nearest-first row on its settings path.
  it('reads as not held when it cannot be read', async () => {
    jest.spyOn(location, 'hasFinePermission').mockRejectedValue(new Error('no service'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useGeolocalisation());
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });
});
