/*
 * Checks the first-party event sender by replacing the HTTP call with a mock and reading back the
 * bodies handed to it. Token reading, visitor id storage and record building run for real, so a
 * test sets up globals or storage, calls a sender, and inspects the posted body, the caller's
 * queue or the journal. The senders share module-level state (globals, the search id singleton,
 * the de-duplication list), which is why it is cleared before each test. The single-record, array
 * and phone senders are covered in turn, then the random id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeToken } from '../core/auth/testTokens';
import { ADJUST_EVENT_TOKEN, WebViewUrlsHelpers } from '../core/config';
import { globals, resetGlobals } from '../core/globals';
import { postCallLight } from '../core/http';
import generateUserAgent from '../core/userAgent';
import { clearJournal, getJournal } from '../platform/recorder';
import { BI_FIXED_FIELDS, displayQueue } from '../testing/firstPartyQueue';
import {
  randomEventCorrelationId,
  trackBI,
  trackBIArray,
  trackBIPhone,
  type BIEventRecord,
  type BIEventType,
  type PhoneEvent,
} from './firstParty';
import { TrackingBISingleton } from './state';
import { VisitorIdBIStorage } from './tagCommander';

// Jest hoists this call above the imports, so the sender module receives the same mock function
// that the tests hold.
jest.mock('../core/http', () => ({ postCallLight: jest.fn() }));

const post = postCallLight as jest.MockedFunction<typeof postCallLight>;

/** The bodies posted to the collector, in order. */
function posted(): unknown[] {
  // Each read also checks the address of the calls made so far, so a test that looks at a body has
  // verified its endpoint too.
  return post.mock.calls.map(([base, path, body]) => {
    expect([base, path]).toEqual([WebViewUrlsHelpers.baseUrlAuth, 'collect']);
    return body;
  });
}

const attributionEvents = () => getJournal('adjust').filter((e) => e.method === 'trackEvent');
/**
 * A zero timer fires after the pending promise callbacks have run, so work that waits on promises
 * alone is finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  resetGlobals();
  clearJournal();
  TrackingBISingleton.reset();
  await AsyncStorage.clear();
  // This has to come before the mocks set up below: it removes spies left by the previous test,
  // such as a pinned clock, and would remove the console spy as well if it ran last.
  jest.restoreAllMocks();
  post.mockReset();
  // The sender calls `catch` on whatever the post returns, so the mock must give a promise. With
  // undefined, that call would throw and the sender would log an error.
  post.mockResolvedValue({ data: {} } as never);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('trackBI', () => {
  it('builds the record in table order, its fixed fields over the caller’s', async () => {
    // Pinning the clock makes the `time` field exact.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    globals.adjustAdid = 'adid-7';
    globals.visitorIdBI = 'visitor-1';
    globals.refreshToken = makeToken({ user_correlation_id: 'u-42' });
    // Two of these fields, `user_correlation_id` and `log_type`, share a name with a fixed field.
    // The builder drops the caller's values, so the record shows "u-42" from the token and
    // "EVENT".
    await trackBI('CLASSIFIED_CLICKED', {
      classified_ref: 'E100',
      user_correlation_id: null,
      log_type: 'MINE',
      event_page: 'LISTING',
    });
    const [record] = posted() as BIEventRecord[];
    // `toEqual` on objects ignores key order, so the order is compared separately, as a list of
    // names.
    expect(Object.keys(record)).toEqual([
      'event_type',
      'classified_ref',
      'event_page',
      ...BI_FIXED_FIELDS,
    ]);
    expect(record).toEqual({
      event_type: 'CLASSIFIED_CLICKED',
      classified_ref: 'E100',
      event_page: 'LISTING',
      log_type: 'EVENT',
      log_index: 'vx',
      event_source: 'classified:rivev:mobile:vx',
      time: 1_700_000_000_000,
      visitor_id: 'visitor-1',
      adjust_id: 'adid-7',
      user_correlation_id: 'u-42',
      user_agent: generateUserAgent(),
      user_agent_browser: generateUserAgent(),
    });
  });

  it('a guest’s record carries "" as user correlation id, whatever the caller gave, and "" as adjust id', async () => {
    // The null is dropped because the name belongs to a fixed field; with no token set, the id
    // comes out as the empty text instead.
    await trackBI('FAVORITE_CLICKED', { user_correlation_id: null });
    const [record] = posted() as BIEventRecord[];
    expect([record.user_correlation_id, record.adjust_id]).toEqual(['', '']);
  });

  it('reads the visitor id from storage once and keeps it; null while none is stored', async () => {
    const read = jest.spyOn(VisitorIdBIStorage, 'getVisitorIdBI');
    // Nothing is stored yet, so this call yields null. A missing id is not remembered, which lets
    // the next call look in storage again.
    await trackBI('SHARED_CLICKED', {});
    await AsyncStorage.setItem('visitorIdBI', 'stored-visitor');
    await trackBI('SHARED_CLICKED', {});
    await trackBI('SHARED_CLICKED', {});
    expect((posted() as BIEventRecord[]).map((r) => r.visitor_id)).toEqual([
      null,
      'stored-visitor',
      'stored-visitor',
    ]);
    // Three sends make two reads: the first finds nothing, the second finds the id and copies it
    // into the globals, and the third takes it from there.
    expect(read).toHaveBeenCalledTimes(2);
    expect(globals.visitorIdBI).toBe('stored-visitor');
  });

  // Queueing needs both a display type and both setters. The last four rows each break one of
  // these conditions and must fall back to a direct post.
  it.each<[BIEventType, 'both' | 'events only' | 'none', boolean]>([
    ['SEARCH_RESULTS_DISPLAYED', 'both', true],
    ['CLASSIFIED_DISPLAYED', 'both', true],
    ['PRO_DISPLAYED', 'both', true],
    ['NOT_AVAILABLE', 'both', true],
    ['CLASSIFIED_DISPLAYED', 'events only', false],
    ['CLASSIFIED_DISPLAYED', 'none', false],
    ['CLASSIFIED_CLICKED', 'both', false],
    ['FAVORITE_CLICKED', 'both', false],
  ])('%s with %s setters: queued %s', async (type, setters, queued) => {
    const q = displayQueue();
    await trackBI(
      type,
      { classified_ref: 'E1' },
      setters === 'none' ? undefined : q.setEvents,
      setters === 'both' ? q.setTypes : undefined,
    );
    expect(q.records.map((r) => r.classified_ref)).toEqual(queued ? ['E1'] : []);
    expect(q.types).toEqual(queued ? [type] : []);
    // A record is either queued or posted, so a queued one must leave the mock untouched.
    expect(posted()).toHaveLength(queued ? 0 : 1);
  });

  it('does not wait for the collector’s answer, and a failed post does not reject', async () => {
    // This promise never settles, so the test would time out if the sender waited for the answer.
    post.mockReturnValue(new Promise(() => {}));
    await expect(trackBI('CLASSIFIED_CLICKED', {})).resolves.toBeUndefined();
    post.mockRejectedValue(new Error('offline'));
    await expect(trackBI('CLASSIFIED_CLICKED', {})).resolves.toBeUndefined();
    expect(posted()).toHaveLength(2);
  });

  it('a failure before sending is logged as "Error in trackBI:" and nothing is sent', async () => {
    const failure = new Error('storage gone');
    // The visitor id is read before the record is built, so this rejection ends the send before
    // the post is reached.
    jest.spyOn(VisitorIdBIStorage, 'getVisitorIdBI').mockRejectedValue(failure);
    await expect(trackBI('CLASSIFIED_CLICKED', {})).resolves.toBeUndefined();
    expect(posted()).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('[tracking] Error in trackBI:', failure);
  });
});

describe('trackBIArray', () => {
  // The second item has its own `event_page`, which the common fields must replace; the differing
  // zones must survive.
  const items = [
    { classified_ref: 'E1', event_page_zone: 'LISTING' },
    { classified_ref: 'E2', event_page: 'mine', event_page_zone: 'carrouselSplPlus' },
  ];

  it('posts one array in item order, the common fields over the items’, and waits for it', async () => {
    let answered = false;
    // The answer comes after a 5 ms timer, which leaves a gap between the post and its answer to
    // observe.
    post.mockImplementation(
      () => new Promise((done) => setTimeout(() => done({ data: {} } as never), 5)),
    );
    const sent = trackBIArray('CLASSIFIED_DISPLAYED', items, { event_page: 'LISTING' }).then(() => {
      answered = true;
    });
    await flush();
    // Still false after the flush: unlike the single-record sender, this one resolves after the
    // collector's answer.
    expect(answered).toBe(false);
    await sent;
    const [body] = posted() as BIEventRecord[][];
    expect(body.map((r) => [r.classified_ref, r.event_page, r.event_page_zone])).toEqual([
      ['E1', 'LISTING', 'LISTING'],
      ['E2', 'LISTING', 'carrouselSplPlus'],
    ]);
    // Overwriting a key keeps its place, so the second item's `event_page` stays ahead of its zone
    // although its value now comes from the common fields.
    expect(Object.keys(body[1])).toEqual([
      'event_type',
      'classified_ref',
      'event_page',
      'event_page_zone',
      ...BI_FIXED_FIELDS,
    ]);
  });

  it('with both setters queues every record and the one marker "arrayData", whatever the type', async () => {
    const q = displayQueue();
    // An earlier marker is put in first, to show that the sender appends to the list instead of
    // replacing it.
    q.types.push('SEARCH_RESULTS_DISPLAYED');
    // A click type is not queued by the single-record sender, but the array sender looks at the
    // setters alone.
    await trackBIArray('CLASSIFIED_CLICKED', items, {}, q.setEvents, q.setTypes);
    expect(q.records.map((r) => r.classified_ref)).toEqual(['E1', 'E2']);
    expect(q.types).toEqual(['SEARCH_RESULTS_DISPLAYED', 'arrayData']);
    expect(posted()).toHaveLength(0);
  });

  it('a failed post is logged as "Error in trackBIArray:" and does not reject', async () => {
    const failure = new Error('500');
    // The array post is awaited inside the `try`, so its rejection reaches the log, whereas a
    // single record's failed post is swallowed silently.
    post.mockRejectedValue(failure);
    await expect(trackBIArray('CLASSIFIED_DISPLAYED', items)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[tracking] Error in trackBIArray:', failure);
  });
});

describe('trackBIPhone', () => {
  const card: PhoneEvent = {
    eventType: 'PHONE_CLICKED',
    eventPageZone: 'telephone',
    template: 'annonce',
    classifiedRef: 'E500',
    ownerCorrelationId: 'owner-9',
  };

  it('posts the phone record field by field, with the search id and no log_type', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    globals.visitorIdBI = 'visitor-1';
    globals.adjustAdid = 'adid-7';
    TrackingBISingleton.searchId = 'search-1';
    await trackBIPhone(card);
    const [record] = posted() as Record<string, unknown>[];
    expect(record).toEqual({
      classified_ref: 'E500',
      owner_correlation_id: 'owner-9',
      event_correlation_id: expect.stringMatching(/^[a-z]{20}$/),
      event_type: 'PHONE_CLICKED',
      event_page: 'LISTING',
      event_page_zone: 'telephone',
      template: 'annonce',
      event_source: 'classified:rivev:mobile:vx',
      time: 1_700_000_000_000,
      visitor_id: 'visitor-1',
      search_id: 'search-1',
      user_correlation_id: '',
      user_agent: generateUserAgent(),
      user_agent_browser: generateUserAgent(),
      log_index: 'vx',
      adjust_id: 'adid-7',
    });
    // `toEqual` treats an undefined property as absent, so this list is what proves that
    // `log_type` is missing, besides fixing the order.
    expect(Object.keys(record)).toEqual([
      'classified_ref',
      'owner_correlation_id',
      'event_correlation_id',
      'event_type',
      'event_page',
      'event_page_zone',
      'template',
      'event_source',
      'time',
      'visitor_id',
      'search_id',
      'user_correlation_id',
      'user_agent',
      'user_agent_browser',
      'log_index',
      'adjust_id',
    ]);
  });

  // The second row sets two flags at once: the favourite check comes first, so the page is
  // "mesFavoris" and not "home".
  it.each<[string, string, Partial<PhoneEvent>]>([
    ['a favourite’s card', 'mesFavoris', { isABookmark: true }],
    [
      'a favourite’s card also recently seen',
      'mesFavoris',
      { isABookmark: true, isRecentSeen: true },
    ],
    ['a recently seen card', 'home', { isRecentSeen: true }],
    ['a home selection card', 'home', { isSelectionAnnounce: true }],
    ['a result card', 'LISTING', {}],
  ])('%s has the event page %s', async (_card, page, flags) => {
    await trackBIPhone({ ...card, ...flags });
    expect((posted()[0] as Record<string, unknown>).event_page).toBe(page);
  });

  it('sends one record per ad and type until the list is emptied; the attribution event on the first call only', async () => {
    const press = (eventType: PhoneEvent['eventType'], classifiedRef = 'E500') =>
      trackBIPhone({ ...card, eventType, classifiedRef });
    // Both presses start before either is awaited. The first writes its entry to the list before
    // its first wait, so the second finds it and returns.
    await Promise.all([press('PHONE_CLICKED'), press('PHONE_CLICKED')]);
    await Promise.all([press('PHONE_CALL'), press('PHONE_CALL')]);
    await press('PHONE_CALL');
    await press('PHONE_CALL', 'E501');
    const types = (posted() as Record<string, unknown>[]).map((r) => [
      r.event_type,
      r.classified_ref,
    ]);
    // Six presses give three records, because the key is the pair of ad and type: a click does not
    // block a call on the same ad, and a call on E500 does not block one on E501.
    expect(types).toEqual([
      ['PHONE_CLICKED', 'E500'],
      ['PHONE_CALL', 'E500'],
      ['PHONE_CALL', 'E501'],
    ]);
    // Two attribution events, one for the first call on each ad; the clicks send none.
    expect(attributionEvents().map((e) => e.args[0])).toEqual([
      { eventToken: ADJUST_EVENT_TOKEN.CONTACT_PROXY_TEL },
      { eventToken: ADJUST_EVENT_TOKEN.CONTACT_PROXY_TEL },
    ]);
    expect(globals.trackedEvents).toEqual([
      { classifiedRef: 'E500', eventType: 'PHONE_CLICKED' },
      { classifiedRef: 'E500', eventType: 'PHONE_CALL' },
      { classifiedRef: 'E501', eventType: 'PHONE_CALL' },
    ]);
    // The sender reads the list from the globals on each press, so assigning a new array is enough
    // to let E500 through again.
    globals.trackedEvents = [];
    await press('PHONE_CALL');
    expect(posted()).toHaveLength(4);
    expect(attributionEvents()).toHaveLength(3);
  });

  it('a failure before sending is logged as "Error in trackBI:" and nothing is sent', async () => {
    const failure = new Error('storage gone');
    jest.spyOn(VisitorIdBIStorage, 'getVisitorIdBI').mockRejectedValue(failure);
    await expect(trackBIPhone(card)).resolves.toBeUndefined();
    expect(posted()).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('[tracking] Error in trackBI:', failure);
  });
});

describe('randomEventCorrelationId', () => {
  it('draws 20 lower-case letters, all of them in use', () => {
    const ids = Array.from({ length: 100 }, randomEventCorrelationId);
    for (const id of ids) expect(id).toMatch(/^[a-z]{20}$/);
    // 100 ids hold 2000 letters, so the chance of a letter being absent by luck is negligible. A
    // draw that could not reach "a" or "z" would give 25 here.
    expect(new Set(ids.join('')).size).toBe(26);
  });
});
