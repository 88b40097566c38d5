/**
 * The legal mention of a lease offer, opened from a card's monthly price: the financing
 * service's HTML fragment for the ad's financing id and its seller's account.
 */
import { ApiBaseUrl } from '../../core/config';
import { getCall, isHttpFailure, type GetOutcome } from '../../core/http';
import { Log } from '../../core/log';
import { normalizeVehiculeWrapper } from '../../data/listing/hits';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';

const log = Log.tag('listing');

export const LEGAL_MENTIONS_PATH = '/legal-mentions';

export const NO_FINANCING_ALERT = {
  title: 'Information',
  message: 'Aucune information de financement disponible pour ce véhicule.',
} as const;

export const FINANCING_ERROR_ALERT = {
  title: 'Erreur',
  message: 'Une erreur est survenue lors de la récupération des informations de financement.',
} as const;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

/** The query of a row's legal mention; null when its financing id or seller is missing. */
export function legalMentionQuery(
  row: ListingHit,
): { financingId: string; financingType: 'LOA'; proAccountRef: string } | null {
  try {
    const unwrapped = normalizeVehiculeWrapper(row);
    const hit: ListingHitRow = Array.isArray(unwrapped) || !unwrapped ? {} : unwrapped;
    const item: Record<string, unknown> = hit.item ?? {};
    const financing = item.financing;
    const financingId =
      typeof financing === 'object' && financing !== null
        ? textOf((financing as Record<string, unknown>).financingId)
        : null;
    const proAccountRef = textOf(item.customerReference) ?? textOf(item.ownerCorrelationId);
    if (financingId === null || proAccountRef === null) return null;
    return { financingId, financingType: 'LOA', proAccountRef };
  } catch (error) {
    // A row the list could not read gives no legal mention rather than a crash of the press.
    log.warn('a row without a readable financing', error);
    return null;
  }
}

/** The fragment of an answer: a non-empty text body, else null. */
export function legalMentionHtml(outcome: GetOutcome<unknown>): string | null {
  if (isHttpFailure(outcome)) return null;
  const body: unknown = outcome?.data;
  return typeof body === 'string' && body.trim() !== '' ? body : null;
}

export interface LegalMentionDeps {
  alert: (title: string, message: string) => void;
  showHtml: (html: string) => void;
  get?: typeof getCall;
}

/**
 * A press on a card's monthly price: the mention is asked (the price busy meanwhile) and shown,
 * or an alert says why not.
 */
export async function onSelectInfoPriceLOA(
  row: ListingHit,
  setBusy: (busy: boolean) => void,
  { alert, showHtml, get = getCall }: LegalMentionDeps,
): Promise<void> {
  const query = legalMentionQuery(row);
  if (!query) {
    alert(NO_FINANCING_ALERT.title, NO_FINANCING_ALERT.message);
    return;
  }
  let html: string | null = null;
  setBusy(true);
  try {
    html = legalMentionHtml(
      await get<unknown>(null, ApiBaseUrl.FINANCING_GATE_URL, LEGAL_MENTIONS_PATH, query),
    );
  } catch (error) {
    log.warn('the legal mention could not be fetched', error);
  } finally {
    setBusy(false);
  }
  if (html === null) alert(FINANCING_ERROR_ALERT.title, FINANCING_ERROR_ALERT.message);
  else showHtml(html);
}
