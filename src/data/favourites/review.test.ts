/*
 * Checks when the app asks for a store review and what the check leaves in storage. Tests seed raw
 * strings, run a check at a frozen time with a chosen store answer, and compare the answers passed
 * back and the whole storage with what is expected. Engagement comes from three flags or two
 * collected favourites; an earlier prompt date or a negative answer can hold the prompt back.
 * Several tests run more than one check on the same storage, so what the first stores decides the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { InAppReview } from '../../platform/review';
import { addFavorite, checkAndShowReview, type ReviewOutcome } from './review';

jest.mock('../../platform/review', () => ({ InAppReview: { rate: jest.fn() } }));

const REVIEW = 'user_favorites_app_inapp_review';
/**
 * The clock is frozen here, so a date stored by a prompt can be compared exactly.
 */
const NOW = new Date('2026-03-01T12:00:00.000Z');
const DAY_S = 24 * 3600;
/**
 * Takes seconds so that cases can sit right on the edge of the cool-down; `ago(DAY_S)` is
 * 2026-02-28T12:00:00.000Z.
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
/**
 * The order counts, because it is compared with the exact array handed to `multiRemove`.
 */
const COLLECTED = ['PHONE_NUMBER_CLICKED', 'MESSAGE_SENT', 'SEARCH_SAVED', REVIEW];

/**
 * Read when the mocked `rate` is called, so a test can still change it after the setup has run.
 */
let storeAnswer = true;

/**
 * Adds to what is stored without emptying it, so an earlier prompt date or answer stays. It also
 * clears the recorded calls, which is why tests that seed again count prompts from that point.
 */
async function seed(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
  jest.clearAllMocks();
}

/**
 * Takes every key, so a case also fails on something left behind or stored unexpectedly.
 */
async function snapshot(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const out: Record<string, string> = {};
  for (const key of keys) out[key] = (await AsyncStorage.getItem(key)) ?? '';
  return out;
}

/**
 * Collects answers in a list to catch a callback that runs twice; a check that does not prompt
 * leaves it empty.
 */
async function check(): Promise<ReviewOutcome[]> {
  const outcomes: ReviewOutcome[] = [];
  await checkAndShowReview((outcome) => outcomes.push(outcome));
  return outcomes;
}

beforeEach(async () => {
  // `setImmediate` stays real because the last test waits on it; faked, it would not fire by
  // itself and that test would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  storeAnswer = true;
  jest.mocked(InAppReview.rate).mockImplementation((callback) => callback(storeAnswer));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a review check', () => {
  // `after` is the complete storage, not just the changed keys. `answer` is what the store review
  // reports and counts as true when left out.
  type Case = {
    before: Record<string, string>;
    answer?: boolean;
    prompted: boolean;
    after: Record<string, string>;
  };
  // The cool-down ends at exactly 30 days: with the clock at 2026-03-01T12:00:00Z, a prompt on
  // 2026-01-30 at 12:00:00 allows a new one, and at 12:00:01 it does not. Collected keys go when
  // the check prompts or is held back, but stay when there was no engagement. A negative answer is
  // stored as `REVIEW_SUBMITTED`; a positive one leaves just the date.
  const cases: [string, Case][] = [
    [
      'a first-time user with one favourite and no flag: nothing changes',
      { before: { [REVIEW]: '["A"]' }, prompted: false, after: { [REVIEW]: '["A"]' } },
    ],
    [
      'two favourites, never asked: a prompt; the collected keys go and the date is stored',
      {
        before: { [REVIEW]: '["A","B"]', MESSAGE_SENT: 'other', SEARCH_SAVED: 'false' },
        prompted: true,
        after: { LAST_REVIEW_DATE: NOW.toISOString() },
      },
    ],
    [
      '29 days after a prompt with the phone number revealed: no prompt, the flag goes',
      {
        before: {
          LAST_REVIEW_DATE: ago(29 * DAY_S),
          PHONE_NUMBER_CLICKED: 'true',
          [REVIEW]: '["A"]',
        },
        prompted: false,
        after: { LAST_REVIEW_DATE: ago(29 * DAY_S) },
      },
    ],
    [
      'one second short of 30 days: still no prompt',
      {
        before: { LAST_REVIEW_DATE: ago(30 * DAY_S - 1), MESSAGE_SENT: 'true' },
        prompted: false,
        after: { LAST_REVIEW_DATE: ago(30 * DAY_S - 1) },
      },
    ],
    [
      '30 days to the second after a successful prompt with a saved search: a prompt',
      {
        before: { LAST_REVIEW_DATE: ago(30 * DAY_S), SEARCH_SAVED: 'true' },
        prompted: true,
        after: { LAST_REVIEW_DATE: NOW.toISOString() },
      },
    ],
    [
      '31 days after a prompt with a saved search: a prompt',
      {
        before: { LAST_REVIEW_DATE: ago(31 * DAY_S), SEARCH_SAVED: 'true' },
        prompted: true,
        after: { LAST_REVIEW_DATE: NOW.toISOString() },
      },
    ],
    [
      'an unreadable prompt date does not hold the prompt back',
      {
        before: { LAST_REVIEW_DATE: 'yesterday', PHONE_NUMBER_CLICKED: 'true' },
        prompted: true,
        after: { LAST_REVIEW_DATE: NOW.toISOString() },
      },
    ],
    [
      'after a negative answer, years later and fully engaged: no prompt, the flags go',
      {
        before: {
          REVIEW_SUBMITTED: 'false',
          LAST_REVIEW_DATE: ago(900 * DAY_S),
          PHONE_NUMBER_CLICKED: 'true',
          [REVIEW]: '["A","B"]',
        },
        prompted: false,
        after: { REVIEW_SUBMITTED: 'false', LAST_REVIEW_DATE: ago(900 * DAY_S) },
      },
    ],
    [
      'flags other than exactly "true" are no engagement',
      {
        before: { PHONE_NUMBER_CLICKED: 'TRUE', MESSAGE_SENT: 'false', SEARCH_SAVED: ' true' },
        prompted: false,
        after: { PHONE_NUMBER_CLICKED: 'TRUE', MESSAGE_SENT: 'false', SEARCH_SAVED: ' true' },
      },
    ],
    [
      'a negative answer blocks every later prompt',
      {
        before: { MESSAGE_SENT: 'true' },
        answer: false,
        prompted: true,
        after: { LAST_REVIEW_DATE: NOW.toISOString(), REVIEW_SUBMITTED: 'false' },
      },
    ],
  ];

  it.each(cases)('%s', async (_label, c) => {
    await seed(c.before);
    storeAnswer = c.answer ?? true;
    const outcomes = await check();
    expect(InAppReview.rate).toHaveBeenCalledTimes(c.prompted ? 1 : 0);
    // Without a prompt the callback is not called at all, so silence differs from a false answer.
    expect(outcomes).toEqual(c.prompted ? [storeAnswer] : []);
    expect(await snapshot()).toEqual(c.after);
  });

  it.each([
    ['inside the cool-down', { LAST_REVIEW_DATE: ago(DAY_S), PHONE_NUMBER_CLICKED: 'true' }],
    ['before a prompt', { PHONE_NUMBER_CLICKED: 'true' }],
  ])('the collected keys leave together, in one call to the store, %s', async (_label, before) => {
    // All four collected keys are present in both rows, whether the check is held back or goes on
    // to prompt.
    await seed({ ...before, MESSAGE_SENT: 'true', SEARCH_SAVED: 'true', [REVIEW]: '["A"]' });
    await check();
    // A single call with the full list, so there is no point between separate removals where some
    // of the keys are gone and others remain.
    expect(jest.mocked(AsyncStorage.multiRemove).mock.calls).toEqual([[COLLECTED]]);
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('after a negative answer no later check prompts', async () => {
    await seed({ SEARCH_SAVED: 'true' });
    storeAnswer = false;
    await check();
    // 400 days is far beyond the cool-down, so the stored negative answer is the one thing left to
    // stop the prompt.
    jest.setSystemTime(new Date(NOW.getTime() + 400 * DAY_S * 1000));
    // Engages the user again, since the first check removed the flag, and clears the first prompt
    // from the count.
    await seed({ SEARCH_SAVED: 'true', [REVIEW]: '["A","B"]' });
    expect(await check()).toEqual([]);
    expect(InAppReview.rate).not.toHaveBeenCalled();
  });

  it('a storage failure ends the check with "Error" and no prompt', async () => {
    await seed({ SEARCH_SAVED: 'true' });
    // The first read succeeds with an empty list and the second rejects, so the check fails after
    // it has begun.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => '[]');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // The failure arrives through the callback as the string "Error"; the promise itself resolves,
    // or `check` would throw here.
    expect(await check()).toEqual(['Error']);
    expect(InAppReview.rate).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      '[review] Error requesting in-app review:',
      expect.any(Error),
    );
  });

  it('two checks started together prompt once', async () => {
    await seed({ PHONE_NUMBER_CLICKED: 'true' });
    // The three overlap before the first can remove the flag, so each would find the user engaged
    // if they ran separately. The last one shows that the callback may be left out.
    await Promise.all([check(), check(), checkAndShowReview()]);
    expect(InAppReview.rate).toHaveBeenCalledTimes(1);
    // Once the first has ended, a new one runs again (here inside the cool-down: no prompt).
    await seed({ PHONE_NUMBER_CLICKED: 'true' });
    await check();
    expect(InAppReview.rate).not.toHaveBeenCalled();
    // The second check removed the new flag but kept the date, as it does inside the cool-down.
    expect(await snapshot()).toEqual({ LAST_REVIEW_DATE: NOW.toISOString() });
  });
});

describe('collecting favourites for the review', () => {
  it('the second favourite starts a check that prompts; the first alone does not', async () => {
    await addFavorite('A');
    // `addFavorite` does not wait for a check, so one turn of the event loop lets a wrongly
    // started one reach `rate`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(InAppReview.rate).not.toHaveBeenCalled();
    expect(await snapshot()).toEqual({ [REVIEW]: '["A"]' });
    await addFavorite('B');
    await new Promise((resolve) => setImmediate(resolve));
    expect(InAppReview.rate).toHaveBeenCalledTimes(1);
    // The check started by B removed the collected list after using it, so gathering begins again
    // from nothing.
    expect(await snapshot()).toEqual({ LAST_REVIEW_DATE: NOW.toISOString() });
  });
});
