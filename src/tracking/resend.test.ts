/*
 * Checks, on fake timers, that a page view is repeated one second after it is asked for and that
 * the record is read when the timer fires, not when the call is made. Each case fills the shared
 * tracking state, moves the clock, lets pending promises settle and then reads the journal.
 */
import { clearJournal, getJournal } from '../platform/recorder';
import { resendPage } from './resend';
import { TrackingInfoSingleton } from './state';

/** Lets the exit's storage reads settle; fake timers leave promises alone. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function sent(): unknown[][] {
  return getJournal('tagCommander').map((entry) => entry.args);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearJournal();
  TrackingInfoSingleton.reset();
});
afterEach(() => jest.useRealTimers());

describe('resendPage', () => {
  it('sends the record present when its timer fires, as a page view without page variables', async () => {
    TrackingInfoSingleton.trackingData = { page_full_name: 'home', click_page_name: 'old' };
    resendPage();
    TrackingInfoSingleton.trackingData = { page_full_name: 'listingPA', event_page: 'home' };
    // At 999 ms the timer has one millisecond left, so nothing may be journaled yet.
    jest.advanceTimersByTime(999);
    await settle();
    expect(sent()).toEqual([]);

    jest.advanceTimersByTime(1);
    await settle();
    expect(sent()).toEqual([
      [
        'page.display',
        expect.objectContaining({ page_full_name: 'listingPA', completion_quality_1: '-1' }),
        null,
      ],
    ]);
  });

  it('sends nothing when the record is cleared before the timer fires', async () => {
    TrackingInfoSingleton.trackingData = { page_full_name: 'home' };
    resendPage();
    TrackingInfoSingleton.trackingData = undefined;
    jest.advanceTimersByTime(1000);
    await settle();
    // The whole journal must be empty, not only its 'tagCommander' entries.
    expect(getJournal()).toEqual([]);
  });
});
