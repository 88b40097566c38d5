/*
 * Turns the query of a search into tests on ads and runs them. `readCriteria` reduces the query to
 * one value per name, `compileCriteria` looks up a builder for each name, and `filterAds` keeps
 * the ads that pass all the resulting tests. A builder returns null when its value asks for
 * nothing, and that criterion then leaves the ads alone. Parsing is done once per request in the
 * builders, so the tests themselves just compare.
 */
import { categoryByLabel, distanceByCode } from '../../../src/search/vocabulary/criteriaLabels';
import type { CatalogueAd } from './ad';
import { PRO_CODES_SET, townCentre } from './places';
import { MAKES } from './vocabulary';

/**
 * Search criteria as the services receive them: query pairs by name. A key met twice keeps its
 * first non-empty value (the count sends `families` twice, with the same value).
 */
export type Criteria = ReadonlyMap<string, string>;

export function readCriteria(query: string | URLSearchParams): Criteria {
  const params = typeof query === 'string' ? new URLSearchParams(query.replace(/^\?/, '')) : query;
  const criteria = new Map<string, string>();
  for (const [key, value] of params) {
    // `families=&families=AUTO` gives AUTO, while `families=AUTO&families=MOTO` keeps AUTO.
    const held = criteria.get(key);
    if (held === undefined || (held === '' && value !== '')) criteria.set(key, value);
  }
  return criteria;
}

type Test = (ad: CatalogueAd) => boolean;

/** One criterion of a request, ready to test ads. */
export interface CompiledCriterion {
  /**
   * Kept beside the test so that `filterAds` can leave a criterion out by name.
   */
  key: string;
  test: Test;
}

const DAY_MS = 86400000;

/** Site category codes ("40") to API codes ("CITADINE"). */
const API_CATEGORY_BY_SITE = new Map(
  Object.entries(categoryByLabel).map(([api, site]) => [site ?? '', api]),
);

/**
 * Splits on commas and drops blank items: "a,, b" gives a and b. A blank value gives an empty
 * list, which the builders take as no criterion.
 */
function list(value: string): string[] {
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function upperList(value: string): Set<string> {
  return new Set(list(value).map((item) => item.toUpperCase()));
}

/** Option names compare without case, "_" standing for a blank. */
function optionKey(name: string): string {
  // The request's names and the ad's names both go through this, so "AIR_CON" and "air con" are
  // equal.
  return name.trim().toUpperCase().replace(/_/g, ' ');
}

/**
 * Reads "50", "50km" and "50 km" as 50. Text that is no finite number gives null, so the bound
 * built from it is dropped.
 */
function numberOf(value: string): number | null {
  const text = value.trim().replace(/km$/i, '');
  // Needed because `Number('')` is 0, which would turn an empty field into a bound of zero.
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * The bound is inclusive. An ad without the figure fails, so asking for a minimum range removes
 * the ads that have none.
 */
function atLeast(read: (ad: CatalogueAd) => number | null, value: string): Test | null {
  const bound = numberOf(value);
  if (bound === null) return null;
  return (ad) => {
    const figure = read(ad);
    return figure !== null && figure >= bound;
  };
}

/**
 * A missing figure fails here too instead of counting as low: an electric ad, whose `consumption`
 * is null, drops out under a maximum consumption.
 */
function atMost(read: (ad: CatalogueAd) => number | null, value: string): Test | null {
  const bound = numberOf(value);
  if (bound === null) return null;
  return (ad) => {
    const figure = read(ad);
    return figure !== null && figure <= bound;
  };
}

/**
 * Passes when the ad's value is one of the listed ones, whatever the case. Null matches nothing.
 */
function oneOf(read: (ad: CatalogueAd) => string | null, value: string): Test | null {
  const wanted = upperList(value);
  if (wanted.size === 0) return null;
  return (ad) => {
    const held = read(ad);
    return held !== null && wanted.has(held.toUpperCase());
  };
}

/**
 * Just "true" narrows the ads. "false" gives no test at all, so it keeps both kinds rather than
 * selecting ads where the flag is off.
 */
function isTrue(read: (ad: CatalogueAd) => boolean, value: string): Test | null {
  return value.trim().toLowerCase() === 'true' ? read : null;
}

/** A make list: entries MAKE, MAKE:MODEL or MAKE:MODEL:GENERATION joined by ";". */
function makesTest(value: string): Test | null {
  // "A:B;C" accepts model B of make A and any model of make C. Entries without a make are dropped.
  const entries = value
    .split(';')
    .map((entry) => entry.split(':').map((part) => part.trim().toUpperCase()))
    .filter((parts) => parts[0] !== '');
  if (entries.length === 0) return null;
  return (ad) => {
    const make = ad.make.toUpperCase();
    const model = ad.model.toUpperCase();
    const generation = (ad.generation ?? '').toUpperCase();
    // One matching entry is enough. An empty or absent part accepts anything, so "A::G" means
    // generation G of any model of A. An ad without a generation reads as '' and fails an entry
    // that names one.
    return entries.some(
      ([m, mo, g]) =>
        m === make &&
        (mo === undefined || mo === '' || mo === model) &&
        (g === undefined || g === '' || g === generation),
    );
  };
}

/**
 * Applied to the catalogue's names, the request and the ad alike, so that commas, repeated blanks
 * and case can't make equal versions differ.
 */
const normaliseVersion = (text: string) =>
  text
    .replace(/[,\s]+/g, ' ')
    .trim()
    .toLowerCase();

/** Every version name the catalogue sells, as blank-separated words. */
const KNOWN_VERSIONS = new Set(
  MAKES.flatMap((make) => make.models.flatMap((model) => model.versions)).map(normaliseVersion),
);
/**
 * Limits how many words `splitVersions` tries to join at once.
 */
const LONGEST_VERSION = Math.max(...[...KNOWN_VERSIONS].map((name) => name.split(' ').length));

/**
 * Versions arrive joined by blanks (or commas), and a version name may hold blanks itself: the
 * words are read as the longest known names first, a word that starts none as a name alone.
 */
export function splitVersions(value: string): string[] {
  const words = normaliseVersion(value)
    .split(' ')
    .filter((word) => word !== '');
  const names: string[] = [];
  let at = 0;
  // With "gt" and "gt line" both known, "gt line gt" reads as "gt line" then "gt". Trying short
  // names first would stop at "gt" and leave "line" as a name of its own.
  while (at < words.length) {
    // One word is taken when no longer name fits, which also guarantees that the loop moves
    // forward.
    let taken = 1;
    for (let length = Math.min(LONGEST_VERSION, words.length - at); length > 1; length -= 1) {
      if (KNOWN_VERSIONS.has(words.slice(at, at + length).join(' '))) {
        taken = length;
        break;
      }
    }
    names.push(words.slice(at, at + taken).join(' '));
    at += taken;
  }
  return names;
}

function versionsTest(value: string): Test | null {
  const wanted = new Set(splitVersions(value));
  if (wanted.size === 0) return null;
  return (ad) => wanted.has(normaliseVersion(ad.version));
}

function distanceTest(postcode: string, radiusKm: number | null): Test {
  const centre = townCentre(postcode);
  // A postcode that can't be placed matches no ad, rather than lifting the criterion and returning
  // all of them.
  if (centre === null) return () => false;
  // The default of 100 km applies to a missing radius; an explicit 0 is kept.
  const radius = radiusKm ?? 100;
  return (ad) => haversineKm(centre, ad.town) <= radius;
}

/**
 * Great-circle distance in kilometres between two points given in degrees, on a sphere of radius
 * 6371 km. One degree of latitude comes to about 111 km.
 */
export function haversineKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function departmentsTest(value: string): Test | null {
  const wanted = new Set(list(value).map((d) => d.toUpperCase()));
  if (wanted.size === 0) return null;
  // "20" stands for Corsica as a whole.
  if (wanted.has('20')) {
    wanted.add('2A');
    wanted.add('2B');
  }
  // A town with an empty department is never matched.
  return (ad) => ad.town.department !== '' && wanted.has(ad.town.department);
}

/**
 * `orMore` is the value that also stands for everything above it: with 10, asking for "10" accepts
 * 10 and 12, while "5" accepts exactly 5. Items that aren't whole numbers are dropped, and an ad
 * without the figure fails.
 */
function seatsOrDoors(read: (ad: CatalogueAd) => number | null, value: string, orMore: number) {
  const wanted = list(value)
    .map(Number)
    .filter((n) => Number.isInteger(n));
  if (wanted.length === 0) return null;
  return (ad: CatalogueAd) => {
    const held = read(ad);
    if (held === null) return false;
    return wanted.some((n) => n === held || (n === orMore && held >= orMore));
  };
}

/**
 * The whole criteria map is passed because a radius travels under its own name, and `now` because
 * ages are measured from it.
 */
type Builder = (value: string, criteria: Criteria, now: number) => Test | null;

/** What each criterion name asks of an ad; names absent here are not search criteria. */
const BUILDERS: ReadonlyMap<string, Builder> = new Map<string, Builder>([
  ['families', (v) => oneOf((ad) => ad.family, v)],
  [
    'categories',
    (v) => {
      // Site codes are translated and other items are upper-cased, so "40" and "citadine" both
      // become "CITADINE". The ad's category is compared as it stands.
      const wanted = new Set(list(v).map((c) => API_CATEGORY_BY_SITE.get(c) ?? c.toUpperCase()));
      return wanted.size === 0 ? null : (ad) => wanted.has(ad.category);
    },
  ],
  ['makesModelsCommercialNames', (v) => makesTest(v)],
  ['version', (v) => versionsTest(v)],
  ['truckCategories', (v) => oneOf((ad) => ad.truckCategory, v)],
  ['truckDimensions', (v) => oneOf((ad) => ad.truckDimension, v)],
  ['yearMin', (v) => atLeast((ad) => ad.year, v)],
  ['yearMax', (v) => atMost((ad) => ad.year, v)],
  ['neuf', (v) => isTrue((ad) => ad.isNew, v)],
  ['mileageMin', (v) => atLeast((ad) => ad.mileage, v)],
  ['mileageMax', (v) => atMost((ad) => ad.mileage, v)],
  ['priceMin', (v) => atLeast((ad) => ad.price, v)],
  ['priceMax', (v) => atMost((ad) => ad.price, v)],
  ['financingType', (v) => oneOf((ad) => ad.financing?.type ?? null, v)],
  ['teasingPriceMin', (v) => atLeast((ad) => ad.financing?.teasingPriceLoa ?? null, v)],
  ['teasingPriceMax', (v) => atMost((ad) => ad.financing?.teasingPriceLoa ?? null, v)],
  ['reclaimVAT', (v) => isTrue((ad) => ad.reclaimVAT, v)],
  ['goodDealBadges', (v) => oneOf((ad) => ad.goodDealBadge, v)],
  ['energies', (v) => oneOf((ad) => ad.energy, v)],
  ['autonomyMin', (v) => atLeast((ad) => ad.autonomy, v)],
  ['batteryCapacityMin', (v) => atLeast((ad) => ad.batteryCapacity, v)],
  ['batteryConsumptionMax', (v) => atMost((ad) => ad.batteryConsumption, v)],
  ['gearbox', (v) => oneOf((ad) => ad.gearbox, v)],
  [
    'zipCode',
    (v, criteria) =>
      v.trim() === ''
        ? null
        : distanceTest(v.trim(), numberOf(criteria.get('zipCodeDistance') ?? '')),
  ],
  [
    'dptCp',
    (v, criteria) => {
      // Five digits mean a postcode and anything else a department list: "75001" searches around a
      // town, "75,2A" selects two departments.
      const text = v.trim();
      // A postcode from a site address, its radius as a distance code.
      if (/^\d{5}$/.test(text)) {
        // Without a distance code, code 4 is used; a code missing from the table gives 100 km.
        const code = criteria.get('distance') ?? '4';
        return distanceTest(text, numberOf(distanceByCode[code] ?? '100'));
      }
      return departmentsTest(text);
    },
  ],
  ['visitPlaces', (v) => departmentsTest(v)],
  ['regions', (v) => oneOf((ad) => ad.town.region, v)],
  ['delivery', (v) => isTrue((ad) => ad.delivery, v)],
  [
    'customerFamilyCodes',
    (v) => {
      const wanted = upperList(v);
      if (wanted.size === 0) return null;
      // Either word widens the choice to all professional codes; other codes match just
      // themselves.
      const anyPro = wanted.has('PRO') || wanted.has('PROFESSIONNEL');
      return (ad) =>
        wanted.has(ad.customerFamilyCode) || (anyPro && PRO_CODES_SET.has(ad.customerFamilyCode));
    },
  ],
  [
    'options',
    (v) => {
      const wanted = list(v).map(optionKey);
      if (wanted.length === 0) return null;
      return (ad) => {
        const held = new Set(ad.options.map(optionKey));
        // An ad needs every requested option, unlike the list criteria built with `oneOf`, where
        // one match is enough.
        return wanted.every((option) => held.has(option));
      };
    },
  ],
  ['equipmentLevel', (v) => oneOf((ad) => ad.equipmentLevel, v)],
  ['externalColors', (v) => oneOf((ad) => ad.externalColor, v)],
  ['internalColors', (v) => oneOf((ad) => ad.internalColor, v)],
  ['ratedHorsePowerMin', (v) => atLeast((ad) => ad.ratedHorsePower, v)],
  ['ratedHorsePowerMax', (v) => atMost((ad) => ad.ratedHorsePower, v)],
  ['powerDINMin', (v) => atLeast((ad) => ad.powerDIN, v)],
  ['powerDINMax', (v) => atMost((ad) => ad.powerDIN, v)],
  ['fourWheelDrive', (v) => isTrue((ad) => ad.fourWheelDrive, v)],
  ['consumptionMax', (v) => atMost((ad) => ad.consumption, v)],
  ['co2Min', (v) => atLeast((ad) => ad.co2, v)],
  ['co2Max', (v) => atMost((ad) => ad.co2, v)],
  ['critAirMax', (v) => atMost((ad) => ad.critAir, v)],
  ['cubicMin', (v) => atLeast((ad) => ad.cubic, v)],
  ['cubicMax', (v) => atMost((ad) => ad.cubic, v)],
  ['lengthMax', (v) => atMost((ad) => ad.length, v)],
  ['widthMax', (v) => atMost((ad) => ad.width, v)],
  ['heightMax', (v) => atMost((ad) => ad.height, v)],
  ['trunkVolumeMin', (v) => atLeast((ad) => ad.trunkVolume, v)],
  ['seats', (v) => seatsOrDoors((ad) => ad.seats, v, 10)],
  ['doors', (v) => seatsOrDoors((ad) => ad.doors, v, 6)],
  ['firstHand', (v) => isTrue((ad) => ad.firstHand, v)],
  ['dostrel', (v) => isTrue((ad) => ad.dostrel, v)],
  [
    'age',
    (v, _criteria, now) => {
      const days = numberOf(v);
      if (days === null) return null;
      // A date that can't be parsed gives NaN, which fails the comparison, so the ad is left out.
      return (ad) => now - Date.parse(ad.firstOnlineDate) <= days * DAY_MS;
    },
  ],
  ['picturesCountMin', (v) => atLeast((ad) => ad.picturesCount, v)],
]);

/** The criteria of a request that narrow the ads, each with its test. */
export function compileCriteria(criteria: Criteria, now: number = Date.now()): CompiledCriterion[] {
  const compiled: CompiledCriterion[] = [];
  for (const [key, value] of criteria) {
    const build = BUILDERS.get(key);
    // Names without a builder add no test. `distance` and `zipCodeDistance` are among them: the
    // `dptCp` and `zipCode` builders read them.
    if (!build) continue;
    const test = build(value, criteria, now);
    if (test) compiled.push({ key, test });
  }
  return compiled;
}

/**
 * The ads that meet every criterion, except those named in `ignore` (an aggregation's buckets
 * ignore the criterion they list). The one filter behind counts, lists and the listing.
 */
export function filterAds(
  ads: readonly CatalogueAd[],
  compiled: readonly CompiledCriterion[],
  ignore: ReadonlySet<string> = new Set(),
): CatalogueAd[] {
  const tests = compiled.filter((c) => !ignore.has(c.key)).map((c) => c.test);
  // Returns a new array here as well, so a caller may sort the result without reordering the
  // catalogue.
  if (tests.length === 0) return [...ads];
  return ads.filter((ad) => tests.every((test) => test(ad)));
}
