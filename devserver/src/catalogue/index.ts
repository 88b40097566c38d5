/**
 * The devserver's one catalogue of ads: 5 000 ads generated from a fixed seed (the same at
 * every start), behind the aggregation counts and lists and the listing, so that a count and a
 * listing total always agree. Every service filters it with `filterAds` of the criteria read by
 * `readCriteria`.
 *
 * Fields of an ad (`CatalogueAd`):
 * - identity: reference (a letter then digits), family (AUTO, UTILITY, MOTO, SCOOTER, QUAD),
 *   category (API code), make, model, generation (or null), version (mixed case)
 * - vehicle: energy, gearbox, year, mileage, isNew, firstHand, dostrel (history report),
 *   fourWheelDrive, doors (null on two-wheelers), seats, externalColor and internalColor
 *   (lower-case French names), equipmentLevel ("1"–"4"), options (codes), truckCategory and
 *   truckDimension (vans), trunkVolume (litres), length, width, height (millimetres)
 * - engine: autonomy (km), batteryCapacity (kWh), batteryConsumption (kWh/100 km),
 *   consumption (l/100 km), cubic (cm3), critAir (0–5), co2 (g/km), powerDIN, ratedHorsePower
 * - sale: price, financing (LOA or CLASSIC, monthly teasingPriceLoa, financingId) or null,
 *   reclaimVAT, delivery, goodDealBadge, firstOnlineDate, priceDropLimitDate, pictures (file
 *   names from a small set), picturesCount, publicationOptions ("SPOTLYN")
 * - seller: customerType (PRO or PART), customerFamilyCode (detailed professional code,
 *   "DISTANCE" among them, or PART), customerReference, ownerCorrelationId, sellerName, rating,
 *   displayPhone1 (Base64 digits)
 * - place: town {name, postcode, department, region ("BE", "LU" abroad), country, latitude,
 *   longitude}
 */
import type { CatalogueAd } from './ad';
import { generateCatalogue } from './generate';

export type { AdFinancing, CatalogueAd } from './ad';
export { AGGREGATIONS, topViewsFor, type Bucket, type TopViews } from './aggregations';
export {
  compileCriteria,
  filterAds,
  haversineKm,
  readCriteria,
  type CompiledCriterion,
  type Criteria,
} from './criteria';
export { CATALOGUE_SEED, CATALOGUE_SIZE, CATALOGUE_YEAR, generateCatalogue } from './generate';
export { PICTURES_PATH, toClassifiedHit, type ClassifiedHit } from './hits';
export { nearestTown, townByPostcode, townCentre } from './places';
export {
  ANSWER_SEED,
  answerAggregations,
  askedAggregations,
  type AggregationAnswer,
} from './search';
export { MAKES, OPTION_CODES, TOWNS, type Family, type Town } from './vocabulary';

let catalogue: CatalogueAd[] | null = null;

/** The catalogue of this process, generated on first use. */
export function getCatalogue(): readonly CatalogueAd[] {
  catalogue ??= generateCatalogue();
  return catalogue;
}
