import type { BIEventRecord } from '../tracking/firstParty';

/** The fields every first-party record ends with, in the order the collector expects them. */
export const BI_FIXED_FIELDS = [
  'log_type',
  'log_index',
  'event_source',
  'time',
  'visitor_id',
  'adjust_id',
  'user_correlation_id',
  'user_agent',
  'user_agent_browser',
] as const;

/** The result list's display queue as it keeps it in its state: setters taking an updater. */
export function displayQueue() {
  const records: BIEventRecord[] = [];
  const types: string[] = [];
  return {
    records,
    types,
    setEvents: (update: (previous: BIEventRecord[]) => BIEventRecord[]) =>
      records.splice(0, records.length, ...update(records)),
    setTypes: (update: (previous: string[]) => string[]) =>
      types.splice(0, types.length, ...update(types)),
  };
}

export type DisplayQueue = ReturnType<typeof displayQueue>;
