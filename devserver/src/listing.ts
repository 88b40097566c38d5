/**
 * The listing service over the one catalogue: the ads meeting the criteria (the same filter as
 * the counts, so a count and a listing total agree), in the order asked, by pages of 23, with
 * the sponsored, showroom and ad-slot rows the result list draws. Plain rows hold each
 * matching ad once over the pages.
 */
import {
  ANSWER_SEED,
  compileCriteria,
  filterAds,
  getCatalogue,
  haversineKm,
  readCriteria,
  toClassifiedHit,
  type CatalogueAd,
  type Criteria,
} from './catalogue';
import { PICTURES_PATH } from './catalogue/hits';
import { heightFor } from './pictures';

export const LISTING_PAGE_SIZE = 23;
/** Ad slots follow these plain rows of a page (counted from 0). */
const AD_SLOTS_AFTER = [5, 15];
/** The showroom row follows this plain row on pages 0 and 1. */
const SHOWROOM_AFTER = 2;
/** The plain row of each page that comes wrapped in a one-element array. */
const WRAPPED_ROW = 1;
const MAX_SIMILAR = 4;

type Order = 'asc' | 'desc';

export interface ListingQuery {
  criteria: Criteria;
  sort: string;
  order: Order;
  position: { latitude: number; longitude: number } | null;
  page: number;
  /** The makes the request names (its `makes`, comma-separated; blank entries dropped). */
  makes: string[];
}

function coordinate(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '' || value === 'null') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function readListingQuery(query: string): ListingQuery {
  const criteria = readCriteria(query);
  const latitude = coordinate(criteria.get('latitude'));
  const longitude = coordinate(criteria.get('longitude'));
  const page = Number.parseInt(criteria.get('page') ?? '0', 10);
  return {
    criteria,
    sort: criteria.get('sort') ?? '',
    order: criteria.get('order') === 'desc' ? 'desc' : 'asc',
    position: latitude !== null && longitude !== null ? { latitude, longitude } : null,
    page: Number.isFinite(page) && page >= 0 ? page : 0,
    makes: (criteria.get('makes') ?? '')
      .split(',')
      .map((make) => make.trim().toUpperCase())
      .filter((make) => make !== ''),
  };
}

/** The figure each sort field orders by; the default order is the catalogue's own. */
function sortKey(query: ListingQuery): ((ad: CatalogueAd) => number) | null {
  switch (query.sort) {
    case 'price':
      return (ad) => ad.price;
    case 'mileage':
      return (ad) => ad.mileage;
    case 'year':
      return (ad) => ad.year;
    case 'firstOnlineDate':
      return (ad) => Date.parse(ad.firstOnlineDate);
    case 'proximity': {
      const from = query.position;
      return from ? (ad) => haversineKm(from, ad.town) : null;
    }
    default:
      return null;
  }
}

/** The ads in the order asked; ties keep the catalogue's order, so pages never overlap. */
export function sortAds(ads: readonly CatalogueAd[], query: ListingQuery): CatalogueAd[] {
  const key = sortKey(query);
  if (!key) return [...ads];
  const sign = query.order === 'desc' ? -1 : 1;
  return ads
    .map((ad, index) => ({ ad, index, figure: key(ad) }))
    .sort((a, b) => sign * (a.figure - b.figure) || a.index - b.index)
    .map(({ ad }) => ad);
}

/** Picture addresses of one size, below the origin. */
export function pictureUrl(origin: string, name: string, width?: number): string {
  const size = width === undefined ? '' : `${width}x${heightFor(width)}/`;
  return `${origin}${PICTURES_PATH}${size}${name}`;
}

function dealerAds(customerReference: string): CatalogueAd[] {
  return getCatalogue().filter((ad) => ad.customerReference === customerReference);
}

function similarHits(sponsor: CatalogueAd) {
  return dealerAds(sponsor.customerReference ?? '')
    .filter((ad) => ad.reference !== sponsor.reference)
    .slice(0, MAX_SIMILAR)
    .map((ad) => ({
      reference: ad.reference,
      make: ad.make,
      model: ad.model,
      commercialName: ad.generation ?? ad.model,
      version: ad.version,
      price: ad.price,
    }));
}

/** The dealer's picture as the listing sends it (the image batch sends it resized). */
export function dealerPicture(origin: string, customerReference: string, width?: number) {
  const ads = dealerAds(customerReference);
  const name = ads.find((ad) => ad.pictures.length > 0)?.pictures[0] ?? 'auto-1.jpg';
  return {
    src: pictureUrl(origin, name, width),
    srcFallback: pictureUrl(origin, name, width === undefined ? undefined : Math.ceil(width / 2)),
  };
}

/**
 * A dealer's showroom: its stock per make, largest first (so not in the search's order of
 * makes); without `counted`, a showroom whose stock per make is not known yet.
 */
export function showroomHit(origin: string, customerReference: string, counted = true) {
  const ads = dealerAds(customerReference);
  const perMake = new Map<string, number>();
  for (const ad of ads) perMake.set(ad.make, (perMake.get(ad.make) ?? 0) + 1);
  const topMakes = Object.fromEntries(
    [...perMake].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])),
  );
  const first = ads[0];
  return {
    name: first?.sellerName ?? '',
    city: first?.town.name ?? '',
    openingDate: '2016',
    total: ads.length,
    makesPanel: Object.keys(topMakes),
    topMakes: counted ? topMakes : {},
    customerReference,
    pdv: dealerPicture(origin, customerReference),
  };
}

/** The first professional (by reference) who sells one of the makes. */
function showroomFor(makes: readonly string[]): string | null {
  const dealers = getCatalogue()
    .filter((ad) => ad.customerReference !== null && makes.includes(ad.make.toUpperCase()))
    .map((ad) => ad.customerReference as string)
    .sort();
  return dealers[0] ?? null;
}

type Row = Record<string, unknown>;

/** The sponsored row of a page: "SPL" on even pages, "FALLBACK" on odd ones. */
function sponsoredRow(matching: readonly CatalogueAd[], query: ListingQuery, origin: string) {
  const pros = matching.filter((ad) => ad.customerType === 'PRO' && ad.customerReference);
  const bought = pros.filter((ad) => ad.publicationOptions.includes('SPOTLYN'));
  const pool = bought.length > 0 ? bought : pros;
  if (pool.length === 0) return null;
  const sponsor = pool[query.page % pool.length];
  const hit = toClassifiedHit(sponsor, origin);
  // The seller's own record writes its town in capitals.
  const item = { ...hit, contacts: { ...hit.contacts, ville: hit.contacts.ville.toUpperCase() } };
  if (query.page % 2 === 1) return { type: 'FALLBACK', item };
  // Located users get the enriched card with the seller's other ads.
  return query.position
    ? { type: 'SPL', isSPLPlus: true, similarHits: similarHits(sponsor), item }
    : { type: 'SPL', item };
}

export interface ListingAnswer {
  hits: (Row | Row[])[];
  total: number;
  seed: number;
}

/** One page of the listing service; past the last page, `hits` is empty. */
export function answerListing(
  ads: readonly CatalogueAd[],
  query: ListingQuery,
  origin: string,
  now: number = Date.now(),
): ListingAnswer {
  const matching = filterAds(ads, compileCriteria(query.criteria, now));
  const start = query.page * LISTING_PAGE_SIZE;
  const shown = sortAds(matching, query).slice(start, start + LISTING_PAGE_SIZE);
  const answer: ListingAnswer = { hits: [], total: matching.length, seed: ANSWER_SEED };
  if (shown.length === 0) return answer;

  const sponsored = sponsoredRow(matching, query, origin);
  if (sponsored) answer.hits.push(sponsored);
  const dealer = query.page <= 1 && query.makes.length > 0 ? showroomFor(query.makes) : null;
  shown.forEach((ad, index) => {
    const row: Row = { item: toClassifiedHit(ad, origin) };
    answer.hits.push(index === WRAPPED_ROW ? [row] : row);
    if (index === SHOWROOM_AFTER && dealer) {
      // The second page's showroom has no stock per make: its card shows no make link.
      answer.hits.push({ type: 'VANTREL', item: showroomHit(origin, dealer, query.page === 0) });
    }
    const slot = AD_SLOTS_AFTER.indexOf(index);
    if (slot >= 0) answer.hits.push({ type: 'Ads', position: query.page * 2 + slot + 1 });
  });
  return answer;
}

/** The search service's rows for a list of references, in the order asked; unknown ones left out. */
export function adsByReference(references: readonly string[], origin: string) {
  const byReference = new Map(getCatalogue().map((ad) => [ad.reference, ad]));
  const hits = references
    .map((reference) => byReference.get(reference.trim()))
    .filter((ad): ad is CatalogueAd => ad !== undefined)
    .map((ad) => ({ item: toClassifiedHit(ad, origin) }));
  return { hits, total: hits.length, seed: ANSWER_SEED };
}
