/*
 * Checks which calls reach the platform's braze object, and in which order, by reading them back
 * from the recorder's journal. The tests fill the globals that the code reads, pass a token and
 * compare the journal as a list, so an extra or misplaced call fails as surely as an absent one.
 * Globals and journal are shared by the whole module, hence the reset before each test.
 */
import { clearJournal, getJournal } from '../../platform/recorder';
import { globals, resetGlobals } from '../globals';
import { addBrazeEvent, addBrazeInfoFromRefreshToken } from './braze';
import { makeToken } from './testTokens';

/**
 * Puts the method name in front of its arguments, so one array shows both call order and values.
 */
const calls = () => getJournal('braze').map((entry) => [entry.method, ...entry.args]);

beforeEach(() => {
  resetGlobals();
  clearJournal();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Braze identity from the refresh token', () => {
  it('sets the user, the pending push token and the e-mail, then the last account event', () => {
    globals.notificationDeviceToken = 'push-1';
    globals.brazeConnectionEvent = 'CONNECTION';
    const token = makeToken({ userCorrelationId: 'u-9', loggedUser: { username: 'a@b.fr' } });
    addBrazeInfoFromRefreshToken(token);
    expect(calls()).toEqual([
      ['changeUser', 'u-9'],
      ['registerPushToken', 'push-1'],
      ['setEmail', 'a@b.fr'],
      ['logCustomEvent', 'CONNECTION', {}],
    ]);
    // The account event is never cleared: the next call reports it again.
    addBrazeInfoFromRefreshToken(token);
    expect(calls().filter(([method]) => method === 'logCustomEvent')).toHaveLength(2);
  });

  it('without a correlation id still gives the e-mail and the pending event', () => {
    globals.notificationDeviceToken = 'push-1';
    globals.brazeConnectionEvent = 'ACCOUNT_CREATION';
    // Without userCorrelationId, changeUser is skipped and registerPushToken with it, as both sit
    // in the same branch; push-1 therefore never shows up.
    addBrazeInfoFromRefreshToken(makeToken({ loggedUser: { username: 'a@b.fr' } }));
    expect(calls()).toEqual([
      ['setEmail', 'a@b.fr'],
      ['logCustomEvent', 'ACCOUNT_CREATION', {}],
    ]);
  });

  it('an undecodable token gives no identity and does not throw', () => {
    expect(() => addBrazeInfoFromRefreshToken('garbage')).not.toThrow();
    expect(calls()).toEqual([]);
  });

  it('custom events carry their properties, an empty record by default', () => {
    addBrazeEvent('ALERTS_SAVED_SEARCH_ENABLED');
    addBrazeEvent('FORGOTTEN_PASSWORD', { from: 'page' });
    expect(calls()).toEqual([
      ['logCustomEvent', 'ALERTS_SAVED_SEARCH_ENABLED', {}],
      ['logCustomEvent', 'FORGOTTEN_PASSWORD', { from: 'page' }],
    ]);
  });
});
