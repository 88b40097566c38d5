import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetGlobals } from '../core/globals';
import { clearJournal } from '../platform/recorder';
import { TrackingInfoSingleton, type TcVars, type TrackingData } from '../tracking/state';
import { builderFields, screenViews, sentEvents, settle, surveyScreens } from './trackingJournal';

/*
 * One run of a tag-manager builder from a known state, read back as what reached each channel
 * and where it left the shared tracking state: the shape of the builders' case tables.
 */

/** The state every case starts from, unless it sets its own. */
export const BEFORE = {
  page: 'pageAvant',
  zone: 'zoneAvant',
  tcVars: { page_vars: 'avant' } as TcVars,
  stored: { page_full_name: 'pageAvant', event_url: 'https://www.mervane.fr/avant' },
} as const;

/** An event as the tag-manager module got it, without the fields the exit adds to every one. */
export type SentCase = [eventName: string, record: TrackingData, pageVars: TcVars | null];

export interface BuilderOutcome {
  events: SentCase[];
  /** Previous page and zone afterwards, undefined when absent. */
  previous: [string | undefined, string | undefined];
  tcVars: TcVars | undefined;
  /** The stored last page view, without the exit's fields. */
  stored: TrackingData | undefined;
  isErrorPageDisplayed: boolean | undefined;
  /** Session-analytics views as [name, the values of their custom variables]. */
  screenViews: [string, unknown[]][];
  surveys: unknown[];
}

/** Resets the journal, the globals and storage, and puts the tracking state at `BEFORE`. */
export async function startFromKnownState(): Promise<void> {
  resetGlobals();
  clearJournal();
  await AsyncStorage.clear();
  const state = TrackingInfoSingleton;
  state.reset();
  state.previousEventPage = BEFORE.page;
  state.previousEventPageZone = BEFORE.zone;
  state.tcVars = { ...BEFORE.tcVars };
  state.trackingData = { ...BEFORE.stored };
}

/** Runs `call` and reads back every channel once the exit has settled. */
export async function runBuilder(call: () => void): Promise<BuilderOutcome> {
  call();
  await settle();
  const state = TrackingInfoSingleton;
  return {
    events: sentEvents().map((event) => [event.name, builderFields(event.record), event.pageVars]),
    previous: [state.previousEventPage, state.previousEventPageZone],
    tcVars: state.tcVars,
    stored: state.trackingData && builderFields(state.trackingData),
    isErrorPageDisplayed: state.isErrorPageDisplayed,
    screenViews: screenViews().map(([name, vars]) => [
      name as string,
      (vars as { value: unknown }[]).map((customVar) => customVar.value),
    ]),
    surveys: surveyScreens(),
  };
}

/** One row of a builder table: the call, the state before, and what must come out. */
export interface BuilderCase {
  call: () => void;
  /** Changes to `BEFORE` ahead of the call. */
  before?: () => void;
  sends: SentCase[];
  previous: readonly [string | undefined, string | undefined];
  /** The page variables afterwards: those of `BEFORE`, or a new empty record. */
  tcVars: 'kept' | 'emptied';
  /** Which sent record is the last page view afterwards, or the one of `BEFORE`. */
  stores: number | 'unchanged';
  /** Session-analytics views as [name, page type, site section], signed out. */
  screenViews?: readonly (readonly [string, string, string])[];
  surveys?: readonly string[];
}

/** A row that leaves the state as `BEFORE` had it. */
export const LEAVES_STATE = {
  previous: [BEFORE.page, BEFORE.zone],
  tcVars: 'kept',
  stores: 'unchanged',
} as const satisfies Partial<BuilderCase>;

/** Runs one row from `BEFORE` and checks every channel and the state it leaves. */
export async function expectCase(row: BuilderCase): Promise<BuilderOutcome> {
  await startFromKnownState();
  row.before?.();
  const out = await runBuilder(row.call);
  expect(out.events).toEqual(row.sends);
  expect(out.previous).toEqual(row.previous);
  expect(out.tcVars).toEqual(row.tcVars === 'kept' ? BEFORE.tcVars : {});
  expect(out.stored).toEqual(row.stores === 'unchanged' ? BEFORE.stored : row.sends[row.stores][1]);
  expect(out.screenViews).toEqual(
    (row.screenViews ?? []).map(([name, pageType, level]) => [
      name,
      [pageType, 'application', level, 'null'],
    ]),
  );
  expect(out.surveys).toEqual(row.surveys ?? []);
  return out;
}

/** The fields of a click as a record carries them: where, and the name in the three fields. */
export function clickOf(page: string | undefined, zone: string, name: string): TrackingData {
  return {
    ...(page === undefined ? {} : { event_page: page }),
    event_page_zone: zone,
    click_page_name: name,
    click_$: name,
    click_full_name: name,
  };
}
