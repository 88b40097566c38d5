/*
 * Builds a repeatable catalogue of invented ads from a seed. `generateCatalogue` creates one
 * random source and hands it to `oneAd` for each ad, which passes it on to the helpers. Since all
 * draws come from that one source, their number and order are part of the result: adding, removing
 * or moving a draw changes the fields and ads that follow. `oneAd` settles model, seller and year
 * first, because mileage, price and emission class are worked out from them. The current time
 * enters the dates alone.
 */
import type { CatalogueAd } from './ad';
import { createRandom, type Random } from './random';
import {
  DEAL_BADGES,
  DEALER_NAMES,
  EXTERNAL_COLOURS,
  INTERNAL_COLOURS,
  MAKES,
  OPTION_CODES,
  PICTURES,
  PRO_FAMILY_CODES,
  TOWNS,
  TRUCK_CATEGORIES,
  TRUCK_DIMENSIONS,
  type Family,
  type MakeTemplate,
  type ModelTemplate,
  type Town,
} from './vocabulary';

export const CATALOGUE_SEED = 20240917;
export const CATALOGUE_SIZE = 5000;
/** Model years and ages count from this year, whatever the date, so ads don't age. */
export const CATALOGUE_YEAR = 2025;

const DAY_MS = 86400000;
const PRIVATE_NAMES = ['Jeanne', 'Karim', 'Sophie', 'Lucas', 'Inès', 'Marc', 'Chloé', 'Hugo'];

/** Bigger towns hold more ads; abroad and overseas a few. */
function townWeight(town: Town): number {
  // Weights are relative shares, not percentages: one of the three big cities is drawn 8 times for
  // every 3 of another mainland town.
  if (town.country !== 'FR') return 1;
  if (town.region === 'FR-GUA') return 1;
  if (town.name === 'Paris' || town.name === 'Lyon' || town.name === 'Marseille') return 8;
  return 3;
}

const TOWN_WEIGHTS = TOWNS.map((town) => [town, townWeight(town)] as const);

/** Diesel rules of the Crit'Air classes by first-registration year; petrol one class better. */
function critAirOf(energy: string, year: number, family: Family): number {
  // Tested before the family, so an electric scooter gets class 0 too.
  if (energy === 'ELECTRIC') return 0;
  if (family === 'MOTO' || family === 'SCOOTER' || family === 'QUAD') {
    return year >= 2017 ? 1 : year >= 2007 ? 2 : 3;
  }
  if (energy === 'DIESEL') {
    return year >= 2011 ? 2 : year >= 2006 ? 3 : year >= 2001 ? 4 : 5;
  }
  // Hybrids also end up here, as they are neither electric nor diesel. For 2010 this gives 2,
  // where diesel gives 3.
  return year >= 2011 ? 1 : year >= 2006 ? 2 : year >= 1997 ? 3 : 4;
}

function pickYear(random: Random, modelEntry: ModelTemplate, isNew: boolean): number {
  if (isNew) return CATALOGUE_YEAR;
  const [first, last] = modelEntry.years;
  // Recent years are the most common; a tail of old vehicles keeps every Crit'Air class.
  const age = Math.floor(random.next() ** 3 * (CATALOGUE_YEAR - first + 14));
  // Cubing the draw pulls it towards zero. For a model launched in 2015 the span is 24 years, and
  // a draw of 0.5 gives 0.125 * 24 = 3, hence 2022.
  const year = CATALOGUE_YEAR - age;
  // Years after the end of sales collapse onto the last one.
  if (year > last) return last;
  // Models on sale since before 2010 also have older ads; later ones start at their launch.
  const oldest = first <= 2010 ? first - 12 : first;
  // A model from 2005 can go back to 1993, while one from 2015 stops at 2015 and gathers the older
  // draws there.
  return year < oldest ? oldest : year;
}

function generationOf(modelEntry: ModelTemplate, year: number): string | null {
  if (!modelEntry.generations) return null;
  // The first generation covering the year wins. When none does, the first of the list is used, so
  // a list that is present needs at least one entry.
  const fitting = modelEntry.generations.find((g) => year >= g.years[0] && year <= g.years[1]);
  return (fitting ?? modelEntry.generations[0]).name;
}

/**
 * Null for two-wheelers and quads, which keeps them out of the door buckets and filters. In the
 * lists passed to `pick`, a repeated value raises its odds.
 */
function doorsOf(random: Random, category: string, family: Family): number | null {
  if (family === 'MOTO' || family === 'SCOOTER' || family === 'QUAD') return null;
  switch (category) {
    case 'COUPE':
    case 'CABRIOLET':
    case 'VOITURE_SANS_PERMIS':
      return random.pick([2, 2, 3]);
    case 'CITADINE':
    case 'COMPACTE':
    case 'VOITURES_SOCIETES_COMMERCIALES':
      return random.pick([3, 5, 5, 5]);
    case 'BERLINE':
      return random.pick([4, 5]);
    case 'BUS_ET_MINIBUS':
      return random.pick([4, 5, 7]);
    case 'CAMIONS_PLUS_DE_3_5_T':
      return random.pick([1, 2, 2]);
    case 'FOURGONS_MOINS_DE_3_5_T':
      return random.pick([4, 5, 6]);
    case 'FOURGONNETTE':
      return random.pick([4, 5]);
    default:
      return 5;
  }
}

/**
 * Shares its family and category cases with `doorsOf` but draws separately. Zero is a valid count
 * here, distinct from a missing one.
 */
function seatsOf(random: Random, category: string, family: Family): number {
  if (family === 'MOTO' || family === 'SCOOTER') return random.pick([1, 2, 2]);
  if (family === 'QUAD') return random.pick([1, 2]);
  switch (category) {
    case 'MONOSPACE':
      return random.pick([5, 7, 7]);
    case 'COUPE':
      return 4;
    case 'CABRIOLET':
      return random.pick([2, 4]);
    case 'VOITURE_SANS_PERMIS':
    case 'VOITURES_SOCIETES_COMMERCIALES':
      return 2;
    case 'FOURGONNETTE':
      return random.pick([2, 5]);
    case 'FOURGONS_MOINS_DE_3_5_T':
      return random.pick([3, 3, 6]);
    case 'BUS_ET_MINIBUS':
      return random.pick([8, 9, 10]);
    case 'CAMIONS_PLUS_DE_3_5_T':
      // A chassis cab sold without its cab.
      return random.pick([0, 3, 3]);
    default:
      return random.pick([4, 5, 5, 5]);
  }
}

interface Size {
  length: number;
  width: number;
  height: number;
  trunkVolume: number | null;
}

function sizeOf(random: Random, family: Family): Size {
  // Small whole numbers are drawn and then scaled, which gives round sizes: 44 to 70 times 100 is
  // 4,400 to 7,000 mm.
  if (family === 'UTILITY') {
    return {
      length: random.int(44, 70) * 100,
      width: random.int(180, 210) * 10,
      height: random.int(18, 29) * 100,
      trunkVolume: random.int(30, 150) * 100,
    };
  }
  if (family === 'AUTO') {
    return {
      length: random.int(350, 490) * 10,
      width: random.int(165, 195) * 10,
      height: random.int(140, 175) * 10,
      trunkVolume: random.int(25, 70) * 10,
    };
  }
  return {
    length: random.int(180, 230) * 10,
    width: random.int(70, 120) * 10,
    height: random.int(105, 140) * 10,
    trunkVolume: null,
  };
}

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * `oneAd` spreads this object into the ad, so its field names must match those of `CatalogueAd`.
 */
interface Energy {
  autonomy: number | null;
  batteryCapacity: number | null;
  batteryConsumption: number | null;
  consumption: number | null;
  co2: number;
}

/**
 * Figures that don't apply to an energy are null rather than 0, so that bounds and buckets skip
 * them instead of treating them as very low.
 */
function energyFigures(random: Random, energy: string, family: Family): Energy {
  const heavy = family === 'UTILITY';
  if (energy === 'ELECTRIC') {
    const small = family === 'SCOOTER';
    return {
      autonomy: small ? random.int(5, 15) * 10 : random.int(15, 60) * 10,
      batteryCapacity: small ? random.int(2, 6) : random.int(20, 100),
      batteryConsumption: oneDecimal(random.int(130, 240) / 10),
      consumption: null,
      co2: 0,
    };
  }
  if (energy === 'PLUGIN_HYBRID') {
    // Drawn ahead of the object because `co2` is computed from it: 2.0 litres gives 46 g/km.
    const consumption = oneDecimal(random.int(10, 25) / 10);
    return {
      autonomy: random.int(4, 8) * 10,
      batteryCapacity: random.int(10, 20),
      batteryConsumption: oneDecimal(random.int(150, 220) / 10),
      consumption,
      co2: Math.round(consumption * 23),
    };
  }
  // Limits are in tenths of a litre, so 45 to 95 means 4.5 to 9.5. Hybrids use their own range
  // even for utility vehicles.
  const low = energy === 'HYBRID' || energy === 'NOT_PLUGIN_HYBRID' ? 35 : heavy ? 60 : 45;
  const high = energy === 'HYBRID' || energy === 'NOT_PLUGIN_HYBRID' ? 55 : heavy ? 110 : 95;
  const consumption = oneDecimal(random.int(low, high) / 10);
  return {
    autonomy: null,
    batteryCapacity: null,
    batteryConsumption: null,
    consumption,
    co2: Math.round(consumption * (energy === 'DIESEL' ? 26 : 23)),
  };
}

function phoneOf(random: Random): string {
  // Padding keeps the number at ten digits: a draw of 1234 becomes 0600001234.
  const digits = `06${String(random.int(0, 99999999)).padStart(8, '0')}`;
  return Buffer.from(digits).toString('base64');
}

/**
 * `days` may be a fraction: 0.5 is twelve hours ago.
 */
function isoDaysAgo(now: number, days: number): string {
  return new Date(now - days * DAY_MS).toISOString();
}

function oneAd(random: Random, index: number, now: number): CatalogueAd {
  const makeEntry: MakeTemplate = random.weighted(MAKES.map((m) => [m, m.weight] as const));
  const modelEntry = random.pick(makeEntry.models);
  const family = modelEntry.family;
  const isPro = random.chance(0.65);
  // The chance is drawn just for professional sellers outside the utility family. Skipped draws
  // don't harm repeatability, since the conditions come from the same seed.
  const isNew = isPro && family !== 'UTILITY' && random.chance(0.05);
  const year = pickYear(random, modelEntry, isNew);
  const age = CATALOGUE_YEAR - year;
  // One yearly distance is drawn per ad and multiplied by its age: 5 years at 12,000 km plus 3,000
  // gives 63,000 km.
  const mileage = isNew
    ? random.int(0, 50)
    : age * random.int(family === 'AUTO' || family === 'UTILITY' ? 6000 : 2000, 18000) +
      random.int(100, 9000);
  const energy = random.pick(modelEntry.energies);
  const category = random.pick(modelEntry.categories);
  const figures = energyFigures(random, energy, family);
  // Value falls 13% a year, then in proportion to mileage, with that second factor held at 0.35
  // from 227,500 km on. At 5 years and 63,000 km, a list price of 20,000 becomes 0.498 * 0.82 *
  // 20,000, rounded to 8,170.
  const depreciation = 0.87 ** age * Math.max(0.35, 1 - mileage / 350000);
  const price = Math.max(500, Math.round((modelEntry.price * depreciation) / 10) * 10);
  const size = sizeOf(random, family);
  // Based on the list price, not the depreciated one: 20,000 with a draw of 35 gives 60 + 70 =
  // 130. For the other families it follows engine size, so 125 cm3 gives 14.
  const powerDIN =
    family === 'AUTO' || family === 'UTILITY'
      ? Math.round(60 + ((modelEntry.price / 1000) * random.int(25, 45)) / 10)
      : Math.max(4, Math.round((modelEntry.cubic ?? 50) / 9));
  // One index supplies the dealer's name, reference and owner id, so all ads of a dealer agree. It
  // is drawn for private sellers too, who don't use it.
  const dealer = random.int(0, DEALER_NAMES.length - 1);
  const customerFamilyCode = isPro
    ? random.weighted(PRO_FAMILY_CODES.map((code) => [code, code === 'DISTANCE' ? 1 : 2] as const))
    : 'PART';
  const lease = isPro && random.chance(0.25);
  // Independent of the `pictures` list, which holds three names, possibly repeated, whenever this
  // isn't zero.
  const picturesCount = random.chance(0.05) ? 0 : random.int(3, 20);
  const pictureSet = PICTURES[family];
  // About 5% of ads are less than 0.9 days old, a tenth of the rest are 1 to 6.5 days old, and the
  // others 7 to 120.
  const firstOnlineDays = random.chance(0.05)
    ? random.next() * 0.9
    : random.chance(0.1)
      ? 1 + random.next() * 5.5
      : 7 + random.next() * 113;
  // A single roll keeps the cases exclusive: 10% get a limit still ahead, 5% one already past, and
  // 85% none.
  const dropRoll = random.next();
  const isVan = family === 'UTILITY';
  const optionCount =
    family === 'AUTO' ? random.int(0, 7) : isVan ? random.int(0, 4) : random.int(0, 2);

  // Properties are evaluated from top to bottom and many of them draw, so even reordering them
  // changes the catalogue. References step by 7 from a fixed base, which makes them unique: index
  // 3 gives E103000021.
  return {
    reference: `E${String(103000000 + index * 7)}`,
    family,
    category,
    make: makeEntry.make,
    model: modelEntry.model,
    generation: generationOf(modelEntry, year),
    version: random.pick(modelEntry.versions),
    energy,
    gearbox:
      energy === 'ELECTRIC' ||
      family === 'SCOOTER' ||
      random.chance(modelEntry.price > 35000 ? 0.7 : 0.3)
        ? 'AUTO'
        : 'MANUAL',
    year,
    mileage,
    price,
    isNew,
    firstHand: isNew || random.chance(0.35),
    dostrel: random.chance(0.4),
    fourWheelDrive:
      family === 'AUTO' || isVan
        ? random.chance(category === 'SUV_4X4_CROSSOVER' ? 0.3 : 0.03)
        : family === 'QUAD' && random.chance(0.5),
    reclaimVAT: isPro && random.chance(isVan ? 0.7 : 0.1),
    delivery: isPro && random.chance(0.25),
    firstOnlineDate: isoDaysAgo(now, firstOnlineDays),
    priceDropLimitDate:
      dropRoll < 0.1
        ? new Date(now + random.int(1, 10) * DAY_MS).toISOString()
        : dropRoll < 0.15
          ? isoDaysAgo(now, random.int(1, 20))
          : null,
    goodDealBadge: random.weighted(DEAL_BADGES),
    customerType: isPro ? 'PRO' : 'PART',
    customerFamilyCode,
    customerReference: isPro ? `C${1001 + dealer}` : null,
    ownerCorrelationId: isPro ? `pro-${1001 + dealer}` : `part-${index}`,
    sellerName: isPro ? DEALER_NAMES[dealer] : random.pick(PRIVATE_NAMES),
    rating: isPro && random.chance(0.7) ? oneDecimal(3 + random.next() * 2) : 0,
    displayPhone1: phoneOf(random),
    town: random.weighted(TOWN_WEIGHTS),
    financing: lease
      ? {
          type: random.chance(0.7) ? 'LOA' : 'CLASSIC',
          teasingPriceLoa: Math.max(49, Math.round(price / random.int(40, 70))),
          financingId: `F${index}`,
        }
      : null,
    ...figures,
    cubic:
      family === 'MOTO' || family === 'SCOOTER' || family === 'QUAD'
        ? energy === 'ELECTRIC'
          ? null
          : (modelEntry.cubic ?? 125)
        : null,
    critAir: critAirOf(energy, year, family),
    powerDIN,
    ratedHorsePower: Math.max(1, Math.round(powerDIN / 18 + random.int(0, 2))),
    doors: doorsOf(random, category, family),
    seats: seatsOf(random, category, family),
    externalColor: random.weighted(EXTERNAL_COLOURS),
    internalColor: random.weighted(INTERNAL_COLOURS),
    equipmentLevel: random.weighted([
      ['1', 4],
      ['2', 4],
      ['3', 2],
      ['4', 1],
    ]),
    options: random.some(OPTION_CODES, optionCount),
    truckCategory: isVan && random.chance(0.7) ? random.pick(TRUCK_CATEGORIES) : null,
    truckDimension: isVan && random.chance(0.8) ? random.pick(TRUCK_DIMENSIONS) : null,
    ...size,
    pictures: picturesCount === 0 ? [] : [0, 1, 2].map(() => random.pick(pictureSet)),
    picturesCount,
    publicationOptions: isPro && random.chance(0.08) ? ['SPOTLYN'] : [],
  };
}

/**
 * The catalogue: `size` ads from `seed`. Every field but the dates is the same at every start;
 * dates are placed relative to `now` so that "less than 24 hours" always finds ads.
 */
export function generateCatalogue(
  seed: number = CATALOGUE_SEED,
  size: number = CATALOGUE_SIZE,
  now: number = Date.now(),
): CatalogueAd[] {
  // A new source for each call, so equal arguments give equal ads however often this runs.
  const random = createRandom(seed);
  const ads: CatalogueAd[] = [];
  // Ads are drawn one after another, so a smaller `size` gives the opening part of a larger
  // catalogue with the same seed and `now`.
  for (let index = 0; index < size; index += 1) ads.push(oneAd(random, index, now));
  return ads;
}
