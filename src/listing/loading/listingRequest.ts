/**
 * The listing request of one page, as plain functions: the address of the listing service,
 * the picture widths it names, and the criteria record the Filters screen keeps in step with
 * the query being loaded.
 */
import { queryStringToObject, readQueryText } from '../../core/helpers';
import type { SortOption } from '../../data/listing/types';
import {
  parseFormEncoded,
  readFiltersParam,
  serializeFormEncoded,
  valueText,
  type FiltersParam,
} from '../../search/criteria';
import { metresLabel } from './listingParams';

/** The page size of the search-service form of the request (never sent, but kept in step). */
export const SEARCH_PAGE_SIZE = 23;
export const PROXIMITY = 'proximity';
export const DEFAULT_FAMILIES = 'AUTO,UTILITY';

/** Sort field (`order` of a sort choice) and direction (`sort`); both empty by default. */
export interface SortFields {
  field: string;
  direction: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The sort choice as field and direction; an absent choice is the service's own order. */
export function sortFieldsOf(sort: Partial<SortOption> | null | undefined | ''): SortFields {
  if (!sort) return { field: '', direction: '' };
  return {
    field: typeof sort.order === 'string' ? sort.order : '',
    direction: typeof sort.sort === 'string' ? sort.sort : '',
  };
}

/** The generations and the make-and-model pairs of a makes text, apart. */
export interface FilterPage {
  generations?: string;
  makesModelsCommercialNames?: string;
  /** The text itself, with runs of ":" made single. */
  mergeMakesModelsAndGenerations?: string;
}

/** Splits a makes text (MAKE[:MODEL[:GENERATION]] entries by ";") into its two levels. */
export function getNewFilterPage(makesText: string | null | undefined): FilterPage {
  if (!makesText) return {};
  const merged = makesText.replace(/:{2,}/g, ':');
  const generations: string[] = [];
  const pairs = new Set<string>();
  for (const entry of merged.split(';')) {
    const parts = entry.split(':');
    if (parts.length === 3) {
      generations.push(entry);
      pairs.add(`${parts[0]}:${parts[1]}`);
    } else if (parts.length <= 2) {
      pairs.add(entry);
    }
  }
  return {
    generations: generations.join(';'),
    makesModelsCommercialNames: [...pairs].join(';'),
    mergeMakesModelsAndGenerations: merged,
  };
}

/** The address with a `families` of exactly "AUTO" widened; the query comes back form-encoded. */
export function replaceFamiliesParam(url: string, families: string = DEFAULT_FAMILIES): string {
  const pieces = url.split('?');
  if (pieces.length < 2) return url;
  const pairs = parseFormEncoded(pieces[1]).map(([key, value]): [string, string] =>
    key === 'families' && value === 'AUTO' ? [key, families] : [key, value],
  );
  return `${pieces[0]}?${serializeFormEncoded(pairs)}`;
}

/** The first value of each key of a filter string, decoded. */
function firstValues(filterString: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const [key, value] of readQueryText(filterString)) {
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

/** The service's vehicle family: "CAR" without families, "MOTORCYCLE" for one two-wheeler. */
export function vehicleFamilyOf(families: string | undefined): string {
  if (!families) return 'CAR';
  return families === 'MOTO' || families === 'SCOOTER' || families === 'QUAD' ? 'MOTORCYCLE' : '';
}

/** The family word of the showroom card. */
export function familyWordOf(families: string | undefined): string {
  if (!families || families.includes('AUTO')) return 'AUTO';
  return families === 'UTILITY' ? 'UTILS' : 'MOTO';
}

/** The make of each entry of a makes text, in order (a make named twice stays twice). */
export function makesOf(makesText: string): string {
  return makesText
    .replace(/;/g, ',')
    .split(',')
    .map((piece) => piece.split(':')[0])
    .join(',');
}

/** What the request reads of its filter string. */
export interface FilterFacts {
  vehicleFamily: string;
  familyWord: string;
  /** Null when the search names no makes. */
  makes: string | null;
}

export function filterFactsOf(filterString: string): FilterFacts {
  const values = firstValues(filterString);
  const families = values.get('families');
  const makesText = values.get('makesModelsCommercialNames');
  return {
    vehicleFamily: vehicleFamilyOf(families),
    familyWord: familyWordOf(families),
    makes: makesText === undefined ? null : makesOf(makesText),
  };
}

/** Twice the drawn sizes of the cards' pictures, in pixels. */
export interface PictureWidths {
  bigViewPortWidth: number;
  smallViewPortWidth: number;
  bigViewPortVantrelWidth: number;
}

const IMAGE_RESIZE_FACTOR = 2;

/** The picture widths of a card width; null unless both the width and the columns are known. */
export function pictureWidths(cardWidth: number, numberOfColumns: number): PictureWidths | null {
  if (!cardWidth || !numberOfColumns) return null;
  const margin = numberOfColumns > 1 ? 5 : 43;
  const smallInset = numberOfColumns > 1 ? 3 : 15.5;
  return {
    bigViewPortVantrelWidth: Math.floor((cardWidth - margin) * IMAGE_RESIZE_FACTOR),
    bigViewPortWidth: Math.floor((cardWidth - margin) * 0.66 * IMAGE_RESIZE_FACTOR),
    smallViewPortWidth: Math.floor((cardWidth * 0.34 - smallInset) * IMAGE_RESIZE_FACTOR),
  };
}

export interface ListingUrlInputs {
  /** The back end's base. */
  base: string;
  sort: SortFields;
  position: Position | null;
  facts: FilterFacts;
  page: number;
  filterString: string;
  widths: PictureWidths | null;
}

/**
 * The listing service's address of one page: sort, position, family, makes and page, then the
 * filter string and the picture widths; every blank written "%20". Without a position the
 * proximity sort names neither sort nor position; another sort writes "null" coordinates.
 */
export function composeListingUrl({
  base,
  sort,
  position,
  facts,
  page,
  filterString,
  widths,
}: ListingUrlInputs): string {
  // A make's "&" would end the parameter: written as the filter string writes it.
  const makes = (facts.makes ?? '').replace(/&/g, '%26');
  const lead = `vehicleFamily=${facts.vehicleFamily}&makes=${makes}&page=${page}&${filterString}`;
  const short = position === null && sort.field === PROXIMITY;
  const latitude = position === null ? 'null' : String(position.latitude);
  const longitude = position === null ? 'null' : String(position.longitude);
  let query = short
    ? lead
    : `sort=${sort.field}&order=${sort.direction}&latitude=${latitude}&longitude=${longitude}&${lead}`;
  if (widths) {
    query += `&bigViewPortWidth=${widths.bigViewPortWidth}&smallViewPortWidth=${widths.smallViewPortWidth}&spotlynMore=true`;
  }
  return `${base}/listing?${query}`.replace(/ /g, '%20');
}

export interface CriteriaInputs {
  searchBaseUrl: string;
  filterString: string;
  page: number;
  seed: number;
  sort: SortFields;
  position: Position | null;
  /** What the filters store holds now: a record, a query text (from the home's rail) or "". */
  current: unknown;
}

const DIMENSIONS = ['heightMax', 'lengthMax', 'widthMax'] as const;

/**
 * The Filters screen's criteria record for the query being loaded: the query read back as a
 * record, its makes split into pairs and generations, with the dimensions of the current
 * record (metres there, millimetres in the query).
 */
export function rebuildCriteria({
  searchBaseUrl,
  filterString,
  page,
  seed,
  sort,
  position,
  current,
}: CriteriaInputs): FiltersParam {
  let url = `${searchBaseUrl}?${filterString}&page=${page}&pageSize=${SEARCH_PAGE_SIZE}`;
  if (seed !== 0) url += `&seed=${seed}`;
  if (sort.field !== PROXIMITY) url += `&sort=${sort.field}&order=${sort.direction}`;
  else if (position) {
    url += `&clientGeopoints=${position.latitude}%2C${position.longitude}&sort=${PROXIMITY}&order=${sort.direction}`;
  }
  const record: FiltersParam = queryStringToObject(replaceFamiliesParam(url));

  const makes = record.makesModelsCommercialNames;
  const split = getNewFilterPage(Array.isArray(makes) ? makes.join(';') : makes);
  for (const key of [
    'makesModelsCommercialNames',
    'generations',
    'mergeMakesModelsAndGenerations',
  ] as const) {
    if (split[key] === undefined) delete record[key];
    else record[key] = split[key];
  }
  const version = record.version;
  // Versions are one comma-separated list (a repeated key's values join it).
  if (typeof version === 'string' || Array.isArray(version)) {
    record.version = valueText(version).replace(/ /g, ',');
  }
  delete record.clientGeopoints;
  delete record.seed;

  const held = readFiltersParam(current) ?? {};
  for (const key of DIMENSIONS) {
    const metres = held[key];
    const queried = record[key];
    if (metres !== undefined && metres !== null && metres !== '') record[key] = metres;
    else if (typeof queried === 'string') {
      // Not in the record: the query's millimetres go back to metres, never kept as metres.
      record[key] = metresLabel(queried);
    }
  }
  return record;
}
