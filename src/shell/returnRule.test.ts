/*
 * Sends the rule through simulated trips to the background and checks what is left of the tracking
 * state and whether the page view goes out again. A clock held in `now` replaces `Date.now`, so an
 * absence of any length takes no real time. The tracking state and the globals are shared by the
 * tests, so both are set up again before each one. The rule is created afresh too, because it
 * remembers when the app last went to the background.
 */
import { globals, resetGlobals } from '../core/globals';
import { resendPage } from '../tracking/resend';
import { TrackingInfoSingleton } from '../tracking/state';
import { createReturnRule, LONG_ABSENCE_MS } from './returnRule';

jest.mock('../tracking/resend', () => ({ resendPage: jest.fn() }));

function seedTrackingState() {
  for (const name of TrackingInfoSingleton.fieldNames()) TrackingInfoSingleton.set(name, undefined);
  TrackingInfoSingleton.trackingData = { page: 'home', src_utm: 'mail', event_url: '/' };
  TrackingInfoSingleton.set('src_url', 'https://x');
  TrackingInfoSingleton.set('storeItems', [{ id: 'p1' }]);
  TrackingInfoSingleton.set('tcVars', { a: 1 });
  TrackingInfoSingleton.set('previousEventPage', 'home');
}

const resends = () => jest.mocked(resendPage).mock.calls;

describe('the return rule', () => {
  let now: number;
  let onChange: ReturnType<typeof createReturnRule>;

  beforeEach(() => {
    resetGlobals();
    jest.mocked(resendPage).mockClear();
    seedTrackingState();
    now = 1_000_000;
    onChange = createReturnRule(() => now);
  });

  function awayFor(ms: number) {
    onChange('background');
    // The rule reads the clock at both changes, so moving it between them makes the absence
    // exactly `ms`.
    now += ms;
    onChange('active');
  }

  it('after 9 min 59 s resets nothing and only clears the referrer', () => {
    TrackingInfoSingleton.referrerURL = undefined;
    // 599,000 ms is below the limit of 600,000, so only the unconditional last step of the rule
    // runs.
    awayFor(LONG_ABSENCE_MS - 1000);
    expect(resends()).toHaveLength(0);
    expect(TrackingInfoSingleton.get('tcVars')).toEqual({ a: 1 });
    expect(TrackingInfoSingleton.referrerURL).toBe(false);
  });

  it('after exactly 10 minutes keeps only the page view (without campaign fields)', () => {
    awayFor(LONG_ABSENCE_MS);
    // `tcVars` and `previousEventPage` are gone. `referrerURL` is listed although it is no kept
    // field, because the rule sets it to `false` after the trimming.
    expect(TrackingInfoSingleton.fieldNames().sort()).toEqual(
      ['referrerURL', 'src_url', 'storeItems', 'trackingData'].sort(),
    );
    // `src_utm` goes because its key starts with `src_`. The filter looks only inside
    // `trackingData`, so the separate `src_url` field stays.
    expect(TrackingInfoSingleton.trackingData).toEqual({ page: 'home', event_url: '/' });
    expect(resends()).toHaveLength(1);
    expect(TrackingInfoSingleton.referrerURL).toBe(false);
  });

  it.each([
    ['a push or link opened the app', () => (globals.getInitialNotification = true)],
    ['a referrer is set', () => (TrackingInfoSingleton.referrerURL = 'https://ref')],
  ])('after an hour does not reset when %s', (_case, arrange) => {
    arrange();
    awayFor(3_600_000);
    expect(resends()).toHaveLength(0);
    expect(TrackingInfoSingleton.get('tcVars')).toEqual({ a: 1 });
    expect(TrackingInfoSingleton.referrerURL).toBe(false);
  });

  it('the first change to active without a background before does nothing at all', () => {
    TrackingInfoSingleton.referrerURL = 'kept';
    // No background moment is stored yet, so the rule returns before the line that clears the
    // referrer.
    onChange('active');
    expect(TrackingInfoSingleton.referrerURL).toBe('kept');
    expect(resends()).toHaveLength(0);
  });
});
