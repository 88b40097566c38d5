import { WebViewUrlsHelpers } from '../core/config';
import { globals } from '../core/globals';
import { readQueryPairs } from '../core/helpers';
import {
  trackingEnergyMap,
  trackingEquipementMap,
  trackingFamilyMap,
} from '../search/vocabulary/siteCodes';
import type { CodeTable } from '../search/vocabulary/types';
import {
  cVar1,
  cVar10,
  cVar11,
  cVar2,
  cVar3,
  cVar4,
  cVar5,
  cVar6,
  cVar7,
  cVar8,
  cVar9,
  sendPageContentSquare,
} from './contentSquare';
import { buildGeneralData, checkListingDeeplink, sendTagCommanderTracking } from './exit';
import { sendScreebScreen } from './screeb';
import { getSearchID } from './searchId';
import { LISTING_PAGE, TrackingInfoSingleton, type TcVars, type TrackingData } from './state';

/*
 * The result list's page view: where the visit came from, the listing's site URL for the
 * events that follow, and the search itself as page variables and session-analytics variables.
 */

/** The push telling that a favourite ad is no longer available. */
export const FAVOURITE_UNAVAILABLE_CAMPAIGN = 'TRA_VX_PART_Favoris_B Annonce Indisponible_PUSH';
const FILTERS_PAGE = 'filtresRecherche';

/** The search of a listing as page variables; lists hold one text, several values joined by ",". */
export interface ListingSearchVars extends TcVars {
  vehicle_family: string;
  vehicle_make_list?: [string];
  vehicle_model_list?: [string];
  vehicle_gearbox_list?: [string];
  price_min?: number;
  owner_category?: 'particulier' | 'professionnel';
}

type Query = ReadonlyMap<string, string>;

/** The listing query's pairs by name, decoded as a form is; a repeated name keeps its last value. */
function readQuery(query: string): Query {
  const pairs = new Map<string, string>();
  for (const [name, value] of readQueryPairs(`?${query.replace(/^\?/, '')}`))
    pairs.set(name, value);
  return pairs;
}

/** The number a text starts with (5.5 reads 5); undefined when it starts with none. */
function wholeNumber(text: string): number | undefined {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Comma-separated codes turned into words; a code the table lacks gives the empty text. */
function lookedUp(text: string, table: CodeTable): string {
  return text
    .split(',')
    .map((code) => table[code] ?? '')
    .join(',');
}

interface MakeLists {
  makeModels: string;
  makes: string;
  models: string;
  generations: string;
}

/** "RENAULT:CLIO;RENAULT:MEGANE:IV;PEUGEOT" read as its make, model and generation lists. */
function makeLists(text: string): MakeLists {
  const entries = text.split(';').filter((entry) => entry !== '');
  const parts = entries.map((entry) => entry.split(':'));
  const filled = (index: number) =>
    parts.map((part) => part[index] ?? '').filter((value) => value !== '');
  return {
    makeModels: entries.join(','),
    makes: [...new Set(parts.map((part) => part[0]))].join(','),
    models: filled(1).join(','),
    generations: filled(2).join(','),
  };
}

/**
 * The page variables of a listing query (the query string the result list sends, without "?").
 * Variables come in a fixed order; a row that has nothing to say leaves its variable out.
 */
export function tcVarsWithUrl(query: string): ListingSearchVars {
  const q = readQuery(query);
  const text = (key: string): string | undefined => {
    const value = q.get(key);
    return value === undefined || value === '' ? undefined : value;
  };
  const out: ListingSearchVars = {
    vehicle_family: trackingFamilyMap[q.get('families') ?? ''] ?? 'AUTO',
  };
  const put = (name: string, value: unknown) => {
    if (value !== undefined) out[name] = value;
  };
  const listOf = (name: string, key: string) => {
    const value = text(key);
    if (value !== undefined) out[name] = [value];
  };
  const flag = (name: string, key: string) => {
    if (text(key) !== undefined) out[name] = true;
  };
  /** A whole number, left out when it reads 0 or no number. */
  const nonZero = (name: string, key: string) => {
    const value = text(key);
    const number = value === undefined ? undefined : wholeNumber(value);
    if (number) out[name] = number;
  };
  /** "min_max" from the two texts as they stand, when both are set. */
  const range = (name: string, minKey: string, maxKey: string, frame = (r: string) => r) => {
    const min = text(minKey);
    const max = text(maxKey);
    if (min !== undefined && max !== undefined) out[name] = frame(`${min}_${max}`);
  };

  listOf('search_category_list', 'categories');
  const makes = text('makesModelsCommercialNames');
  if (makes !== undefined) {
    const lists = makeLists(makes);
    out.vehicle_make_model_list = [lists.makeModels];
    out.vehicle_make_list = [lists.makes];
    out.vehicle_model_list = [lists.models];
    out.vehicle_generation_list = [lists.generations];
  }
  const versionTerms = (text('version') ?? '').split(/[\s,]+/).filter((term) => term !== '');
  if (versionTerms.length > 0) out.vehicle_version_term_list = [versionTerms.join(',')];
  put('vehicle_mileage_min', text('mileageMin'));
  put('vehicle_mileage_max', text('mileageMax'));
  range('vehicle_mileage_range', 'mileageMin', 'mileageMax');
  const yearMin = text('yearMin');
  put('vehicle_year_min', yearMin === undefined ? undefined : wholeNumber(yearMin));
  const yearMax = text('yearMax');
  put('vehicle_year_max', yearMax === undefined ? undefined : wholeNumber(yearMax));
  range('vehicle_year_range', 'yearMin', 'yearMax', (r) => `[${r}]`);
  const energies = text('energies');
  if (energies !== undefined) out.search_energy_list = [lookedUp(energies, trackingEnergyMap)];
  listOf('vehicle_gearbox_list', 'gearbox');
  nonZero('price_min', 'priceMin');
  nonZero('price_max', 'priceMax');
  range('price_range', 'priceMin', 'priceMax');
  listOf('badge_list', 'goodDealBadges');
  flag('is_delivery', 'delivery');
  put('zip_code', text('zipCode') ?? text('visitPlaces'));
  const radius = text('zipCodeDistance');
  const km = radius === undefined ? undefined : wholeNumber(radius);
  if (km) out.search_radius = String(km);
  const owners = text('customerFamilyCodes');
  if (owners !== undefined) {
    out.owner_category = owners === 'PART' ? 'particulier' : 'professionnel';
    out.owner_sub_category = [owners];
  }
  if (text('options') !== undefined) out.nb_options_equipements = 1;
  const levels = text('equipmentLevel');
  if (levels !== undefined) out.badge_equipements_list = [lookedUp(levels, trackingEquipementMap)];
  listOf('vehicle_external_color_list', 'externalColors');
  listOf('vehicle_internal_color_list', 'internalColors');
  nonZero('vehicle_fiscal_horsepower_min', 'ratedHorsePowerMin');
  nonZero('vehicle_fiscal_horsepower_max', 'ratedHorsePowerMax');
  range('vehicle_fiscal_horsepower_range', 'ratedHorsePowerMin', 'ratedHorsePowerMax');
  nonZero('vehicle_power_din_min', 'powerDINMin');
  nonZero('vehicle_power_din_max', 'powerDINMax');
  range('vehicle_power_din_range', 'powerDINMin', 'powerDINMax');
  flag('is_vehicle_four_wheel_drive', 'fourWheelDrive');
  nonZero('consumption_combined_max', 'consumptionMax');
  nonZero('vehicle_computed_co2_low', 'co2Min');
  nonZero('vehicle_computed_co2_high', 'co2Max');
  nonZero('vehicle_crit_air', 'critAirMax');
  flag('dostrel_available', 'dostrel');
  flag('is_vehicle_first_hand', 'firstHand');
  listOf('vehicle_place_list', 'seats');
  listOf('vehicle_door_list', 'doors');
  nonZero('vehicle_height', 'heightMax');
  nonZero('vehicle_length', 'lengthMax');
  nonZero('vehicle_width', 'widthMax');
  listOf('truckDimensions', 'truckDimensions');
  listOf('truckCategories', 'truckCategories');
  return out;
}

/** Where the visit came from: the page and zone of the listing page view. */
function origin(previousScreen: string | undefined): { page: string; zone: string } {
  const state = TrackingInfoSingleton;
  const fromPush = globals.fromNotification;
  const fromFilters = state.previousEventPage === FILTERS_PAGE;
  const fromHome = previousScreen === 'Home' && fromFilters;
  const fromFiltersButton = previousScreen === 'Filters' && fromFilters;
  const fromFavouriteCampaign = state.srcCampaign === FAVOURITE_UNAVAILABLE_CAMPAIGN;
  const previousPage = state.previousEventPage ?? '';
  const previousZone = state.previousEventPageZone ?? '';
  let page = previousPage;
  if (fromPush) page = 'pushNotification';
  else if (fromHome) page = 'railRecommandations';
  else if (fromFavouriteCampaign) page = 'pushNotification';
  let zone = previousZone;
  if (fromPush) zone = 'alerteRecherche';
  else if (fromHome) zone = 'moteurHome';
  else if (fromFiltersButton) zone = 'moteur';
  else if (fromFavouriteCampaign) zone = 'alerteFavoris';
  return { page, zone };
}

function textOf(list: [string] | undefined): string {
  return list ? list.join(',') : '';
}

/**
 * The result list's page view, sent when the list has shown results: the tag-manager page with
 * the search as page variables, the session-analytics view and the survey screen. `origin` is
 * the "previous_screen" of the listing route ("Home", "Filters" or absent).
 */
export function sendPageListing(
  query: string,
  resultCount: number,
  page: number,
  previousScreen?: string,
): void {
  const state = TrackingInfoSingleton;
  const from = origin(previousScreen);
  const pageRecord: TrackingData = {
    event_page: from.page,
    event_page_zone: from.zone,
    click_page_name: LISTING_PAGE,
    page_$: LISTING_PAGE,
    page_full_name: LISTING_PAGE,
    site_level2: 'annonce',
    visitor_type: 'vendeur',
    listing_page: page,
    listing_nb_resultat: resultCount,
    search_id: getSearchID(),
    screen_url: 'listing',
  };
  const pendingLink = state.currentEventUrl;
  state.event_url_listing =
    pendingLink && checkListingDeeplink(pendingLink)
      ? pendingLink
      : `${WebViewUrlsHelpers.baseUrl}/listing?${query}`;
  const data = buildGeneralData(pageRecord);
  state.trackingData = data;
  const searchVars = tcVarsWithUrl(query);
  void sendTagCommanderTracking('page.display', data, searchVars);
  void sendPageContentSquare(LISTING_PAGE, [
    cVar1(LISTING_PAGE),
    cVar2(),
    cVar3('annonce'),
    cVar4(),
    cVar5(''),
    cVar6(searchVars.price_min === undefined ? '' : String(searchVars.price_min)),
    cVar7(textOf(searchVars.vehicle_make_list)),
    cVar8(textOf(searchVars.vehicle_model_list)),
    cVar9(textOf(searchVars.vehicle_gearbox_list)),
    cVar10(searchVars.owner_category ?? 'particulier'),
    cVar11(searchVars.vehicle_family || 'AUTO'),
  ]);
  state.tcVars = {};
  state.previousEventPage = LISTING_PAGE;
  state.previousEventPageZone = LISTING_PAGE;
  globals.fromNotification = false;
  sendScreebScreen('LISTING');
}
