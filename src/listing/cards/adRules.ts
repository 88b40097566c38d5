/**
 * Rules the ad cards apply to an ad: the new-ad and price-drop dates, the fully remote seller,
 * the deal badge, what the price line shows, and the seller carousel's entries.
 */
import { ApiBaseUrl } from '../../core/config';
import { formatNumber } from '../../core/helpers/format';
import type { ListingHit, ListingHitRow, SimilarHit } from '../../data/listing/types';
import { lookupTable } from '../../search/vocabulary/types';
import { colors } from '../../ui/colors';

/** Three days: an ad put online since then is new. */
export const NEW_AD_PERIOD_MS = 259200000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date-time of the server (ISO 8601 text, or milliseconds as a number or digits), or null. */
export function readDateTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const time = /^-?\d+$/.test(text) ? Number(text) : Date.parse(text);
  return Number.isFinite(time) ? time : null;
}

/** Put online at most three days ago (a date in the future counts too); false when unreadable. */
export function shouldDisplayNewBadge(firstOnlineDate: unknown, now = Date.now()): boolean {
  const online = readDateTime(firstOnlineDate);
  return online !== null && now - online <= NEW_AD_PERIOD_MS;
}

/** The price dropped and its mark shows until the limit date, that instant included. */
export function shouldDisplayPriceDropIcon(priceDropLimitDate: unknown, now = Date.now()): boolean {
  const limit = readDateTime(priceDropLimitDate);
  return limit !== null && now <= limit;
}

/** The row's ad, whether the row came bare or inside a one-element array. */
export function adOf(row: ListingHit | null | undefined): ListingHitRow['item'] | undefined {
  const bare = Array.isArray(row) ? row[0] : row;
  return isRecord(bare) && isRecord(bare.item) ? bare.item : undefined;
}

/** The seller sells fully at a distance: the card then names no town. */
export function isFullyRemote(row: ListingHit | null | undefined): boolean {
  const code = adOf(row)?.customerFamilyCode;
  return typeof code === 'string' && code.includes('DISTANCE');
}

export interface DealBadgeStyle {
  label: string;
  /** Border, glyph and label; the ground is white. */
  color: string;
}

/** The deal rating of an ad, as its badge says it. */
export const DEAL_BADGES = lookupTable<DealBadgeStyle>({
  VERY_GOOD_DEAL: { label: 'Très bonne affaire', color: colors.vgdText },
  GOOD_DEAL: { label: 'Bonne affaire', color: colors.gdText },
  EQUITABLE_DEAL: { label: 'Offre équitable', color: colors.edText },
  BAD_DEAL: { label: 'Au dessus du marché', color: colors.bdText },
  VERY_BAD_DEAL: { label: 'Au dessus du marché', color: colors.vbdText },
  OFF_MARKET: { label: 'Hors marché', color: colors.offText },
  NOT_COMPUTED: { label: 'Analyse indisponible', color: colors.darkGray },
});

/** The badge of a rating; null (no badge) for any other value. */
export function dealBadgeOf(goodDealBadge: unknown): DealBadgeStyle | null {
  return typeof goodDealBadge === 'string' ? (DEAL_BADGES[goodDealBadge] ?? null) : null;
}

export interface PriceLineInput {
  price?: number | null;
  teasingPriceLoa?: number | null;
  showPriceDrop?: boolean;
  financingType?: string | null;
}

export interface PriceLineParts {
  /** The price text, euro sign included, or null. */
  price: string | null;
  /** The monthly lease amount, formatted, or null. */
  teaser: string | null;
  priceDrop: boolean;
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** An amount of the server: a finite number, or a text of digits; anything else counts as none. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * What the price line holds: in a search for leasing offers the monthly teaser and never the
 * price; in any other search the price and never the teaser. The price-drop mark needs an ad
 * without any teaser, whichever of the two shows.
 */
export function priceLineParts({
  price,
  teasingPriceLoa,
  showPriceDrop = false,
  financingType,
}: PriceLineInput): PriceLineParts {
  const withFinancing = typeof financingType === 'string' && financingType !== '';
  const amount = formatNumber(readAmount(price));
  const teaser = readAmount(teasingPriceLoa);
  return {
    price: !withFinancing && amount ? `${amount} €` : null,
    teaser: teaser !== undefined && financingType === 'LOA' ? String(formatNumber(teaser)) : null,
    priceDrop: showPriceDrop && !isSet(teasingPriceLoa),
  };
}

/** One card of the seller carousel (all texts). */
export interface CarouselCardData {
  id: string;
  title: string;
  subtitle: string;
  price: string;
  image: string;
}

const BLANK = ' ';
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function carouselEntry(similar: SimilarHit): CarouselCardData {
  const reference = text(similar.reference);
  const make = text(similar.make);
  const name = text(similar.commercialName);
  const amount = formatNumber(readAmount(similar.price));
  return {
    id: reference ?? BLANK,
    title: make && name ? `${make} ${name}` : (name ?? BLANK),
    subtitle: text(similar.version) ?? BLANK,
    price: amount ? `${amount} €` : BLANK,
    image: `${ApiBaseUrl.favorisConnectedImageBaseUrl ?? ''}/140x105/${reference ?? ''}_STANDARD_0.jpg`,
  };
}

/** The carousel entries of a sponsored row's similar ads, in order; none without a list. */
export function generateCarouselData(row: ListingHit | null | undefined): CarouselCardData[] {
  const bare = Array.isArray(row) ? row[0] : row;
  const similar = isRecord(bare) ? bare.similarHits : undefined;
  if (!Array.isArray(similar)) return [];
  return similar.map((entry: unknown) => carouselEntry(isRecord(entry) ? entry : {}));
}

/** The row with which the ad page of a similar ad opens. */
export function prepareHitToGoToAdDetail(similar: SimilarHit | null | undefined): ListingHitRow {
  const ad: SimilarHit = isRecord(similar) ? similar : {};
  return {
    item: {
      reference: text(ad.reference) ?? BLANK,
      vehicle: { make: text(ad.make) ?? BLANK, model: text(ad.model) ?? BLANK, family: BLANK },
    },
  };
}

/** A carousel card's width: on a tablet 0.38 of the inner row, on a phone the row less 112. */
export function carouselCardWidth(windowWidth: number, isTablet: boolean): number {
  return isTablet ? (windowWidth - 24 - 12) * 0.38 : windowWidth - 24 - 76 - 12;
}
