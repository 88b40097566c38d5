import type { ServerBookmark } from '../../core/stores/types';

/** The bookmark service's answer to the list request, with its entries checked. */
export interface BookmarkList {
  [field: string]: unknown;
  data: ServerBookmark[];
}

export type BookmarkListAnswer =
  { kind: 'list'; body: BookmarkList; dropped: number } | { kind: 'invalid'; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An entry the app can show: a text reference and the ad as a record. */
function readEntry(value: unknown): ServerBookmark | null {
  if (!isRecord(value)) return null;
  const { classifiedReference, classified } = value;
  if (typeof classifiedReference !== 'string' || !isRecord(classified)) return null;
  return {
    ...value,
    classifiedReference,
    classified,
    isCRMSubscribed: value.isCRMSubscribed === true,
  };
}

/**
 * Reads the body of the list answer {data: [...]}. A body that is not a record, or whose `data`
 * is not a list, is no answer; entries that are not favourites (no text reference, no ad record)
 * are dropped and counted. An alert flag that is not `true` reads as off.
 */
export function parseBookmarkList(body: unknown): BookmarkListAnswer {
  if (!isRecord(body)) return { kind: 'invalid', reason: 'the answer is not a record' };
  const { data } = body;
  if (!Array.isArray(data)) return { kind: 'invalid', reason: '"data" is not a list' };
  const entries: ServerBookmark[] = [];
  for (const value of data) {
    const entry = readEntry(value);
    if (entry) entries.push(entry);
  }
  return { kind: 'list', body: { ...body, data: entries }, dropped: data.length - entries.length };
}
