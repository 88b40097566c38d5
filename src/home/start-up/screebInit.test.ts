/*
 * Runs the survey hook under fake timers and compares the recorded survey calls with whole
 * expected sequences. A test changes the stored refresh token, moves the clock on by one poll or
 * more, lets the pending read settle, then looks at the journal. Clearing the journal between
 * steps leaves just the calls of the latest change to compare.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_TOKEN_KEY, removeStoredToken, setStoredToken } from '../../core/auth';
import { makeToken } from '../../core/auth/testTokens';
import { clearJournal, getJournal } from '../../platform/recorder';
import { secureStore } from '../../platform/secure-store';
import { useScreebInit } from './screebInit';

const CHANNEL = 'dev-screeb-channel';
const TOKEN = makeToken({ userCorrelationId: 'u-7', loggedUser: { username: 'Camille' } });
/**
 * Without a token, start gets the channel alone. The debug pair follows the identified start too,
 * because identifySurveyUser switches debug on in a separate step after either branch.
 */
const ANONYMOUS = [['close'], ['start', CHANNEL], ['debug', true], ['debugTargeting', true]];
const IDENTIFIED = [
  ['close'],
  ['start', CHANNEL, 'u-7', { username: 'Camille', authenticated: true }],
  ['debug', true],
  ['debugTargeting', true],
];

/**
 * Flattens an entry to its method followed by its arguments, so that order and arguments are
 * compared together. Screen tracking is dropped because the hook makes no such call.
 */
const surveyCalls = () =>
  getJournal('screeb')
    .filter((entry) => entry.method !== 'trackScreen')
    .map((entry) => [entry.method, ...entry.args]);

/** Lets the storage reads of the poll settle. */
const settle = () => act(async () => undefined);

// The fake clock must be in place before a hook mounts, or its interval would run on real time.
// The journal is cleared last, so each test starts with it empty.
beforeEach(async () => {
  jest.useFakeTimers();
  await removeStoredToken(REFRESH_TOKEN_KEY);
  clearJournal();
});
afterEach(() => jest.useRealTimers());

describe('the survey identity of the home', () => {
  it('starts anonymous, and identified within a second of a login, anonymous after logout', async () => {
    const { unmount } = renderHook(() => useScreebInit());
    await settle();
    // The token state starts as null, so the mount itself starts the service anonymously. The
    // first read finds no token and causes no second restart.
    expect(surveyCalls()).toEqual(ANONYMOUS);

    clearJournal();
    await setStoredToken(REFRESH_TOKEN_KEY, TOKEN);
    // 1000 ms is exactly one TOKEN_POLL_MS, so a single poll has to pick up the login.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(surveyCalls()).toEqual(IDENTIFIED);

    // The same token read again changes nothing.
    clearJournal();
    // Three more polls run here. Setting an equal string leaves the token state unchanged, so the
    // identity effect does not run again.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle();
    expect(surveyCalls()).toEqual([]);

    await removeStoredToken(REFRESH_TOKEN_KEY);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(surveyCalls()).toEqual(ANONYMOUS);

    // The poll ends with the mount.
    unmount();
    clearJournal();
    await setStoredToken(REFRESH_TOKEN_KEY, TOKEN);
    // Five poll periods pass with a token in the store, so an interval left running would show up
    // in the journal.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(surveyCalls()).toEqual([]);
  });

  it('a token that cannot be decoded leaves the service as it was, debug switched on', async () => {
    await setStoredToken(REFRESH_TOKEN_KEY, 'not-a-token');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderHook(() => useScreebInit());
    await settle();
    // Six calls in all: four from the anonymous start at mount, then only the debug pair once the
    // bad token is read. There is no second close, since the service is closed only after the
    // claims have been decoded.
    expect(surveyCalls()).toEqual([...ANONYMOUS, ['debug', true], ['debugTargeting', true]]);
    expect(warn.mock.calls.flat().join(' ')).toContain('Token::decodeToken');
    warn.mockRestore();
  });

  it('an unreadable store keeps the user identified', async () => {
    await setStoredToken(REFRESH_TOKEN_KEY, TOKEN);
    renderHook(() => useScreebInit());
    await settle();
    clearJournal();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next read fails. Whether the failure reaches the hook as undefined or as a
    // rejection, the token state is not set, so the user stays identified.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(surveyCalls()).toEqual([]);
    warn.mockRestore();
  });
});
