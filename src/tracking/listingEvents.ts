import { cVar1, cVar2, cVar3, cVar4, sendPageContentSquare } from './contentSquare';
import { buildGeneralData, sendTagCommanderTracking } from './exit';
import { getSearchID } from './searchId';
import { LISTING_PAGE, TrackingInfoSingleton, type TrackingData } from './state';

/*
 * The result list's tag-manager clicks and displays: opening an ad, showroom links, favourite
 * toggles, sponsored blocks scrolled into view, paging, sorting, the filter header and the
 * phone button. None carries page variables; only paging, sorting and chip removal move the
 * shared state, and only its previous zone.
 */

/** Zones whose records also name the seller and carry the search id. */
const PLUS_ZONES: readonly string[] = ['splPlus', 'carrouselSplPlus'];

type Fields = Record<string, unknown>;

/** The fields given, without the absent ones. */
function present(fields: Fields): Fields {
  const out: Fields = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** A listing click: the common fields, the click name three times, then the extras. */
function listingEvent(
  eventName: string,
  zone: string,
  click: string,
  extras: Fields = {},
): Promise<unknown> {
  const record: TrackingData = {
    event_page: LISTING_PAGE,
    event_page_zone: zone,
    click_page_name: click,
    click_$: click,
    click_full_name: click,
    site_level2: 'annonce',
    visitor_type: 'vendeur',
    screen_url: 'listing',
    ...present(extras),
  };
  return sendTagCommanderTracking(eventName, buildGeneralData(record));
}

/** The seller and the search id in the plus zones; nothing elsewhere. */
function plusExtras(zone: string, customerRef: string | undefined): Fields {
  return PLUS_ZONES.includes(zone)
    ? { pro_account_ref: customerRef, search_id: getSearchID() }
    : {};
}

function favouriteNames(adding: boolean): { eventName: string; click: string } {
  return adding
    ? { eventName: 'ajout_favori.click', click: 'ajoutFavori' }
    : { eventName: 'click.action', click: 'suppressionFavori' };
}

/** A plain ad card opens the ad. */
export function sendClickAnnounce(): Promise<unknown> {
  return listingEvent('ouverture_detailpa.click', 'annonce', 'ouvertureDetailPA');
}

/** A sponsored, fallback or similar-ad card opens the ad. */
export function sendClickAnnounceSplFallback(
  ref: string | undefined,
  customerRef: string | undefined,
  zone: string,
  template?: string,
): Promise<unknown> {
  return listingEvent('ouverture_detailpa.click', zone, 'ouvertureDetailPA', {
    site_level_3: zone,
    classified_ref: ref,
    template: template || zone,
    ...plusExtras(zone, customerRef),
  });
}

/** The showroom link of a sponsored-makes block. */
export function sendClickAnnounceVantrel(): Promise<unknown> {
  return listingEvent('publisher.click', 'vantrel', 'vantrelVoirLesAnnonces', {
    site_level_3: 'vantrel',
  });
}

/** The seller's showroom link of a sponsored card. */
export function sendClickAnnounceSpotlynPlus(ref: string | undefined): Promise<unknown> {
  return listingEvent('publisher.click', 'splPlus', 'splPlusVoirLesAnnonces', {
    template: 'splPlus',
    classified_ref: ref,
    site_level_3: 'splPlus',
  });
}

/** The favourite button of a plain card; `screen` is "listing", or "Favorite" for a favourite's. */
export function sendAddRemoveFav(
  adding: boolean,
  ref: string | undefined,
  customerRef: string | undefined,
  screen: string,
): Promise<unknown> {
  const { eventName, click } = favouriteNames(adding);
  return listingEvent(eventName, 'annonce', click, {
    classified_ref: ref,
    pro_account_ref: customerRef,
    screen_url: screen,
  });
}

/** The favourite button of a sponsored ("splPlus", "spl") or fallback ("fallbackSpl") card. */
export function sendAddRemoveSplFallbackFav(
  adding: boolean,
  zone: string,
  ref: string | undefined,
  customerRef: string | undefined,
): Promise<unknown> {
  const { eventName, click } = favouriteNames(adding);
  return listingEvent(eventName, zone, click, {
    site_level_3: zone,
    template: zone,
    classified_ref: ref,
    ...plusExtras(zone, customerRef),
  });
}

/** The list asks for its next page (the number of that page). */
export function sendLoadPagination(page: number): Promise<unknown> {
  TrackingInfoSingleton.previousEventPageZone = 'pagination';
  return listingEvent('recherche_annonces.click', 'pagination', 'rechercheAnnonces', {
    listing_page: page,
  });
}

/** A sort option is chosen (its tracking label). */
export function sendSortsListingResults(sortLabel: string): Promise<unknown> {
  TrackingInfoSingleton.previousEventPageZone = 'tri';
  return listingEvent('recherche_annonces.click', 'tri', 'rechercheAnnonces', {
    sort_and_order: sortLabel,
  });
}

/** The "Filtres" button of the filter header, once it went back to the Filters screen. */
export function sendGoToFilters(): Promise<unknown> {
  return listingEvent('click.navigation', 'tri', 'trierFiltrer');
}

/** A filter chip is pressed, before its criterion is removed. */
export function sendRemoveSingleFilter(): Promise<unknown> {
  TrackingInfoSingleton.previousEventPageZone = 'filtresSelectionnes';
  return listingEvent('recherche_annonces.click', 'filtresSelectionnes', 'rechercheAnnonces');
}

function displayZone(
  hitType: string | undefined,
  isPlus: boolean,
): { zone: string; click: string } {
  if (isPlus) return { zone: 'splPlus', click: 'splPlusAffichage' };
  if (hitType === 'FALLBACK') return { zone: 'fallbackSpl', click: 'fallbackSplAffichage' };
  if (hitType === 'VANTREL') return { zone: 'vantrel', click: 'vantrelAffichage' };
  return { zone: 'spl', click: 'splAffichage' };
}

/** A sponsored block scrolled into view. */
export function sendDisplayAnnounce(
  hitType: string | undefined,
  isPlus: boolean,
  ref: string | undefined,
  customerRef: string | undefined,
): Promise<unknown> {
  const { zone, click } = displayZone(hitType, isPlus);
  return listingEvent('publisher.display', zone, click, {
    site_level_3: zone,
    template: zone,
    classified_ref: ref,
    pro_account_ref: customerRef,
    ...(isPlus ? { search_id: getSearchID() } : {}),
  });
}

export interface PianoPhoneEvent {
  eventName: string;
  click: string;
  eventPageZone?: string;
  template?: string;
  classifiedRef?: string;
  proAccountRef?: string;
  ownerCorrelationId?: string;
  ownerCategory?: string;
  isSelectionAnnounce?: boolean;
  isABookmark?: boolean;
  isRecentSeen?: boolean;
}

/** The phone button of a card; page and screen test the card's flags in different orders. */
export function trackPianoPhone(event: PianoPhoneEvent): Promise<unknown> {
  const { isABookmark = false, isRecentSeen = false, isSelectionAnnounce = false } = event;
  let page = LISTING_PAGE;
  if (isABookmark) page = 'mesFavoris';
  else if (isRecentSeen || isSelectionAnnounce) page = 'home';
  let screen = 'listing';
  if (isSelectionAnnounce || isRecentSeen) screen = 'home';
  else if (isABookmark) screen = 'Favorite';
  const record: TrackingData = present({
    event_page: page,
    event_page_zone: event.eventPageZone,
    click_page_name: event.click,
    click_$: event.click,
    click_full_name: event.click,
    site_level2: 'annonce',
    visitor_type: 'vendeur',
    classified_ref: event.classifiedRef,
    pro_account_ref: event.proAccountRef,
    owner_correlation_id: event.ownerCorrelationId,
    owner_category: event.ownerCategory,
    template: event.template,
    screen_url: screen,
  });
  return sendTagCommanderTracking(event.eventName, buildGeneralData(record));
}

/** The session-analytics view of the notify-the-seller sheet opened from a card. */
export function trackDisplayNotifySeller(): Promise<void> {
  const name = 'popinNotifierVendeur';
  return sendPageContentSquare(name, [cVar1(name), cVar2(), cVar3('annonce'), cVar4()]);
}
