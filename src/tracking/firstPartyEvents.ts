import {
  randomEventCorrelationId,
  trackBI,
  trackBIArray,
  type BIEventsSetter,
  type BIEventType,
  type BIFields,
  type BITypesSetter,
} from './firstParty';
import { getSearchID } from './searchId';

/*
 * First-party records of the result list and of the home rails: which ads were shown, opened,
 * added to favourites or used to reach a showroom. Each builder fills its fixed fields, with the
 * search id read when it runs; a caller's field wins over a fixed one of the same name. The
 * result list's display records wait in its queue for the page's batch.
 */

const LISTING = 'LISTING';
const HOME = 'home';

/** Zones of the paid cards and of the sponsored-makes block. */
export type SpotlynZone = 'spl' | 'splPlus';

/** The sponsored-makes hit of a result page, as far as its display record needs it. */
export interface VantrelHit {
  topMakes?: readonly string[] | null;
  customerReference?: string | null;
}

function send(
  eventType: BIEventType,
  fixed: BIFields,
  fields: BIFields = {},
  setEvents?: BIEventsSetter,
  setTypes?: BITypesSetter,
): void {
  void trackBI(eventType, { ...fixed, ...fields }, setEvents, setTypes);
}

const plusZone = (isPlus: boolean): SpotlynZone => (isPlus ? 'splPlus' : 'spl');

/** A favourite press: page and zone, the search id and a new correlation id. */
function favourite(page: string, zone: string, template?: string): BIFields {
  return {
    event_page: page,
    event_page_zone: zone,
    ...(template === undefined ? {} : { template }),
    search_id: getSearchID(),
    event_correlation_id: randomEventCorrelationId(),
  };
}

/** A click on a card: the fields of a favourite press and the two references. */
function clicked(
  page: string,
  zone: string,
  template: string | undefined,
  ref?: string,
  owner?: string,
): BIFields {
  return { ...favourite(page, zone, template), classified_ref: ref, owner_correlation_id: owner };
}

export function trackSearchResultsDisplayed(
  fields: BIFields,
  setEvents?: BIEventsSetter,
  setTypes?: BITypesSetter,
): void {
  const zone = fields.event_page_zone ?? LISTING;
  send(
    'SEARCH_RESULTS_DISPLAYED',
    {
      event_page: LISTING,
      event_page_zone: zone,
      listing_page_count: '23',
      search_id: getSearchID(),
    },
    fields,
    setEvents,
    setTypes,
  );
}

export function trackDisplaySpotlyn(
  fields: BIFields,
  setEvents: BIEventsSetter | undefined,
  setTypes: BITypesSetter | undefined,
  zone: SpotlynZone,
): void {
  send(
    'CLASSIFIED_DISPLAYED',
    {
      event_page: LISTING,
      classified_rank: -1,
      event_page_zone: zone,
      template: zone,
      search_id: getSearchID(),
      geoloc_type: 'gps',
    },
    fields,
    setEvents,
    setTypes,
  );
}

export function trackDisplayFallbackSpotlyn(
  fields: BIFields,
  setEvents?: BIEventsSetter,
  setTypes?: BITypesSetter,
): void {
  send(
    'CLASSIFIED_DISPLAYED',
    {
      event_page: LISTING,
      classified_rank: -1,
      event_page_zone: 'fallbackSpl',
      search_id: getSearchID(),
      geoloc_type: 'gps',
    },
    fields,
    setEvents,
    setTypes,
  );
}

/** The ordinary cards of a page, then the similar ads of a plus card, in the caller's order. */
export function trackDisplayList(
  items: readonly BIFields[],
  setEvents?: BIEventsSetter,
  setTypes?: BITypesSetter,
): void {
  const common = { event_page: LISTING, search_id: getSearchID(), geoloc_type: 'gps' };
  void trackBIArray('CLASSIFIED_DISPLAYED', items, common, setEvents, setTypes);
}

/** A home rail's cards, posted at once as one array ("carrousel" or "annoncesVues"). */
export function trackDisplayHomeClassifiedList(items: readonly BIFields[], zone: string): void {
  const common = {
    event_page: HOME,
    event_page_zone: zone,
    template: zone,
    search_id: getSearchID(),
    geoloc_type: 'gps',
  };
  void trackBIArray('CLASSIFIED_DISPLAYED', items, common);
}

export function trackDisplayVantrel(
  hit: VantrelHit,
  setEvents?: BIEventsSetter,
  setTypes?: BITypesSetter,
): void {
  send(
    'PRO_DISPLAYED',
    {
      event_page: LISTING,
      search_id: getSearchID(),
      event_page_zone: 'VANTREL',
      brand: hit.topMakes?.[0],
      owner_correlation_id: hit.customerReference,
    },
    {},
    setEvents,
    setTypes,
  );
}

export function trackDisplayNoVantrelAvailable(
  setEvents?: BIEventsSetter,
  setTypes?: BITypesSetter,
): void {
  send(
    'NOT_AVAILABLE',
    {
      event_page: LISTING,
      event_page_zone: 'VANTREL',
      search_id: getSearchID(),
      event_correlation_id: randomEventCorrelationId(),
    },
    {},
    setEvents,
    setTypes,
  );
}

/** A tap on a paid card (zone "spl" or "splPlus") or on a similar ad of a plus card. */
export function trackOpenedSpotlyn(
  ref: string | undefined,
  owner: string | undefined,
  zone: string,
  template?: string,
): void {
  send('CLASSIFIED_CLICKED', clicked(LISTING, zone, template || zone, ref, owner));
}

export function trackOpenedFallbackSpotlyn(ref?: string, owner?: string): void {
  send('CLASSIFIED_CLICKED', clicked(LISTING, 'fallbackSpl', undefined, ref, owner));
}

export function trackOpenedSeenAnnounce(ref?: string, owner?: string): void {
  send('CLASSIFIED_CLICKED', clicked(HOME, 'annoncesVues', undefined, ref, owner));
}

export function trackOpenedVxChoice(ref?: string, owner?: string): void {
  send('CLASSIFIED_CLICKED', clicked(HOME, 'carrousel', undefined, ref, owner));
}

export function trackSeenAnnounceFavoriteAdd(fields: BIFields): void {
  send('FAVORITE_CLICKED', favourite(HOME, 'annoncesVues'), fields);
}

export function trackVxChoiceAjoutFavori(fields: BIFields): void {
  send('FAVORITE_CLICKED', favourite(HOME, 'carrousel'), fields);
}

/** The favourite button of an ordinary result card; the caller gives the card's position. */
export function trackAjoutFavori(fields: BIFields): void {
  send('FAVORITE_CLICKED', favourite(LISTING, 'annonce'), fields);
}

export function trackAjoutFavoriSpotlyn(isPlus: boolean, fields: BIFields): void {
  const zone = plusZone(isPlus);
  send('FAVORITE_CLICKED', favourite(LISTING, zone, zone), fields);
}

export function trackAjoutFavoriFallbackSpotlyn(fields: BIFields): void {
  send('FAVORITE_CLICKED', favourite(LISTING, 'fallbackSpl'), fields);
}

/** The showroom link of a paid card; it carries no correlation id. */
export function trackShowroomLinkClickedSpotlyn(
  isPlus: boolean,
  ref: string | undefined,
  owner: string | undefined,
): void {
  const zone = plusZone(isPlus);
  send('SHOWROOM_LINK_CLICKED', {
    event_page: LISTING,
    event_page_zone: zone,
    template: zone,
    classified_ref: ref,
    search_id: getSearchID(),
    owner_correlation_id: owner,
    showroom_ref: owner,
  });
}

/** A showroom opened from the sponsored-makes block; the brand is null without a top make. */
export function trackShowroomLinkClickedVantrel(
  owner: string | undefined,
  brand: string | null | undefined,
): void {
  send('SHOWROOM_LINK_CLICKED', {
    event_page: LISTING,
    event_page_zone: 'VANTREL',
    search_id: getSearchID(),
    owner_correlation_id: owner,
    showroom_ref: owner,
    brand,
  });
}

/**
 * The share button of a favourite's card ("SHARED_CLICKED" in "mesFavoris", zone "annonce"); one
 * of the ad page's click records. The current search id goes last, only when `sameSearch` is true.
 */
export function trackClickSharedFavoris(fields: BIFields, sameSearch = true): void {
  send(
    'SHARED_CLICKED',
    { event_page: 'mesFavoris', event_page_zone: 'annonce' },
    { ...fields, ...(sameSearch ? { search_id: getSearchID() } : {}) },
  );
}

/** Page, template and zone of the ad page header's clicks; the caller's fields may replace them. */
function detailHeaderClick(
  eventType: 'FAVORITE_CLICKED' | 'SHARED_CLICKED',
  fields: BIFields,
  sameSearch: boolean,
  templatePage: string,
): void {
  send(
    eventType,
    { event_page: 'DETAIL', template_page: templatePage, event_page_zone: 'header' },
    { ...fields, ...(sameSearch ? { search_id: getSearchID() } : {}) },
  );
}

/** The ad page header's heart, when it adds the ad. */
export function trackClickAjoutFavori(
  fields: BIFields,
  sameSearch = true,
  templatePage = 'detailPA',
): void {
  detailHeaderClick('FAVORITE_CLICKED', fields, sameSearch, templatePage);
}

/** The ad page header's share button. */
export function trackClickShared(
  fields: BIFields,
  sameSearch = true,
  templatePage = 'detailPA',
): void {
  detailHeaderClick('SHARED_CLICKED', fields, sameSearch, templatePage);
}
