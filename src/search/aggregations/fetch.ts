/*
 * Describes each criterion list of the search as an entry of `members`, pairing the end of its
 * request with the shaping of its answer, and runs any of them through one path. `fetchList` waits
 * for the device position, builds the URL, sends it, checks the answer, calls the entry's
 * `onAnswer` if it has one and then shapes the buckets. A failed call or an answer without the
 * list becomes an Error bearing the entry's message. `fetchAutoComplete` stands apart: it needs no
 * position and answers a failure with an empty array.
 */
import { ApiBaseUrl } from '../../core/config';
import { getCall, isHttpFailure } from '../../core/http';
import { geolocationHelper } from '../../core/location';
import { Log } from '../../core/log';
import { removeGenerations, textOf, type FiltersParam, type GenerationItem } from '../criteria';
import { bucketsAt, readAggregationResponse, readAutocompleteOptions, topViewsOf } from './readers';
import {
  brandSections,
  byCountAscending,
  byCountDescending,
  byNumericKey,
  chosenOptions,
  countRange,
  critAirBuckets,
  cubicLowerBounds,
  equipmentLevelItems,
  generationSections,
  modelSections,
  optionItems,
  regionsOrder,
  textFilter,
} from './shaping';
import type {
  AggregationBucket,
  AggregationResponse,
  CountItem,
  CriterionSection,
  EquipmentLevelItem,
  ModelItem,
  OptionItem,
} from './types';
import {
  aggregationUrl,
  autocompleteUrl,
  encodeComponent,
  familiesOf,
  queryValue,
  whenSet,
  type Position,
} from './urls';

const log = Log.tag('aggregations');

export const NO_DATA = 'No data';
export const NO_DATA_AVAILABLE = 'No data available';

/** What a list's request and shaping read besides the record. */
export interface ListArgs {
  /**
   * Read by the shaping of the brands, models, generations and versions lists; no tail sends it.
   */
  search: string;
  /** Selected versions (the versions list). */
  versions: readonly string[];
  /** Replaces the options screen's selection with the record's options (the options list). */
  setSelection?: (selection: Set<string>) => void;
}

/** One criterion list: its request and how its answer becomes the list. */
export interface ListMember<R> {
  /** First element of the cache key; no two lists share one. */
  key: string;
  /**
   * Not unique: the brands and models lists both ask for MAKE_MODEL, and both cubic lists for
   * CUBIC, so this name cannot stand in for `key`.
   */
  aggregation: string;
  /** Family sent when the record names none. */
  families?: string;
  failure: typeof NO_DATA | typeof NO_DATA_AVAILABLE;
  tail: (record: FiltersParam, args: ListArgs) => string;
  /** Runs on each answer, before the shaping. */
  onAnswer?: (record: FiltersParam, args: ListArgs) => void;
  /** The list, or null when the answer lacks what it needs. */
  shape: (response: AggregationResponse, record: FiltersParam, args: ListArgs) => R | null;
}

const PAGE_SIZE = '&pageSize=';

/** "&makesModelsCommercialNames=" with each entry cut to its make, when the record has some. */
function makesOnly(record: FiltersParam): string {
  const list = textOf(record, 'makesModelsCommercialNames');
  if (list === '') return '';
  // 'PEUGEOT:208;RENAULT:CLIO' becomes 'PEUGEOT;RENAULT'. An entry without ":" is kept whole, and
  // two models of one make leave that make in the list twice.
  const makes = list.split(';').map((entry) => entry.split(':')[0]);
  return `&makesModelsCommercialNames=${queryValue(makes.join(';'))}`;
}

function categories(record: FiltersParam): string {
  return `&categories=${queryValue(textOf(record, 'categories'))}`;
}

/** A list drawn from the buckets of one path. */
function fromPath<R>(
  path: string,
  shape: (buckets: AggregationBucket[], record: FiltersParam, args: ListArgs) => R | null,
) {
  return (response: AggregationResponse, record: FiltersParam, args: ListArgs): R | null => {
    const buckets = bucketsAt(response, path);
    // An empty array is truthy, so an answer with no buckets at the path still goes to the shaping
    // and can end as an empty list. When `bucketsAt` gives nothing the result is null, which
    // `fetchList` turns into a failure.
    return buckets ? shape(buckets, record, args) : null;
  };
}

/**
 * Returns its argument unchanged. Calling it checks one entry against `ListMember<R>` with its own
 * `R`, so `members` keeps a separate result type for each list, which the hooks then pass on.
 */
function member<R>(listMember: ListMember<R>): ListMember<R> {
  return listMember;
}

/**
 * `vehicleTypes` wraps its buckets in an object with `data`; the other lists are bare arrays, so a
 * screen cannot read them all alike.
 */
export const members = {
  vehicleTypes: member<{ data: AggregationBucket[] }>({
    key: 'fetchVehicleTypes',
    aggregation: 'CATEGORY',
    failure: NO_DATA,
    tail: () => PAGE_SIZE,
    shape: fromPath('vehicle.category', (buckets) => ({ data: byCountDescending(buckets) })),
  }),
  vehicleBrands: member<CriterionSection<AggregationBucket>[]>({
    key: 'fetchVehicleBrands',
    aggregation: 'MAKE_MODEL',
    failure: NO_DATA,
    tail: (record) => categories(record),
    // Written out instead of using `fromPath` because the sections also need the top views, which
    // come from the whole response and not from the make buckets.
    shape: (response, _record, { search }) => {
      const makes = bucketsAt(response, 'vehicle.make');
      return makes ? brandSections(makes, topViewsOf(response), search) : null;
    },
  }),
  vehicleModels: member<CriterionSection<ModelItem>[]>({
    key: 'fetchVehicleModels',
    aggregation: 'MAKE_MODEL',
    failure: NO_DATA,
    tail: (record) => categories(record) + makesOnly(record),
    shape: (response, _record, { search }) => {
      const makes = bucketsAt(response, 'vehicle.make');
      return makes ? modelSections(makes, topViewsOf(response), search) : null;
    },
  }),
  vehicleGenerations: member<CriterionSection<GenerationItem>[]>({
    key: 'fetchVehiclesGenerations',
    aggregation: 'MAKE_MODEL_COMMERCIAL_NAME',
    failure: NO_DATA,
    tail: (record) => {
      const list = textOf(record, 'makesModelsCommercialNames');
      const makes =
        list === '' ? '' : `&makesModelsCommercialNames=${queryValue(removeGenerations(list))}`;
      return PAGE_SIZE + makes;
    },
    shape: fromPath('vehicle.makeModelCommercialName', (buckets, _record, { search }) =>
      generationSections(buckets, search),
    ),
  }),
  vehicleFinition: member<AggregationBucket[]>({
    key: 'fetchVehicleVersions',
    aggregation: 'VERSION',
    failure: NO_DATA,
    tail: (record, { versions }) => {
      // Only null or undefined falls back to `makesModelsCommercialNames`. An empty text counts as
      // present, so the fallback is not read.
      const merged = record.mergeMakesModelsAndGenerations;
      const makes =
        merged === null || merged === undefined
          ? textOf(record, 'makesModelsCommercialNames')
          : textOf(record, 'mergeMakesModelsAndGenerations');
      // The versions come from the arguments, not from the record, and are joined by blanks before
      // encoding: ['GT Line', 'Allure'] is sent as the one text 'GT Line Allure'. They keep the
      // order of the selection here, whereas the cache key holds them sorted.
      return (
        `&makesModelsCommercialNames=${encodeComponent(makes)}` +
        `&version=${encodeComponent(versions.join(' '))}&pageSize`
      );
    },
    shape: fromPath('vehicle.version', (buckets, _record, { search }) =>
      textFilter(byCountDescending(buckets), search),
    ),
  }),
  autonomyMin: member<AggregationBucket[]>({
    key: 'fetchAutonomyMin',
    aggregation: 'MIN_AUTONOMY',
    failure: NO_DATA,
    tail: (record) => PAGE_SIZE + whenSet(record, 'autonomyMin'),
    shape: fromPath('vehicle.autonomy', byNumericKey),
  }),
  batteryCapacity: member<AggregationBucket[]>({
    key: 'fetchBatteryCapacity',
    aggregation: 'MIN_BATTERY_CAPACITY',
    failure: NO_DATA,
    tail: (record) => PAGE_SIZE + whenSet(record, 'batteryCapacityMin'),
    shape: fromPath('vehicle.batteryCapacity', byNumericKey),
  }),
  regions: member<AggregationBucket[]>({
    key: 'fetchRegions',
    aggregation: 'REGION',
    failure: NO_DATA,
    tail: () => '',
    shape: fromPath('location.visitPlace.region', regionsOrder),
  }),
  options: member<OptionItem[]>({
    key: 'fetchOptions',
    aggregation: 'TOP_OPTIONS',
    failure: NO_DATA_AVAILABLE,
    tail: () => PAGE_SIZE,
    // Runs before the shaping, so the selection is replaced even if the answer then proves to lack
    // the top options and the list fails. A list served from the cache does not come through here
    // and leaves the selection alone.
    onAnswer: (record, { setSelection }) =>
      setSelection?.(new Set(chosenOptions(textOf(record, 'options')))),
    shape: fromPath('vehicle.topOptions', (buckets, record) =>
      optionItems(buckets, chosenOptions(textOf(record, 'options'))),
    ),
  }),
  equipmentLevel: member<EquipmentLevelItem[]>({
    key: 'fetchEquipmentLevels',
    aggregation: 'EQUIPMENT_LEVEL',
    failure: NO_DATA_AVAILABLE,
    tail: () => PAGE_SIZE,
    shape: fromPath('vehicle.equipmentLevel', equipmentLevelItems),
  }),
  externalColor: member<AggregationBucket[]>({
    key: 'fetchExternalColors',
    aggregation: 'EXTERNAL_COLOR',
    failure: NO_DATA_AVAILABLE,
    tail: () => PAGE_SIZE,
    shape: fromPath('vehicle.externalColor', byCountDescending),
  }),
  internalColor: member<AggregationBucket[]>({
    key: 'fetchInternalColors',
    aggregation: 'INTERNAL_COLOR',
    failure: NO_DATA_AVAILABLE,
    tail: () => PAGE_SIZE,
    shape: fromPath('vehicle.internalColor', byCountDescending),
  }),
  maxConsumption: member<AggregationBucket[]>({
    key: 'maxConsumption',
    aggregation: 'MAX_CONSUMPTION',
    failure: NO_DATA_AVAILABLE,
    tail: (record) => PAGE_SIZE + whenSet(record, 'consumptionMax'),
    shape: fromPath('vehicle.consumption', byCountAscending),
  }),
  critAirMax: member<AggregationBucket[]>({
    key: 'critAirMax',
    aggregation: 'CRITAIR_MAX',
    failure: NO_DATA_AVAILABLE,
    tail: (record) => PAGE_SIZE + whenSet(record, 'critAirMax'),
    shape: fromPath('vehicle.critAir.max', critAirBuckets),
  }),
  seats: member<AggregationBucket[]>({
    key: 'seats',
    aggregation: 'SEATS',
    failure: NO_DATA_AVAILABLE,
    tail: () => PAGE_SIZE,
    shape: fromPath('vehicle.seats', (buckets) => countRange(buckets, 1, 9)),
  }),
  doors: member<AggregationBucket[]>({
    key: 'doors',
    aggregation: 'DOORS',
    failure: NO_DATA_AVAILABLE,
    tail: () => PAGE_SIZE,
    shape: fromPath('vehicle.doors', (buckets) => countRange(buckets, 2, 6)),
  }),
  cubicMin: member<CountItem[]>({
    key: 'cubicData',
    aggregation: 'CUBIC',
    families: 'MOTO',
    failure: NO_DATA_AVAILABLE,
    // Both cubic lists ask for the same aggregation and read the same path. They stay two entries
    // with two keys because each tail reads its own bound, `cubicMin` here and `cubicMax` below.
    tail: (record) => PAGE_SIZE + whenSet(record, 'cubicMin'),
    shape: fromPath('vehicle.cubic', cubicLowerBounds),
  }),
  cubicMax: member<CountItem[]>({
    key: 'cubicMaxData',
    aggregation: 'CUBIC',
    families: 'MOTO',
    failure: NO_DATA_AVAILABLE,
    tail: (record) => PAGE_SIZE + whenSet(record, 'cubicMax'),
    shape: fromPath('vehicle.cubic', cubicLowerBounds),
  }),
};

/**
 * The device position for a list request, or null: a failure (no permission, no fix) is
 * logged and never shown. A fix younger than 90 s is reused.
 */
export function currentPosition(): Promise<Position | null> {
  return new Promise((resolve) => {
    // Both callbacks resolve the promise, so a position error cannot fail a list. `fetchList`
    // sends nothing until one of them has run.
    geolocationHelper().getCurrentPosition(
      (latitude, longitude) => resolve({ latitude, longitude }),
      (error) => {
        log.info('Geolocation error:', error);
        resolve(null);
      },
    );
  });
}

/** The URL of a list request for a record, at a position. */
export function listUrl<R>(
  listMember: ListMember<R>,
  record: FiltersParam,
  args: ListArgs,
  position: Position | null,
): string {
  return aggregationUrl(
    ApiBaseUrl.searchAgregationBaseUrl ?? '',
    listMember.aggregation,
    position,
    familiesOf(record, listMember.families),
    listMember.tail(record, args),
  );
}

/**
 * Fetches and shapes one list. Fails with the list's message when the call failed, the answer
 * has no body or lacks the list.
 */
export async function fetchList<R>(
  listMember: ListMember<R>,
  record: FiltersParam,
  args: ListArgs,
): Promise<R> {
  // Asked for on each fetch, but no part of the cache key the hooks build: a list already cached
  // for a record does not load again because the device moved.
  const position = await currentPosition();
  const outcome = await getCall(null, listUrl(listMember, record, args, position));
  const reading = isHttpFailure(outcome) ? null : readAggregationResponse(outcome.data);
  // A failed call and an unreadable body end alike. Throwing, rather than returning an empty list,
  // is what lets the query report an error.
  if (reading === null || reading.kind === 'invalid') throw new Error(listMember.failure);
  listMember.onAnswer?.(record, args);
  const shaped = listMember.shape(reading.response, record, args);
  if (shaped === null) throw new Error(listMember.failure);
  return shaped;
}

/** Option names containing a text; none for a short text, a failure or a bad answer. */
export async function fetchAutoComplete(search: string): Promise<string[]> {
  // A text of one character sends nothing. The `enabled` condition in the hook uses the same
  // limit, so change both together. Blanks count towards the length.
  if (search.length <= 1) return [];
  const url = autocompleteUrl(ApiBaseUrl.autoCompleteOptionsApiUrl ?? '', search);
  if (url === null) return [];
  const outcome = await getCall(null, url);
  // A failure resolves as an empty array, so the query cache holds it as a success with no names.
  return isHttpFailure(outcome) ? [] : readAutocompleteOptions(outcome.data);
}
