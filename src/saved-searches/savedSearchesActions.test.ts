/*
 * Runs the tab's actions without rendering anything, against a seeded server and real storage
 * calls. `tab()` supplies the three callbacks an action may use on the screen, so their call
 * counts show how it ended. The other evidence is what the server received and still holds, the
 * clicks tracked and the hashes stored. `beforeEach` sets up the same three searches again, since
 * the tests delete and change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals } from '../core/globals';
import { clearJournal } from '../platform/recorder';
import { savedSearchServer } from '../testing/savedSearchServer';
import { sentEvents, settle } from '../testing/trackingJournal';
import {
  autoToggleNotifications,
  deleteAllSelected,
  handleToggleSavedSearch,
  recordNotificationOptInRequest,
} from './savedSearchesActions';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

const server = savedSearchServer('u-saved-tab');

const PUSH = { gateway: 'push_fcm', target: 'device-1' };
/**
 * These two dates and the 2025 date of "a" put one search inside the window and one on each side
 * of it.
 */
const IN_WINDOW = '2026-02-23T00:00:00.000Z';
const AFTER_WINDOW = '2026-03-09T00:00:00.000Z';

beforeEach(async () => {
  await AsyncStorage.clear();
  globals.notificationDeviceToken = PUSH.target;
  clearJournal();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // "a" starts with this device's channel and "b" without one, so there is something to switch off
  // and something to switch on.
  await server.seed([
    {
      hash: 'a',
      creationDate: '2025-01-01T00:00:00.000Z',
      criteria: { energies: 'DIESEL' },
      channels: [PUSH],
    },
    { hash: 'b', creationDate: IN_WINDOW, criteria: { gearbox: 'AUTO' }, channels: [] },
    { hash: 'c', creationDate: AFTER_WINDOW, criteria: { priceMax: '9000' }, channels: [] },
  ]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built anew for each use, so call counts start at zero.
 */
const tab = () => ({
  refetch: jest.fn(async () => undefined),
  leaveDeleteMode: jest.fn(),
  clearSelection: jest.fn(),
});
/**
 * Events may be sent after the action has resolved, hence the wait before reading them.
 */
const clicks = async () => {
  await settle();
  return sentEvents().map((event) => [event.name, event.record.click_page_name]);
};
/**
 * Asks what the server holds rather than what was sent, so a refused request cannot pass for a
 * change. A hash no longer held gives undefined.
 */
const channelsOf = async (hash: string) =>
  (await server.heldOnServer()).find((held) => held.hash === hash)?.channels;
const stored = () => AsyncStorage.getItem('autoToggledSavedSearchHashes');

describe('a switch change', () => {
  // Switching on posts to the search's channels; switching off deletes the one channel by its
  // gateway name, which is why that path ends in `push_fcm`.
  it.each([
    [true, 'b', 'POST', '/b/channels'],
    [false, 'a', 'DELETE', '/a/channels/push_fcm'],
  ])(
    'on=%p for %s sends the click, then %s %s; accepted: re-read, delete mode ends',
    async (on, hash, method, path) => {
      const screen = tab();
      await expect(handleToggleSavedSearch(on, hash, screen)).resolves.toBe(true);
      expect(server.received().map(([m, url]) => [m, url.split('/notifs/search')[1]])).toEqual([
        [method, path],
      ]);
      expect(await clicks()).toEqual([['click.action', 'notification']]);
      expect(screen.refetch).toHaveBeenCalledTimes(1);
      expect(screen.leaveDeleteMode).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['an error answer', 503],
    ['a 404 for a search gone meanwhile', 404],
  ])(
    'refused with %s: resolves false, nothing re-read, delete mode kept',
    async (_case, status) => {
      await server.failNext('/b/channels', status);
      const screen = tab();
      // A refusal resolves to false instead of rejecting, which is how the caller learns that the
      // switch must go back.
      await expect(handleToggleSavedSearch(true, 'b', screen)).resolves.toBe(false);
      expect(screen.refetch).not.toHaveBeenCalled();
      expect(screen.leaveDeleteMode).not.toHaveBeenCalled();
      expect(await channelsOf('b')).toEqual([]);
    },
  );
});

describe('deleting the ticked searches', () => {
  it('deletes exactly the ticked hashes still listed, whatever their position', async () => {
    const screen = tab();
    // "a" was ticked, then the list was read again without it: only "c" is still ticked and listed.
    await deleteAllSelected(
      { online: true, selected: new Set(['c', 'a']), listed: ['c', 'b'] },
      screen,
    );
    // The ticked set is {c, a} and the list [c, b], so only "c" is in both. "a" survives on the
    // server although it was ticked, because it was no longer listed.
    expect((await server.heldOnServer()).map((held) => held.hash)).toEqual(['a', 'b']);
    expect(server.received().map(([m, url]) => [m, url.split('/notifs/search')[1]])).toEqual([
      ['DELETE', '/c'],
    ]);
    expect(await clicks()).toEqual([['click.action', 'supprimerConfirmation']]);
    expect(screen.refetch).toHaveBeenCalledTimes(1);
    expect(screen.clearSelection).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion still re-reads the list and ends delete mode', async () => {
    await server.failNext('/b', 500);
    const screen = tab();
    await deleteAllSelected(
      { online: true, selected: new Set(['a', 'b']), listed: ['a', 'b', 'c'] },
      screen,
    );
    expect((await server.heldOnServer()).map((held) => held.hash)).toEqual(['b', 'c']);
    // `refetch` is called twice for the two deletions, the failed one included. `leaveDeleteMode`
    // is called once more than that, and `clearSelection` once for the whole batch.
    expect(screen.refetch).toHaveBeenCalledTimes(2);
    expect(screen.leaveDeleteMode).toHaveBeenCalledTimes(3);
    expect(screen.clearSelection).toHaveBeenCalledTimes(1);
  });

  it('with nothing ticked, sends the click and ends delete mode without a request', async () => {
    const screen = tab();
    // The click counts as the user's confirmation, so it is tracked even when there is nothing to
    // delete.
    await deleteAllSelected({ online: true, selected: new Set(), listed: ['a'] }, screen);
    expect(server.received()).toEqual([]);
    expect(await clicks()).toEqual([['click.action', 'supprimerConfirmation']]);
    expect(screen.leaveDeleteMode).toHaveBeenCalled();
  });

  it('offline does nothing at all', async () => {
    const screen = tab();
    // Unlike the empty selection, being offline stops the action before the click is tracked, and
    // delete mode stays on with its ticks.
    await deleteAllSelected({ online: false, selected: new Set(['a']), listed: ['a'] }, screen);
    expect(server.received()).toEqual([]);
    expect(await clicks()).toEqual([]);
    expect(screen.leaveDeleteMode).not.toHaveBeenCalled();
  });
});

describe('switching on the searches created in the window', () => {
  const LISTED = [
    { hash: 'c', creationDate: AFTER_WINDOW },
    { hash: 'b', creationDate: IN_WINDOW },
    { hash: 'a', creationDate: '2025-01-01T00:00:00.000Z' },
  ];
  // Uses the real switch action, so its true or false comes from the server's answer and decides
  // whether the hash is stored.
  const switchOn = (hash: string) => handleToggleSavedSearch(true, hash, tab());

  it('switches on only those in the window, stores them once accepted, and never again', async () => {
    const on = jest.fn(switchOn);
    await autoToggleNotifications(LISTED, on);
    // Comparing the full call list shows that "a" and "c" were passed over, and that the callback
    // gets the hash alone.
    expect(on.mock.calls).toEqual([['b']]);
    expect(await channelsOf('b')).toEqual([PUSH]);
    expect(await stored()).toBe('["b"]');

    // The second run finds "b" in storage, so the count stays at one.
    await autoToggleNotifications(LISTED, on);
    expect(on).toHaveBeenCalledTimes(1);
  });

  it('a refused add is not stored, so the next visit tries again', async () => {
    await server.failNext('/b/channels', 500);
    await autoToggleNotifications(LISTED, switchOn);
    expect(await stored()).toBeNull();
    // `failNext` covers a single request, so this second visit meets a server that accepts.
    await autoToggleNotifications(LISTED, switchOn);
    expect(await stored()).toBe('["b"]');
  });

  it('keeps the hashes stored before and adds the new ones after them', async () => {
    await AsyncStorage.setItem('autoToggledSavedSearchHashes', '["older"]');
    // "d" is not on the server, so the callback simply accepts. Its date lies in the window too,
    // which gives two new hashes in one run.
    await autoToggleNotifications(
      [...LISTED, { hash: 'd', creationDate: '2026-03-01T10:00:00Z' }],
      async () => true,
    );
    // Sorted before comparing, so the order in which "b" and "d" were written does not matter
    // here.
    expect(JSON.parse((await stored()) ?? '[]').sort()).toEqual(['b', 'd', 'older']);
  });

  // The first value fails to parse; the second parses but is an object, not a list. Both must stop
  // the run, since without a readable list nobody can tell what was already switched on.
  it.each(['not json', '{"b":true}'])(
    'stops without switching or storing when the list reads %p',
    async (raw) => {
      await AsyncStorage.setItem('autoToggledSavedSearchHashes', raw);
      const on = jest.fn(switchOn);
      await autoToggleNotifications(LISTED, on);
      expect(on).not.toHaveBeenCalled();
      // The unreadable value is left exactly as it was, not replaced by a new list.
      expect(await stored()).toBe(raw);
    },
  );
});

describe('the one-time notification opt-in request', () => {
  // `written` is the expected value of the saved-search key alone. With neither key set, one
  // request marks both as asked; if the favourites have asked already, the saved-search key stays
  // unset.
  it.each([
    ['neither key set', {}, 'true'],
    ['the favourites already asked', { isBookmarkNotifModalShown: 'true' }, null],
  ])('%s', async (_case, before: Record<string, string>, written) => {
    await AsyncStorage.multiSet(Object.entries(before));
    await recordNotificationOptInRequest();
    expect(await AsyncStorage.getItem('isSavedSearchNotifModalShown')).toBe(written);
    expect(await AsyncStorage.getItem('isBookmarkNotifModalShown')).toBe('true');
  });
});
