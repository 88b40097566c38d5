/*
 * Tests the notification permission from the stored first-request key up to the hook, the dialog
 * and the banner. The platform permission module is replaced by two mock functions, while storage
 * goes through AsyncStorage and is read back directly to see what was recorded and when. Clicks
 * are read from the tracking journal, which is cleared with the storage before each test. Much of
 * the checking is about order: the key is written before the system is asked, and a click is
 * counted only after the request has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';

import { linking } from '../../platform/linking';
import { notificationPermission } from '../../platform/notification-permission';
import { clearJournal } from '../../platform/recorder';
import { sentEvents, settle } from '../../testing/trackingJournal';
import { EnableNotificationModal } from './EnableNotificationModal';
import { NotificationOptin } from './NotificationOptin';
import {
  checkNotificationPermissions,
  handleNotificationPermission,
  useNotificationPermissions,
} from './notificationPermissions';

// Jest hoists this call above the imports, so the code under test receives the mocks too. The bare
// functions return undefined until `beforeEach` gives them an answer.
jest.mock('../../platform/notification-permission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));

const permission = notificationPermission as jest.Mocked<typeof notificationPermission>;

// A first-request key left over from another test would send the next one straight to the
// settings, so storage is emptied first. `mockReset` also drops earlier answers and call counts
// before "denied" becomes the default.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  permission.check.mockReset().mockResolvedValue('denied');
  permission.request.mockReset().mockResolvedValue('denied');
});
// Puts back the real `console.warn` and `linking.openSettings` that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('checkNotificationPermissions', () => {
  it.each([
    ['granted', () => permission.check.mockResolvedValue('granted'), true],
    ['denied', () => permission.check.mockResolvedValue('denied'), false],
    ['blocked', () => permission.check.mockResolvedValue('blocked'), false],
    ['a failed check', () => permission.check.mockRejectedValue(new Error('no module')), false],
  ])('%s reads as allowed: %s', async (_label, given, allowed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    given();
    await expect(checkNotificationPermissions()).resolves.toBe(allowed);
    // Reading the permission must never bring up the system request.
    expect(permission.request).not.toHaveBeenCalled();
  });
});

describe('handleNotificationPermission', () => {
  it('asks the system the first time, the key already set, and opens the settings every later time', async () => {
    // Starts as a text that storage would not return, so a request that never ran can be told from
    // one that ran with the key missing (null).
    let keyWhenAsked: string | null = 'not asked';
    const requestNotificationPermission = jest.fn(async () => {
      keyWhenAsked = await AsyncStorage.getItem('NOTIF_FIRST_REQUEST_DONE');
    });
    const openSettings = jest.fn();
    await handleNotificationPermission({ requestNotificationPermission, openSettings });
    expect(keyWhenAsked).toBe('true');
    expect(openSettings).not.toHaveBeenCalled();

    // With the key now stored, both further calls take the settings branch: one request and two
    // openings after three calls.
    await handleNotificationPermission({ requestNotificationPermission, openSettings });
    await handleNotificationPermission({ requestNotificationPermission, openSettings });
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('lets a failing request reject, having recorded the first ask', async () => {
    const failure = new Error('request failed');
    await expect(
      handleNotificationPermission({
        requestNotificationPermission: () => Promise.reject(failure),
        openSettings: jest.fn(),
      }),
    ).rejects.toBe(failure);
    // The key is written before the request, so it stays after a failure and the next call opens
    // the settings instead of asking again.
    expect(await AsyncStorage.getItem('NOTIF_FIRST_REQUEST_DONE')).toBe('true');
  });
});

describe('useNotificationPermissions', () => {
  it('has no value until its one check on mount, then follows checks and requests', async () => {
    permission.check.mockResolvedValue('granted');
    const { result } = renderHook(() => useNotificationPermissions());
    // The check on mount is asynchronous, so the first render has no answer yet. Undefined lets a
    // caller tell "not known" from "not allowed".
    expect(result.current.isNotificationsEnabled).toBeUndefined();
    await waitFor(() => expect(result.current.isNotificationsEnabled).toBe(true));
    // Storing the answer renders the hook again, and that render must not start another check.
    expect(permission.check).toHaveBeenCalledTimes(1);

    permission.check.mockResolvedValue('blocked');
    let answer: unknown;
    await act(async () => {
      answer = await result.current.checkNotificationStatus();
    });
    // The caller gets the system's own word, while the hook's state keeps only whether it is
    // "granted"; "blocked" therefore gives false.
    expect(answer).toEqual({ isEnabled: false, status: 'blocked' });
    expect(result.current.isNotificationsEnabled).toBe(false);

    permission.request.mockResolvedValue('granted');
    // The request sets the hook's state when it ends, so it is awaited inside `act` for the new
    // value to be readable below.
    await act(async () => {
      answer = await result.current.requestNotificationPermission();
    });
    expect(answer).toBe(true);
    expect(result.current.isNotificationsEnabled).toBe(true);
  });

  it('counts a failed check as not enabled', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.check.mockRejectedValue(new Error('no permission module'));
    const { result } = renderHook(() => useNotificationPermissions());
    await waitFor(() => expect(result.current.isNotificationsEnabled).toBe(false));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.checkNotificationStatus();
    });
    // "unknown" sets a check that failed apart from a real "denied", though both count as not
    // enabled.
    expect(answer).toEqual({ isEnabled: false, status: 'unknown' });
  });

  it('opens the settings page, and only logs when it cannot', async () => {
    // Only the first call rejects; the second goes through to the real method, which is why one
    // warning is expected for two openings.
    const open = jest.spyOn(linking, 'openSettings').mockRejectedValueOnce(new Error('no page'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useNotificationPermissions());
    // Lets the check on mount finish first, so that its state update does not land in the middle
    // of the assertions.
    await waitFor(() => expect(result.current.isNotificationsEnabled).toBe(false));
    await expect(result.current.openSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Cannot open settings'),
      expect.anything(),
    );
    await result.current.openSettings();
    expect(open).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('EnableNotificationModal', () => {
  it('asks to open the settings, "Non" closing and "Oui" confirming', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<EnableNotificationModal visible onClose={onClose} onConfirm={onConfirm} />);
    expect(screen.getByText('Activer les notifications')).toBeTruthy();
    expect(
      screen.getByText('Voulez-vous ouvrir les paramètres pour activer les notifications?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Non'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Oui'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationOptin', () => {
  const MESSAGE = 'Activez les notifications pour suivre vos favoris.';
  // Other events may be in the journal, so only those with this click name are counted.
  const clicks = () => sentEvents().filter((event) => event.record.click_page_name === 'accepter');
  const pressLink = async () => {
    await userEvent.press(screen.getByRole('button', { name: /Activer les notifications/ }));
    // The banner does not hand its promise to the press handler, so the storage, request and
    // tracking steps may still be running when the press returns.
    await act(settle);
  };

  // Runs after the outer `beforeEach` and is undone by the outer `afterEach`, so no test here
  // opens a real settings page.
  beforeEach(() => jest.spyOn(linking, 'openSettings').mockResolvedValue());

  it.each(['granted', 'denied'] as const)(
    'first asks the system, the key already set, then counts the click whatever the answer (%s)',
    async (answer) => {
      let keyWhenAsked: string | null = 'not asked';
      permission.request.mockImplementation(async () => {
        keyWhenAsked = await AsyncStorage.getItem('NOTIF_FIRST_REQUEST_DONE');
        // Checks from inside the request that no click has been sent yet. If this threw, the
        // banner would catch it as a failed request and send no click, and the count of one below
        // would fail.
        expect(clicks()).toHaveLength(0);
        return answer;
      });
      render(<NotificationOptin message={MESSAGE} />);
      expect(screen.getByText(MESSAGE)).toBeTruthy();
      await pressLink();
      expect(keyWhenAsked).toBe('true');
      expect(clicks()).toHaveLength(1);
      expect(clicks()[0]).toMatchObject({
        name: 'click.action',
        record: { event_page_zone: 'encartNotification' },
      });
      expect(linking.openSettings).not.toHaveBeenCalled();
    },
  );

  it('opens the settings page directly every later time, with no dialog', async () => {
    // Stands in for an earlier visit in which the system was already asked.
    await AsyncStorage.setItem('NOTIF_FIRST_REQUEST_DONE', 'true');
    render(<NotificationOptin message={MESSAGE} />);
    await pressLink();
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    expect(permission.request).not.toHaveBeenCalled();
    // "Oui" is the confirm button of the settings dialog, so its absence shows that the banner
    // skipped that step.
    expect(screen.queryByText('Oui')).toBeNull();
    expect(clicks()).toHaveLength(1);
  });

  it('counts no click when the system request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.request.mockRejectedValue(new Error('no activity'));
    render(<NotificationOptin message={MESSAGE} />);
    await pressLink();
    // The ask stays recorded even though its click is not counted, so the next press leads to the
    // settings.
    expect(await AsyncStorage.getItem('NOTIF_FIRST_REQUEST_DONE')).toBe('true');
    expect(clicks()).toHaveLength(0);
  });
});
