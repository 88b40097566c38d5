import { getJournal } from '../platform/recorder';
import type { TcVars, TrackingData } from '../tracking/state';

/** Lets the tag-manager exit's storage reads settle; fake timers leave promises alone. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

export interface SentEvent {
  name: string;
  record: TrackingData;
  pageVars: TcVars | null;
}

/** The events the tag-manager module received, records as they were at the call. */
export function sentEvents(): SentEvent[] {
  return getJournal('tagCommander')
    .filter((entry) => entry.method === 'sendTagCommanderTracking')
    .map(({ args: [name, record, pageVars] }) => ({ name, record, pageVars }) as SentEvent);
}

/** A sent record without the fields the exit adds to every event. */
export function builderFields(record: TrackingData): TrackingData {
  const {
    gvx_visitor_id: _visitor,
    app_fsd: _firstDate,
    completion_quality_1: _quality,
    ...fields
  } = record;
  return fields;
}

/** The session-analytics screen views, as [name, custom variables]. */
export function screenViews(): unknown[][] {
  return getJournal('contentsquare')
    .filter((entry) => entry.method === 'sendScreenName')
    .map((entry) => entry.args);
}

/** The survey service's screen events, by name. */
export function surveyScreens(): unknown[] {
  return getJournal('screeb')
    .filter((entry) => entry.method === 'trackScreen')
    .map((entry) => entry.args[0]);
}

/** The campaign fields ("src…") of a sent record. */
export function campaignFieldsOf(record: TrackingData): TrackingData {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key.startsWith('src')));
}
