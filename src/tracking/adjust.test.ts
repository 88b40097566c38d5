/*
 * Checks which attribution events reach the platform recorder: one per call for a known key, none
 * for a key without a token, and no exception when the SDK fails.
 */
import { ADJUST_EVENT_TOKEN } from '../core/config';
import { adjust } from '../platform/adjust';
import { clearJournal, getJournal } from '../platform/recorder';
import { trackEventAdjust } from './adjust';

function tokensSent(): unknown[] {
  return getJournal('adjust').map((entry) => entry.args[0]);
}

beforeEach(() => {
  clearJournal();
  jest.restoreAllMocks();
});

describe('trackEventAdjust', () => {
  it.each(['QVN_QUOTATIONS', 'QVN_APPOINTMENTS', 'FAVORITE_CLICKED'] as const)(
    'sends %s with its token, once per call',
    (key) => {
      trackEventAdjust(key);
      trackEventAdjust(key);
      const eventToken = ADJUST_EVENT_TOKEN[key];
      // Checking the format first means a missing or malformed token fails here, not in the
      // comparison below.
      expect(eventToken).toMatch(/^[a-z0-9]{6}$/);
      expect(tokensSent()).toEqual([{ eventToken }, { eventToken }]);
    },
  );

  // "toString" and "__proto__" are inherited by plain objects, so a lookup without an own-key
  // check would find a value for them.
  it.each([['UNKNOWN_KEY'], [''], [undefined], [null], ['toString'], ['__proto__']])(
    'sends nothing for the key %p',
    (key) => {
      trackEventAdjust(key);
      expect(tokensSent()).toEqual([]);
    },
  );

  it('does not throw when the attribution SDK does', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(adjust, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk');
    });
    expect(() => trackEventAdjust('QVN_QUOTATIONS')).not.toThrow();
  });
});
