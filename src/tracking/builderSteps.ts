import { cVar1, cVar2, cVar3, cVar4, sendPageContentSquare } from './contentSquare';
import { buildGeneralData, sendTagCommanderTracking } from './exit';
import { logTrackingFailure } from './log';
import { clickNames, previousPageFields } from './records';
import { TrackingInfoSingleton, type TcVars, type TrackingData } from './state';

/*
 * The steps that the screens' tag-manager builders share: a builder never throws to its
 * screen, never waits for the exit, and a page view moves the shared state on.
 */

/** Every native builder reports the user as a seller. */
export const VISITOR_TYPE = 'vendeur';

/** Runs a builder's body; a failure is logged, never thrown to the screen. */
export function guarded(where: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logTrackingFailure(where, error);
  }
}

/** Hands one event to the exit without waiting for it. */
export function send(
  eventName: string,
  record: TrackingData,
  pageVars: TcVars | null = null,
): void {
  void sendTagCommanderTracking(eventName, record, pageVars);
}

/** The page where the next page view comes from. */
export function setPrevious(page: string | undefined, zone: string | undefined): void {
  TrackingInfoSingleton.previousEventPage = page;
  TrackingInfoSingleton.previousEventPageZone = zone;
}

/** A page view's own fields: its origin from the state and the page name in its three fields. */
export function pageViewFields(page: string): TrackingData {
  return { ...previousPageFields(), click_page_name: page, page_$: page, page_full_name: page };
}

/** A click's fields: where it happened and its name in the three click fields. */
export function clickFields(page: string | undefined, zone: string, name: string): TrackingData {
  return {
    ...(page === undefined ? {} : { event_page: page }),
    event_page_zone: zone,
    ...clickNames(name),
  };
}

/** A seller's record with the campaign fields and the event URL of `screen` (none without). */
export function sellerRecord(
  fields: TrackingData,
  screen?: string,
  currentUrl?: string,
): TrackingData {
  return buildGeneralData({
    ...fields,
    visitor_type: VISITOR_TYPE,
    screen_url: screen,
    current_url: currentUrl,
  });
}

/** A seller's page view of `page`, in the site section `siteLevel2`. */
export function pageViewRecord(
  page: string,
  siteLevel2: string,
  screen?: string,
  extra: TrackingData = {},
): TrackingData {
  return sellerRecord({ ...pageViewFields(page), site_level2: siteLevel2, ...extra }, screen);
}

/** A seller's click; an undefined section leaves the field out. */
export function clickRecord(
  where: [page: string | undefined, zone: string],
  clickName: string,
  siteLevel2: string | undefined,
  screen?: string,
  extra: TrackingData = {},
): TrackingData {
  return sellerRecord(
    {
      ...clickFields(where[0], where[1], clickName),
      ...(siteLevel2 === undefined ? {} : { site_level2: siteLevel2 }),
      ...extra,
    },
    screen,
  );
}

/** Where a page view leaves the state: its page and zone; `keepZone` leaves the zone alone. */
export interface PageViewTarget {
  page: string;
  zone?: string;
  keepZone?: boolean;
}

/**
 * Sends a page view: stored as the last page view, handed to the exit without page variables,
 * then the page variables are emptied and the page becomes the previous page.
 */
export function sendPageView(record: TrackingData, target: PageViewTarget): void {
  const state = TrackingInfoSingleton;
  state.trackingData = record;
  send('page.display', record);
  state.tcVars = {};
  state.previousEventPage = target.page;
  if (!target.keepZone) state.previousEventPageZone = target.zone ?? target.page;
}

/** A session-analytics screen view with the page type and site section it reports. */
export function sendScreenView(name: string, pageType: string, siteLevel2: string): void {
  void sendPageContentSquare(name, [cVar1(pageType), cVar2(), cVar3(siteLevel2), cVar4()]);
}
