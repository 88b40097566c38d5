/*
 * The rules of the Saved searches tab, as plain functions: which view shows, what a card's
 * alert switch shows, the delete selection and the searches to switch on automatically.
 */
import { PUSH_GATEWAY } from '../data/saved-searches/savedSearchClient';
import type { SavedSearchChannel } from '../data/saved-searches/types';

/** Searches created in this window get their push alert switched on once per device. */
export const AUTO_TOGGLE_WINDOW = {
  from: Date.parse('2026-02-23T00:00:00.000Z'),
  until: Date.parse('2026-03-09T00:00:00.000Z'),
} as const;

/** Whether a creation date lies in the window (its start included, its end excluded). */
export function isInAutoToggleWindow(creationDate: unknown): boolean {
  if (typeof creationDate !== 'string') return false;
  const time = Date.parse(creationDate);
  return time >= AUTO_TOGGLE_WINDOW.from && time < AUTO_TOGGLE_WINDOW.until;
}

interface AlertEntry {
  hash: string;
  channels?: SavedSearchChannel[] | null;
}

/**
 * The alert state a card shows: off unless notifications are allowed and the service lists
 * channels for the search; then on while its automatic switch-on is in flight, else exactly
 * when a channel is the push one.
 */
export function isNotificationActivated(
  entry: AlertEntry,
  permissionGranted: boolean | undefined,
  switchingOn: ReadonlySet<string>,
): boolean {
  if (permissionGranted !== true || !Array.isArray(entry.channels)) return false;
  if (switchingOn.has(entry.hash)) return true;
  return entry.channels.some((channel) => channel?.gateway === PUSH_GATEWAY);
}

export type SavedSearchesView = 'list' | 'empty';

/**
 * The list while a signed-in user has searches, or while the first fetch runs; otherwise the
 * page without entries (guests, and users whose list is empty).
 */
export function chooseView(state: {
  signedIn: boolean;
  searchCount: number;
  firstFetchRunning: boolean;
}): SavedSearchesView {
  if (state.firstFetchRunning) return 'list';
  return state.signedIn && state.searchCount > 0 ? 'list' : 'empty';
}

/** The selection less the hashes no longer listed; the same set when nothing dropped out. */
export function keepListed(
  selection: ReadonlySet<string>,
  listed: readonly string[],
): ReadonlySet<string> {
  const hashes = new Set(listed);
  const kept = [...selection].filter((hash) => hashes.has(hash));
  return kept.length === selection.size ? selection : new Set(kept);
}

/** The selection with one search ticked or unticked. */
export function toggled(selection: ReadonlySet<string>, hash: string): ReadonlySet<string> {
  const next = new Set(selection);
  if (!next.delete(hash)) next.add(hash);
  return next;
}

interface DatedEntry {
  hash?: string | null;
  creationDate?: string | null;
}

/**
 * The searches to switch on automatically, in list order: created in the window and never
 * switched on automatically on this device.
 */
export function autoToggleCandidates(
  entries: readonly DatedEntry[],
  done: readonly string[],
): string[] {
  const stored = new Set(done);
  const hashes: string[] = [];
  for (const { hash, creationDate } of entries) {
    if (!hash || !creationDate || stored.has(hash) || hashes.includes(hash)) continue;
    if (isInAutoToggleWindow(creationDate)) hashes.push(hash);
  }
  return hashes;
}

/** Whether a channel change or a deletion was accepted. */
export const isAccepted = (error: unknown, status: number | null | undefined): boolean =>
  !error && (status === 200 || status === 201);
