import { TrackingInfoSingleton, type TrackingData } from './state';

/** A page view's origin: the previous page and zone, each left out while absent from the state. */
export function previousPageFields(): TrackingData {
  const state = TrackingInfoSingleton;
  const fields: TrackingData = {};
  if (state.previousEventPage !== undefined) fields.event_page = state.previousEventPage;
  if (state.previousEventPageZone !== undefined) {
    fields.event_page_zone = state.previousEventPageZone;
  }
  return fields;
}

/** A click's name in the three fields that carry it. */
export function clickNames(name: string): TrackingData {
  return { click_page_name: name, click_$: name, click_full_name: name };
}
