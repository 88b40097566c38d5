import type { SavedSearchCriteria } from '../../search/vocabulary';

export type { SortOption } from '../../core/stores/types';

/**
 * The listing's current search: its criteria in the saved-search vocabulary and, beside the
 * list of chip texts, the criterion key of each chip (same order), so that removing a chip
 * edits only the criterion it came from. An empty object before the first load.
 */
export interface SavedSearchValue {
  criteria?: SavedSearchCriteria;
  chipKeys?: readonly string[];
  /**
   * Set by a chip removal, which hands the dimension limits on in metres; read from the
   * listing's query they are millimetres (see `criteriaInMillimetres`).
   */
  dimensionsInMetres?: boolean;
}

/** A picture as a showroom row carries it; `srcFallback` serves when `src` fails to load. */
export interface PictureRecord {
  src?: string;
  srcFallback?: string;
}

/** The vehicle of an ad; every field may be absent. */
export interface ClassifiedVehicle {
  make?: string;
  model?: string;
  detailedModel?: string;
  commercialName?: string;
  motorization?: string;
  trimLevel?: string;
  version?: string;
  year?: number;
  gearbox?: string;
  mileage?: number;
  energy?: string;
  family?: string;
  [field: string]: unknown;
}

/** The ad inside a result row, as the search and listing services hand it out. */
export interface ClassifiedHit {
  reference?: string;
  photoUrlMobile?: string[];
  vehicle?: ClassifiedVehicle;
  price?: number;
  financing?: { teasingPriceLoa?: number; financingId?: string };
  goodDealBadge?: string;
  priceDropLimitDate?: string;
  firstOnlineDate?: string;
  contacts?: { nomPublie?: string; ville?: string; displayPhone1?: string };
  customerType?: string;
  customerReference?: string;
  ownerCorrelationId?: string;
  customerFamilyCode?: string;
  location?: { visitPlace?: string; country?: string };
  rating?: number;
  publicationOptions?: string[];
  /** Written by the app: the ad is among the user's favourites. */
  isFav?: boolean;
  /** Written by the app: the ad's place, from 0, in the display tracking of its search. */
  classified_rank?: number;
  /** Showroom rows only, see `ShowroomHit`. */
  pdv?: PictureRecord;
  newPdv?: PictureRecord;
  [field: string]: unknown;
}

/** One of a sponsored seller's other ads, for the carousel of an enriched sponsored card. */
export interface SimilarHit {
  reference?: string;
  make?: string;
  model?: string;
  commercialName?: string;
  version?: string;
  price?: number;
  /** The seller's account, named in the click event of the ad opened from the carousel. */
  customerReference?: string;
  ownerCorrelationId?: string;
}

/** The sponsored-makes showroom of a "VANTREL" row. */
export interface ShowroomHit {
  name?: string;
  city?: string;
  openingDate?: string;
  total?: number;
  makesPanel?: string[];
  topMakes?: Record<string, number>;
  customerReference?: string;
  pdv?: PictureRecord;
  newPdv?: PictureRecord;
  [field: string]: unknown;
}

/** The kinds of row the listing service sends; any other `type` (or none) is a plain ad. */
export type ListingRowType = 'SPL' | 'FALLBACK' | 'VANTREL' | 'Ads';

/** One row of a page of results. */
export interface ListingHitRow {
  type?: string;
  isSPLPlus?: boolean;
  similarHits?: SimilarHit[];
  /** On an "Ads" row: the slot number handed to the ad view. */
  position?: number;
  /** The ad, or the showroom on a "VANTREL" row; not read on an "Ads" row. */
  item?: ClassifiedHit & ShowroomHit;
  [field: string]: unknown;
}

/** A row as it arrives: bare, or wrapped in a one-element array. */
export type ListingHit = ListingHitRow | ListingHitRow[];

/** The body of a successful answer of the listing service. */
export interface ListingResponse {
  hits?: ListingHit[];
  total?: number;
  seed?: number;
  error?: unknown;
}
