/**
 * The rows of the listing service's answer: unwrapping a row sent inside an array, sorting a
 * page's rows by kind, and reading an answer into a failure, an answer without rows or a page.
 */
import { isHttpFailure, type GetOutcome } from '../../core/http';
import { Log } from '../../core/log';
import type { ListingHit, ListingHitRow } from './types';

const log = Log.tag('listing');

/** The first element of a non-empty array, else the row itself (an empty array stays one). */
export function normalizeVehiculeWrapper<T>(row: T | T[]): T | T[] {
  return Array.isArray(row) && row.length > 0 ? (row[0] as T) : row;
}

/** The rows of one page by kind, each bucket in the page's order. */
export interface HitBuckets {
  /** "SPL" and "FALLBACK" rows: the sponsored card. */
  fallbackSpl: ListingHitRow[];
  /** "VANTREL" rows: the showroom card. */
  vantrel: ListingHitRow[];
  /** "Ads" rows: the ad slot. */
  ads: ListingHitRow[];
  /** Every other row, plain ads included; an array of another length than one stays as it is. */
  other: ListingHit[];
}

/** Sorts a page's rows into buckets; a one-element array counts as its element. */
export function extractVehiclesFromHits(
  rows: readonly ListingHit[] | null | undefined,
): HitBuckets {
  const buckets: HitBuckets = { fallbackSpl: [], vantrel: [], ads: [], other: [] };
  for (const raw of rows ?? []) {
    const row = Array.isArray(raw) && raw.length === 1 ? raw[0] : raw;
    if (Array.isArray(row)) {
      buckets.other.push(row);
      continue;
    }
    const type = row?.type;
    if (type === 'SPL' || type === 'FALLBACK') buckets.fallbackSpl.push(row);
    else if (type === 'VANTREL') buckets.vantrel.push(row);
    else if (type === 'Ads') buckets.ads.push(row);
    else buckets.other.push(row);
  }
  return buckets;
}

/** What one answer of the listing service says. */
export type ListingAnswer =
  /** No body, a body that is not a record, or a service-reported error. */
  | { kind: 'failed' }
  /** A body without a list of rows. */
  | { kind: 'noHits' }
  | { kind: 'page'; hits: ListingHit[]; total: number; seed: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A row the cards can hold: a record, or an array whose elements are records. */
function isRow(value: unknown): value is ListingHit {
  if (isRecord(value)) return true;
  return Array.isArray(value) && value.every(isRecord);
}

function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
}

/**
 * Reads what the GET function resolved with. Rows that are not records are dropped with a log
 * line, so that no card is handed a bare value; an odd `total` or `seed` reads as 0.
 */
export function readListingAnswer(outcome: GetOutcome | null | undefined): ListingAnswer {
  if (!outcome || isHttpFailure(outcome)) return { kind: 'failed' };
  const body: unknown = outcome.data;
  if (!isRecord(body) || body.error) return { kind: 'failed' };
  if (!Array.isArray(body.hits)) return { kind: 'noHits' };
  const hits = body.hits.filter(isRow);
  if (hits.length !== body.hits.length) {
    log.warn(`${body.hits.length - hits.length} listing rows without a record dropped`);
  }
  const seed = typeof body.seed === 'number' && Number.isFinite(body.seed) ? body.seed : 0;
  return { kind: 'page', hits, total: wholeNumber(body.total), seed };
}
