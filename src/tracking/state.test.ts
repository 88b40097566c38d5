/*
 * Tests the by-name store behind the two shared tracking states, above all the difference between
 * an absent field and one at its default. Both states are single objects for the process, so each
 * test starts from a reset.
 */
import * as tracking from './index';
import { TrackingBISingleton, TrackingInfoSingleton } from './state';

const state = TrackingInfoSingleton;

beforeEach(() => {
  state.reset();
  TrackingBISingleton.reset();
});

describe('shared tracking state', () => {
  it('starts with the declared fields at their defaults and nothing else', () => {
    // The order counts here: names are listed in the order that reset writes them.
    expect(state.fieldNames()).toEqual([
      'tcVars',
      'completionQuality',
      'previousEventPage',
      'previousEventPageZone',
      'isErrorPageDisplayed',
    ]);
    expect([state.tcVars, state.completionQuality, state.isErrorPageDisplayed]).toEqual([
      {},
      '',
      false,
    ]);
    expect([TrackingBISingleton.searchId, TrackingBISingleton.searchIdEventData]).toEqual(['', '']);
  });

  it('after a bulk reset the declared fields read as absent, not as their defaults', () => {
    state.trackingData = { page_full_name: 'home' };
    state.storeItems = [{ id: 'po_1' }];
    state.set('srcUtmSource', 'mail');
    // Keeping a name does not create it: src_url was not set, so it is missing from the list
    // below.
    state.removeAllExcept(['trackingData', 'src_url', 'storeItems']);
    expect(state.fieldNames()).toEqual(['trackingData', 'storeItems']);
    expect(state.previousEventPage).toBeUndefined();
    expect(state.previousEventPageZone).toBeUndefined();
    expect(state.tcVars).toBeUndefined();
    expect(state.get('srcUtmSource')).toBeUndefined();
  });

  it('writing undefined removes a field, while an empty text stays present', () => {
    // Only undefined removes a field, so an empty text still counts as present.
    state.currentEventUrl = '';
    expect(state.has('currentEventUrl')).toBe(true);
    state.currentEventUrl = undefined;
    expect(state.has('currentEventUrl')).toBe(false);
  });

  it('names the ad page by its product flag', () => {
    expect([tracking.getEventPageDetail(true), tracking.getEventPageDetail(false)]).toEqual([
      'detailLP',
      'detailPA',
    ]);
  });
});
