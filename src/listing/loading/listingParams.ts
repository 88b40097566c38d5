/**
 * The criteria of a listing search as the saved-search service speaks them, and the chip
 * label(s) of each criterion, from the decoded pairs of the listing's filter string. The chip
 * removal reads these exact wordings back, so both change together.
 */
import {
  dostrelLabel,
  energiesByGroupToUrl,
  firstHandLabel,
  fourWheelDriveLabel,
  goodDealLabel,
  groupByCategory,
  labelByCategory,
  labelByCustomerFamily,
  labelByEnergy,
  labelByEquipmentLevel,
  labelByGearbox,
  labelByOptionEquipement,
  labelByRegion,
  labelByTruckCategory,
  labelByTruckDimension,
  type CodeTable,
  type CriterionValue,
  type SavedSearchCriteria,
} from '../../search/vocabulary';

/** One chip label, or the labels of a list criterion in order. */
export type ChipLabelEntry = string | string[];

/** Criterion key to its chip label(s), in the order the keys were first written. */
export type ChipLabelMap = Map<string, ChipLabelEntry>;

/** What one listing load fills: the search's criteria and the chip labels by criterion. */
export interface ListingSearchRecord {
  savedSearch: { criteria: SavedSearchCriteria };
  savedSearchLabels: ChipLabelMap;
}

/** Writes a criterion as an own key, whatever its name ("__proto__" included). */
export function setCriterion(
  criteria: SavedSearchCriteria,
  key: string,
  value: CriterionValue,
): void {
  Object.defineProperty(criteria, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** The criterion's own value; nothing for a key it does not hold. */
export function criterionOf(criteria: SavedSearchCriteria, key: string): CriterionValue {
  return Object.hasOwn(criteria, key) ? criteria[key] : undefined;
}

/** The leading decimal digits of a text as a number; NaN when it starts with none. */
export function leadingWholeNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : NaN;
}

/** Millimetres as metres in the shortest decimal form (3500 gives 3.5); other texts as they are. */
export function metresLabel(millimetres: string): string {
  const whole = leadingWholeNumber(millimetres);
  return Number.isNaN(whole) ? millimetres : String(whole / 1000);
}

const lookUpOr = (table: CodeTable) => (code: string) => table[code] ?? code;

/** A switch criterion: the boolean true for "true", else the text as it came. */
const switchValue = (text: string): true | string => (text === 'true' ? true : text);

interface Outcome {
  /** The criterion written. */
  criterion: { key: string; value: CriterionValue };
  /** The label entry written under the criterion's key; null leaves the criterion without one. */
  label: ChipLabelEntry | null;
  /** A criterion that this one absorbs: deleted with its label. */
  absorbs?: string;
}
type Rule = (value: string, key: string, criteria: SavedSearchCriteria) => Outcome | null;

const perElement = (label: (element: string) => string) => (value: string) =>
  value.split(',').map(label);

/** A criterion written as the text with one label made from it. */
const text =
  (label: (value: string) => ChipLabelEntry): Rule =>
  (value, key) => ({ criterion: { key, value }, label: label(value) });

const switchRule =
  (label: string): Rule =>
  (value, key) => {
    const written = switchValue(value);
    return { criterion: { key, value: written }, label: written === '' ? null : label };
  };

/** Makes list normalised: runs of ":" as one, upper case. */
export function normaliseMakes(value: string): string {
  return value.replace(/:{2,}/g, ':').toUpperCase();
}

/** One chip per make or model (once), and one per generation. */
function makesLabels(normalised: string): string[] {
  const labels: string[] = [];
  for (const entry of normalised.split(';')) {
    const parts = entry.split(':');
    if (parts.length !== 3) {
      labels.push(entry.replace(/:/g, ' '));
      continue;
    }
    const model = `${parts[0]} ${parts[1]}`;
    if (!labels.includes(model)) labels.push(model);
    labels.push(parts[2]);
  }
  return labels;
}

const RULES: { readonly [key: string]: Rule | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, Rule>, {
    categories: text(
      perElement((e) => labelByCategory[e] ?? labelByCategory[groupByCategory[e] ?? ''] ?? e),
    ),
    families: (value: string, key: string) => ({ criterion: { key, value }, label: null }),
    reclaimVAT: switchRule('TVA récupérable'),
    delivery: switchRule('Livraison disponible'),
    neuf: switchRule('Neuf'),
    visitPlaces: (value: string) => ({
      criterion: { key: 'dptCp', value },
      label: `dpt. ${value}`,
    }),
    zipCode: text((v) => v),
    zipCodeDistance: (value: string, key: string, criteria: SavedSearchCriteria) => {
      const zipCode = criterionOf(criteria, 'zipCode');
      // A radius with no postcode before it (an outside link) stays a plain criterion.
      if (typeof zipCode !== 'string' || zipCode === '') {
        return { criterion: { key, value }, label: value };
      }
      const written = `${zipCode} (rayon de ${value.replace('km', '')} km)`;
      return { criterion: { key, value: written }, label: written, absorbs: 'zipCode' };
    },
    regions: text(perElement(lookUpOr(labelByRegion))),
    energies: text(perElement((e) => labelByEnergy[energiesByGroupToUrl[e] ?? ''] ?? e)),
    makesModelsCommercialNames: (value: string, key: string) => {
      const normalised = normaliseMakes(value);
      return { criterion: { key, value: normalised }, label: makesLabels(normalised) };
    },
    version: text((v) => v.split(' ').map((word) => word.toUpperCase())),
    teasingPriceMin: text((v) => `Min ${v} € /mois`),
    teasingPriceMax: text((v) => `Max ${v} € /mois`),
    priceMin: text((v) => `à partir de ${v} €`),
    priceMax: text((v) => `jusqu'à ${v} €`),
    yearMin: text((v) => `à partir de ${v}`),
    yearMax: text((v) => `jusqu'à ${v}`),
    mileageMin: text((v) => `à partir de ${v} km`),
    mileageMax: text((v) => `jusqu'à ${v} km`),
    goodDealBadges: text(perElement(lookUpOr(goodDealLabel))),
    gearbox: text((v) => labelByGearbox[v] ?? v),
    customerFamilyCodes: text(perElement(lookUpOr(labelByCustomerFamily))),
    equipmentLevel: text(perElement(lookUpOr(labelByEquipmentLevel))),
    options: text(perElement(lookUpOr(labelByOptionEquipement))),
    externalColors: text(perElement((e) => `Extérieur ${e}`)),
    internalColors: text(perElement((e) => `Intérieur ${e}`)),
    powerDINMax: text((v) => `${v} ch max`),
    powerDINMin: text((v) => `${v} ch min`),
    ratedHorsePowerMax: text((v) => `${v} cv max`),
    ratedHorsePowerMin: text((v) => `${v} cv min`),
    dostrel: text(() => dostrelLabel),
    firstHand: text(() => firstHandLabel),
    fourWheelDrive: text(() => fourWheelDriveLabel),
    co2Max: text((v) => `${v} g/km max`),
    co2Min: text((v) => `${v} g/km min`),
    consumptionMax: text((v) => `${v} L/100km max`),
    critAirMax: text((v) => `Crit'air max ${v}`),
    cubicMax: text((v) => `jusqu'à ${v}cm³`),
    cubicMin: text((v) => `à partir de ${v}cm³`),
    doors: text(
      perElement((e) => (leadingWholeNumber(e) < 6 ? `${e} portes` : `${e} portes ou plus`)),
    ),
    seats: text(perElement((e) => (leadingWholeNumber(e) === 1 ? '1 place' : `${e} places`))),
    lengthMax: text((v) => `Longueur jusqu'à ${metresLabel(v)}m`),
    widthMax: text((v) => `Largeur jusqu'à ${metresLabel(v)}m`),
    heightMax: text((v) => `Hauteur jusqu'à ${metresLabel(v)}m`),
    trunkVolumeMin: text((v) => `Coffre ${v} L min`),
    autonomyMin: text((v) => `${v} km min`),
    batteryCapacityMin: text((v) => `${v} kw min`),
    batteryConsumptionMax: () => null,
    age: text((v) => (v === '1' ? 'Moins de 24h' : 'Moins de 7 jours')),
    picturesCountMin: text(() => 'Avec photos uniquement'),
    truckCategories: text(perElement(lookUpOr(labelByTruckCategory))),
    truckDimensions: text(perElement(lookUpOr(labelByTruckDimension))),
  }),
);

const otherKey: Rule = (value, key) => ({ criterion: { key, value }, label: value });

/**
 * Fills the record's criteria and chip labels from the decoded pairs, in order. A key met twice
 * is written twice: the later pair wins, its label keeps the place of the first. Nothing is
 * done without pairs.
 */
export function handleListingParam(
  params: Iterable<readonly [key: string, value: string]> | null | undefined,
  record: ListingSearchRecord,
): void {
  if (!params) return;
  const { criteria } = record.savedSearch;
  const labels = record.savedSearchLabels;
  for (const [key, value] of params) {
    const outcome = (RULES[key] ?? otherKey)(value, key, criteria);
    if (!outcome) continue;
    const { criterion, label, absorbs } = outcome;
    setCriterion(criteria, criterion.key, criterion.value);
    if (label === null) labels.delete(criterion.key);
    else labels.set(criterion.key, label);
    if (absorbs !== undefined) {
      delete criteria[absorbs];
      labels.delete(absorbs);
    }
  }
}
