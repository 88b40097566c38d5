/**
 * App verticals and family codes, site and API codes of categories and
 * energies, and the transforms between saved-search criteria, listing filters
 * and saved-search creation requests.
 */
import { categoryByLabel, distanceByCode } from './criteriaLabels';
import { lookupTable, scalarText, type CodeTable } from './types';

/** App vertical to the families value of a listing query. */
export const familiesByVertical: CodeTable = lookupTable({
  car: 'AUTO',
  carTruck: 'AUTO,UTILITY',
  truck: 'UTILITY',
  moto: 'MOTO',
  quad: 'QUAD',
  scooter: 'SCOOTER',
});

/** Family code to app vertical; AUTO reads back as carTruck, not car. */
export const verticalByFamily: CodeTable = lookupTable({
  AUTO: 'carTruck',
  UTILITY: 'truck',
  MOTO: 'moto',
  QUAD: 'quad',
  SCOOTER: 'scooter',
});

/** API category code to site category code. */
export const groupByCategory: CodeTable = lookupTable({ ...categoryByLabel });

/** Site energy code to API energy code. */
export const energiesByGroup: CodeTable = lookupTable({
  dies: 'DIESEL',
  ess: 'ESSENCE',
  elec: 'ELECTRIC',
  hyb: 'HYBRID',
  plug_hyb: 'PLUGIN_HYBRID',
  not_plug_hyb: 'NOT_PLUGIN_HYBRID',
  gpl: 'BIO_ESSENCE_GPL',
  eth: 'BICARBURATION_ESSENCE_BIOETHANOL',
  alt: 'OTHER',
  plug_hyb_dies: 'PLUGIN_HYBRID_DIESEL',
});

/** API energy code to site energy code (PLUGIN_HYBRID_DIESEL_ELECTRIC has no row). */
export const groupByEnergy: CodeTable = lookupTable(
  Object.fromEntries(Object.entries(energiesByGroup).map(([site, api]) => [api, site])),
);

/** API energy code to site energy code; the two diesel plug-in hybrids share one. */
export const energiesByGroupToUrl: CodeTable = lookupTable({
  DIESEL: 'dies',
  ESSENCE: 'ess',
  ELECTRIC: 'elec',
  HYBRID: 'hyb',
  PLUGIN_HYBRID: 'plug_hyb',
  NOT_PLUGIN_HYBRID: 'not_plug_hyb',
  BIO_ESSENCE_GPL: 'gpl',
  BICARBURATION_ESSENCE_BIOETHANOL: 'eth',
  OTHER: 'alt',
  PLUGIN_HYBRID_DIESEL: 'plug_hyb_dies',
  PLUGIN_HYBRID_DIESEL_ELECTRIC: 'plug_hyb_dies',
});

/** One item of a list value; a make entry may come as the list of its parts. */
export type CriterionItem = string | number | readonly string[];

export type CriterionValue =
  string | number | boolean | null | undefined | readonly CriterionItem[];

/**
 * The criteria of a saved search, of the listing's last search, of a
 * saved-search push or of an ad page's save request: criterion key to value,
 * in a meaningful key order.
 */
export interface SavedSearchCriteria {
  [key: string]: CriterionValue;
}

/** An alert channel of a saved search: the push gateway and the device's registration. */
export interface SavedSearchChannel {
  gateway: string;
  target: string;
}

/**
 * The body of a saved-search creation request; `channels` holds the push channel when the
 * alert is asked for and the device has a push registration.
 */
export interface SavedSearchRequest {
  criteria: SavedSearchCriteria;
  type: 'SEARCH';
  channels?: SavedSearchChannel[];
}

/** Keys whose value is a list of codes, joined by "," or ";" in text form. */
const LIST_KEYS: ReadonlySet<string> = new Set([
  'customerFamilyCodes',
  'regions',
  'goodDealBadges',
  'externalColors',
  'internalColors',
  'doors',
  'seats',
  'equipmentLevel',
  'options',
  'truckCategories',
  'truckDimensions',
]);

/** Keys written into the listing filter exactly as they come. */
const VERBATIM_KEYS: ReadonlySet<string> = new Set(['delivery', 'families', 'version']);

const isRecord = (value: unknown): value is SavedSearchCriteria =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const itemText = (item: CriterionItem): string =>
  Array.isArray(item) ? item.map(scalarText).join(':') : scalarText(item);

/** A value the listing filter can write: a text, a number, a switch or a list. */
const isCriterionValue = (value: unknown): boolean =>
  Array.isArray(value) || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The items of a value: a list gives its own; a text is cut at "%2C" when
 * allowed and present, else at "," when present, else at ";". Other values
 * count as one item.
 */
function splitItems(value: CriterionValue, encodedComma = false): string[] {
  if (Array.isArray(value)) return value.map(itemText);
  const text = scalarText(value);
  if (encodedComma && text.includes('%2C')) return text.split('%2C');
  return text.split(text.includes(',') ? ',' : ';');
}

/** An item in upper case (with at least one letter) is already an API code. */
const isApiCode = (item: string): boolean =>
  item === item.toUpperCase() && item !== item.toLowerCase();

/**
 * The API code of a site code through a table from API code to site code
 * (first row wins); an item that is neither is kept as it is.
 */
function toApiCode(item: string, apiToSite: CodeTable): string {
  if (isApiCode(item)) return item;
  const row = Object.entries(apiToSite).find(([, site]) => site === item);
  return row ? row[0] : item;
}

/** Kilometres of a postcode search to the site's radius code. */
const radiusCodeByKm: { readonly [km: string]: number | undefined } = lookupTable(
  Object.fromEntries(Object.entries(distanceByCode).map(([code, km]) => [km, Number(code)])),
);

const LONG_POSTCODE_SEARCH = /(\d+) \(rayon de (\d+) km\)/;

type FilterPairValue = string | number | boolean | readonly CriterionItem[];

function pairText(value: FilterPairValue): string {
  const text = Array.isArray(value) ? value.map(itemText).join(',') : scalarText(value);
  return text.replace(/&/g, '%26');
}

/**
 * The listing filter of any criteria: pairs key=value joined by "&", in the
 * criteria's key order, with categories and energies as API codes and the
 * location as `dptCp` and a radius code. With `isSavedSearch` (the default)
 * the filter marks the listing as a saved search. Keys holding null, nothing
 * or an object are left out; anything but a record gives the empty filter.
 */
export function transformSavedSearchApiToUrl(
  criteria: SavedSearchCriteria,
  isSavedSearch = true,
): string {
  if (!isRecord(criteria)) return '';
  const out = new Map<string, FilterPairValue>();
  for (const [key, value] of Object.entries(criteria)) {
    if (value === null || value === undefined || !isCriterionValue(value)) continue;
    if (LIST_KEYS.has(key)) {
      out.set(key, splitItems(value).join(','));
    } else if (key === 'categories' || key === 'energies') {
      const table = key === 'categories' ? categoryByLabel : energiesByGroupToUrl;
      out.set(
        key,
        splitItems(value, true)
          .map((item) => toApiCode(item, table))
          .join(','),
      );
    } else if (key === 'zipCode') {
      out.set('dptCp', value);
    } else if (key === 'zipCodeDistance') {
      const text = itemTextOf(value);
      const long = LONG_POSTCODE_SEARCH.exec(text);
      if (long) out.set('dptCp', long[1]);
      const km = long ? long[2] : (/\d+/.exec(text)?.[0] ?? '0');
      const code = radiusCodeByKm[String(Number(km))];
      if (code !== undefined) out.set('distance', code);
    } else if (typeof value === 'string' && value.includes(',') && !VERBATIM_KEYS.has(key)) {
      out.set(key, value.replace(',', ':'));
    } else {
      out.set(key, value);
    }
  }
  if (isSavedSearch) out.set('isSavedSearch', true);
  out.delete('vertical');
  out.delete('page');
  return [...out].map(([key, value]) => `${key}=${pairText(value)}`).join('&');
}

function itemTextOf(value: Exclude<CriterionValue, null | undefined>): string {
  return Array.isArray(value) ? value.map(itemText).join(',') : scalarText(value);
}

/** Wraps criteria into a saved-search creation request, unchanged. */
export function transformValuesToApi(request: {
  criteria: SavedSearchCriteria;
  type?: string;
}): SavedSearchRequest {
  return { criteria: request.criteria, type: 'SEARCH' };
}

const familyByVertical: CodeTable = lookupTable(
  Object.fromEntries(Object.entries(verticalByFamily).map(([family, v]) => [v, family])),
);

const present = (value: CriterionValue): value is Exclude<CriterionValue, null | undefined> =>
  value !== null && value !== undefined;

/**
 * The saved-search creation request of an ad page's save message: the
 * vertical's families are written into the criteria given (when the vertical
 * is known), then a copy carries make lists as text, energies as API codes
 * and families as family codes.
 */
export function transformValuesToApiPDP(request: {
  criteria: SavedSearchCriteria;
}): SavedSearchRequest {
  const given = isRecord(request?.criteria) ? request.criteria : {};
  const vertical = given.vertical;
  if (typeof vertical === 'string' && familiesByVertical[vertical] !== undefined) {
    given.families = familiesByVertical[vertical];
  }
  const criteria: SavedSearchCriteria = { ...given };
  const makes = criteria.makesModelsCommercialNames;
  if (Array.isArray(makes)) criteria.makesModelsCommercialNames = makes.map(itemText).join(';');
  if (present(criteria.energies)) {
    criteria.energies = splitItems(criteria.energies)
      .map((item) => energiesByGroup[item] ?? item)
      .join(',');
  }
  if (present(criteria.families)) {
    criteria.families = splitItems(criteria.families)
      .map((item) => familyByVertical[item] ?? item)
      .join(',');
  }
  return { criteria, type: 'SEARCH' };
}
