import { parseBrazeCriterias } from '../core/brazeCriterias';
import { setOwn } from '../core/helpers/records';

/** The parsed criteria of a saved-search push: the search's criteria as texts. */
export type NotifPayload = Record<string, string | boolean>;

/** What an opened push leads to. */
export type PushTarget =
  | { kind: 'link'; url: string }
  | { kind: 'criteria'; text: string; payload: NotifPayload }
  | { kind: 'invalid'; text: string; error: unknown }
  | { kind: 'none' };

type Source = 'top' | 'data' | 'pushPayload';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textAt(record: Record<string, unknown>, source: Source, key: string): string {
  const holder = source === 'top' ? record : record[source];
  if (!isRecord(holder)) return '';
  const value = holder[key];
  return typeof value === 'string' ? value : '';
}

function firstText(record: Record<string, unknown>, places: [Source, string][]): string {
  for (const [source, key] of places) {
    const value = textAt(record, source, key);
    if (value) return value;
  }
  return '';
}

const LINK_PLACES: [Source, string][] = [
  ['top', 'ab_uri'],
  ['top', 'url'],
  ['pushPayload', 'ab_uri'],
  ['pushPayload', 'url'],
];

const CRITERIA_PLACES: [Source, string][] = [
  ['top', 'brazeCriterias'],
  ['top', 'criterias'],
  ['data', 'criterias'],
  ['top', 'criteria'],
  ['data', 'criteria'],
  ['data', 'brazeCriterias'],
  ['pushPayload', 'brazeCriterias'],
];

const PAIR_FORM_MARKERS: [Source, string][] = [
  ['top', 'brazeCriterias'],
  ['data', 'brazeCriterias'],
  ['pushPayload', 'brazeCriterias'],
];

/** The link of a push data record, or the empty text. */
export function findPushLink(record: Record<string, unknown>): string {
  return firstText(record, LINK_PLACES);
}

/** The criteria text of a push data record, or the empty text. */
export function findPushCriteria(record: Record<string, unknown>): string {
  return firstText(record, CRITERIA_PLACES);
}

function fromJson(text: string): PushTarget {
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return { kind: 'invalid', text, error: new Error('not an object') };
    const payload: NotifPayload = {};
    for (const [key, member] of Object.entries(value)) {
      if (typeof member === 'string' || typeof member === 'boolean') setOwn(payload, key, member);
      else if (typeof member === 'number') setOwn(payload, key, String(member));
    }
    return { kind: 'criteria', text, payload };
  } catch (error) {
    return { kind: 'invalid', text, error };
  }
}

/**
 * What the data record of an opened push leads to: its link first; else its criteria, read as
 * pairs whenever any `brazeCriterias` is set, as a JSON object otherwise.
 */
export function readPushData(value: unknown): PushTarget {
  if (!isRecord(value)) return { kind: 'none' };
  const url = findPushLink(value);
  if (url) return { kind: 'link', url };
  const text = findPushCriteria(value);
  if (!text) return { kind: 'none' };
  const pairForm = firstText(value, PAIR_FORM_MARKERS) !== '';
  return pairForm ? { kind: 'criteria', text, payload: parseBrazeCriterias(text) } : fromJson(text);
}

/**
 * What one push event of the engagement service leads to: only an opened push counts
 * (null otherwise); its criteria are always in the pair form.
 */
export function readServicePushEvent(value: unknown): PushTarget | null {
  if (!isRecord(value) || value.push_event_type !== 'push_opened') return null;
  const url = typeof value.url === 'string' ? value.url : '';
  if (url) return { kind: 'link', url };
  const properties = isRecord(value.braze_properties) ? value.braze_properties : {};
  const text =
    firstText(value, [
      ['top', 'criterias'],
      ['top', 'brazeCriterias'],
    ]) || textAt(properties, 'top', 'brazeCriterias');
  if (!text) return { kind: 'none' };
  return { kind: 'criteria', text, payload: parseBrazeCriterias(text) };
}

/** How long one push reported by both roads counts as the same push. */
export const SAME_PUSH_WINDOW_MS = 2500;

/** The two roads a push open reaches the app by. */
export type PushRoad = 'service' | 'library';

/**
 * Remembers the pushes handled lately so that one push reported by both the engagement service
 * and the push library is handled once: the same link or criteria text from the other road
 * within the window is dropped. Reports on one road are all handled.
 */
export function createPushDeduper(now: () => number = Date.now) {
  const seen = new Map<string, { road: PushRoad; at: number }>();
  return (target: PushTarget, road: PushRoad): boolean => {
    if (target.kind === 'none') return true;
    const key = target.kind === 'link' ? `link:${target.url}` : `criteria:${target.text}`;
    const time = now();
    const last = seen.get(key);
    if (last && last.road !== road && time - last.at < SAME_PUSH_WINDOW_MS) {
      seen.delete(key);
      return false;
    }
    for (const [entry, report] of seen) {
      if (time - report.at >= SAME_PUSH_WINDOW_MS) seen.delete(entry);
    }
    seen.set(key, { road, at: time });
    return true;
  };
}
