/**
 * The French tags that summarise a search: one per chosen value, then the
 * "all prices / all fuels / all years" defaults for what was not chosen.
 */
import {
  conversionBonusEligibilityLabel,
  dostrelLabel,
  firstHandLabel,
  fourWheelDriveLabel,
  goodDealLabel,
  labelAllWarranty,
  labelByCategory,
  labelByCustomerFamily,
  labelByEnergy,
  labelByEquipmentLevel,
  labelByFinancingType,
  labelByGearbox,
  labelByMedia,
  labelByOptionEquipement,
  labelByRegion,
  labelByTruckCategory,
  labelByTruckDimension,
  longLabelByVertical,
  networkWarrantyLabel,
  priceDropLabel,
  vatLabel,
} from './criteriaLabels';
import { formatCm3, formatEur, formatKm, formatM } from './formatters';
import { scalarText, type CodeTable } from './types';
import {
  groupByCategory,
  groupByEnergy,
  verticalByFamily,
  type CriterionItem,
  type CriterionValue,
  type SavedSearchCriteria,
} from './verticals';

/** Criteria key to its tags, in the criteria's key order, defaults last. */
export type FilterTagLabels = { [key: string]: string[] };

/**
 * `generateAllFilterTagLabels` stores `value` under `key`, so a default sits among the criteria's
 * own tags. `RULES` has an entry for each of the three keys in `DEFAULT_LABELS`, so
 * `generateFilterTagLabel` gives the same text for them.
 */
export interface DefaultLabel {
  readonly key: string;
  readonly value: string;
}

/**
 * `getDefaultSearchLabels` hands out these very objects, not copies. The inner freezes matter as
 * much as the outer one, since a change to one entry would show in every later result.
 */
export const DEFAULT_LABELS = Object.freeze({
  price: Object.freeze({ key: 'defaultPriceLabel', value: 'Tous les prix' }),
  energy: Object.freeze({ key: 'defaultEnergyLabel', value: 'Tous les carburants' }),
  year: Object.freeze({ key: 'defaultYearLabel', value: 'Toutes les années' }),
});

/**
 * What a rule may return before `kept` tidies it: one text, a list with gaps where an item had no
 * tag, or undefined for no tag at all.
 */
type Tags = string | (string | undefined)[] | undefined;
/**
 * `generateFilterTagLabel` passes both arguments to every rule; only the `zipCode` rule reads the
 * second.
 */
type Rule = (value: CriterionValue, additionalFilter: CriterionValue) => Tags;

/**
 * An item that is itself a list becomes one text joined by ":", so ['RENAULT', 'CLIO'] reads as
 * "RENAULT:CLIO".
 */
const itemText = (item: CriterionItem): string =>
  Array.isArray(item) ? item.map(scalarText).join(':') : scalarText(item);

/** A list gives its items; a text is cut at "," when it holds one, else at ";". */
function items(value: CriterionValue): string[] | undefined {
  if (Array.isArray(value)) return value.map(itemText);
  if (typeof value === 'number') return [String(value)];
  if (typeof value !== 'string') return undefined;
  // One separator serves the whole text: "3;5" gives "3" and "5", but "a,b;c" gives "a" and "b;c".
  // The empty text gives one empty item, which `perItem` turns into no tag.
  return value.split(value.includes(',') ? ',' : ';');
}

/** A single value as text; nothing for null, nothing or the empty text. */
function single(value: CriterionValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  // Zero and false survive as "0" and "false". An empty list or an object ends as the empty text
  // and so counts as no value.
  const text = Array.isArray(value) ? value.map(itemText).join(',') : scalarText(value);
  return text === '' ? undefined : text;
}

/** One tag per item; an empty item (a blank list entry, an object) gets none. */
const perItem =
  (tag: (item: string) => string | undefined): Rule =>
  (value) =>
    items(value)?.map((item) => (item === '' ? undefined : tag(item)));

/**
 * A code without a row normally gets no tag. With `showCode` the code itself is shown, as for the
 * truck categories and dimensions.
 */
const lookUp = (table: CodeTable, showCode = false) =>
  perItem((item) => table[item] ?? (showCode ? item : undefined));

/** The tag `template` makes of the value, when there is a value. */
const withValue =
  (template: (v: string) => string | undefined): Rule =>
  (value) => {
    const v = single(value);
    return v === undefined ? undefined : template(v);
  };

const formatted = (prefix: string, format: (v: string) => string, suffix = ''): Rule =>
  withValue((v) => {
    const number = format(v);
    // When the formatter gives the empty text the whole tag goes, so a prefix or suffix never
    // stands alone.
    return number === '' ? undefined : `${prefix}${number}${suffix}`;
  });

/**
 * The value is never read: having the key in the criteria is enough to give the label. Use
 * `unlessFalse` for a criterion that can be switched off by its value.
 */
const fixed =
  (label: string): Rule =>
  () =>
    label;

/**
 * Covers the switch as a boolean and as text: true and "true" give the label, while false,
 * "false", the empty text, null and undefined give none. The loose `== null` is what catches
 * undefined too.
 */
const unlessFalse =
  (label: string): Rule =>
  (value) =>
    value === false || value === 'false' || value === '' || value == null ? undefined : label;

/**
 * Reads leading digits only, so "7j" gives 7, and gives NaN when there are none. NaN fails every
 * `<`, `>` and `===` test, which callers must allow for.
 */
const wholeNumber = (text: string): number => parseInt(text, 10);

/**
 * Only the first character of the part is raised: "LAND ROVER" becomes "Land rover".
 */
const capitalised = (part: string): string =>
  part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();

/**
 * Make list tags. As text (MAKE:MODEL:GENERATION entries joined by ";"): one
 * capitalised tag per entry. As a list of [make, model, generation]: the bare
 * makes, then each distinct make and model, then the generations.
 */
function makeTags(value: CriterionValue): Tags {
  if (typeof value === 'string') {
    return value
      .split(';')
      .map((entry) => {
        const parts = entry.split(':').map(capitalised);
        // "RENAULT:CLIO:V" becomes "Renault Clio, V" and "RENAULT:CLIO" becomes "Renault Clio".
        // Only exactly three parts get the comma.
        return parts.length === 3 ? `${parts[0]} ${parts[1]}, ${parts[2]}` : parts.join(' ');
      })
      .filter((tag) => tag.trim() !== '');
  }
  if (!Array.isArray(value)) return undefined;
  // Both item forms end as rows of parts, so "PEUGEOT" and ['PEUGEOT'] are treated alike below.
  // Unlike the text form, the parts keep their case.
  const rows = value.map((item) =>
    Array.isArray(item) ? item.map(scalarText) : scalarText(item).split(':'),
  );
  const makes = rows.filter(([, model, generation]) => !model && !generation).map(([make]) => make);
  // Two generations of one model would repeat its name, hence the set, which keeps first-seen
  // order. Rows RENAULT/CLIO/IV and RENAULT/CLIO/V give "RENAULT CLIO", "IV", "V".
  const models = [
    ...new Set(rows.filter(([, model]) => model).map(([make, model]) => `${make} ${model}`)),
  ];
  const generations = rows.filter(([, , generation]) => generation).map(([, , g]) => g);
  return [...makes, ...models, ...generations];
}

/**
 * The form of the value tells which codes it holds. A text is read as API codes, which go through
 * `toSite` before the label is looked up; a list is read as site codes and looked up directly.
 * Unknown codes give no tag, and repeated labels are not merged.
 */
function categoryTags(value: CriterionValue, toSite: CodeTable, labels: CodeTable): Tags {
  if (typeof value === 'string') {
    return items(value)?.map((code) => {
      const site = toSite[code];
      return site === undefined ? undefined : labels[site];
    });
  }
  return items(value)?.map((site) => labels[site]);
}

function ageTag(v: string): string | undefined {
  const days = wholeNumber(v);
  // Without this check a text with no leading digits would show as "Moins de NaN jour".
  if (Number.isNaN(days)) return undefined;
  if (days === 1) return 'Moins de 24h';
  // "7" gives "Moins de 7 jours"; the plural "s" starts at 2, as 1 has returned above.
  return `Moins de ${days} jour${days > 1 ? 's' : ''}`;
}

/**
 * Criterion key to the rule that makes its tags. The null prototype keeps a key such as
 * "constructor" from finding a built-in function, and a key without a rule gives no tag.
 */
const RULES: { readonly [key: string]: Rule | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, Rule>, {
    makesModelsCommercialNames: makeTags,
    // Each word becomes a tag: "1.5 DCI, 110" is cut at the comma, then at spaces, giving "1.5",
    // "DCI", an empty text that `kept` drops, and "110".
    version: (value: CriterionValue) => items(value)?.flatMap((item) => item.split(' ')),
    families: perItem((family) => {
      // AUTO maps to carTruck, so "AUTO,UTILITY" gives two tags, the carTruck label and the truck
      // label.
      const vertical = verticalByFamily[family];
      return vertical === undefined ? undefined : longLabelByVertical[vertical];
    }),
    categories: (value: CriterionValue) => categoryTags(value, groupByCategory, labelByCategory),
    energies: (value: CriterionValue) => categoryTags(value, groupByEnergy, labelByEnergy),
    customerFamilyCodes: lookUp(labelByCustomerFamily),
    goodDealBadges: lookUp(goodDealLabel),
    equipmentLevel: lookUp(labelByEquipmentLevel),
    regions: lookUp(labelByRegion),
    financingType: lookUp(labelByFinancingType),
    truckCategories: lookUp(labelByTruckCategory, true),
    truckDimensions: lookUp(labelByTruckDimension, true),
    options: perItem((code) => labelByOptionEquipement[code]?.toLowerCase() ?? code),
    externalColors: perItem((colour) => `Extérieur ${colour}`),
    internalColors: perItem((colour) => `Interieur ${colour}`),
    doors: perItem((n) => (wholeNumber(n) < 6 ? `${n} portes` : `${n} portes ou plus`)),
    seats: perItem((n) => (wholeNumber(n) === 1 ? '1 place' : `${n} places`)),
    gearbox: withValue((v) => labelByGearbox[v]),
    medias: withValue((v) => labelByMedia[v]),
    neuf: unlessFalse('Neuf'),
    delivery: unlessFalse('Livraison disponible'),
    reclaimVAT: fixed(vatLabel),
    firstHand: fixed(firstHandLabel),
    fourWheelDrive: fixed(fourWheelDriveLabel),
    dostrel: fixed(dostrelLabel),
    priceDropLimitDate: fixed(priceDropLabel),
    conversionBonusEligibility: fixed(conversionBonusEligibilityLabel),
    allWarranty: fixed(labelAllWarranty),
    networkWarranty: fixed(networkWarrantyLabel),
    picturesCountMin: fixed('Avec photos uniquement'),
    age: withValue(ageTag),
    priceMin: formatted('à partir de ', formatEur),
    priceMax: formatted("jusqu'à ", formatEur),
    teasingPriceMin: formatted('Min ', formatEur, ' /mois'),
    teasingPriceMax: formatted('Max ', formatEur, ' /mois'),
    yearMin: withValue((v) => `à partir de ${v}`),
    yearMax: withValue((v) => `jusqu'à ${v}`),
    mileageMin: formatted('', formatKm, 'km min'),
    mileageMax: formatted('', formatKm, 'km max'),
    cubicMin: formatted('à partir de ', formatCm3),
    cubicMax: formatted("jusqu'à ", formatCm3),
    lengthMax: formatted("Longueur jusqu'à ", formatM),
    widthMax: formatted("Largeur jusqu'à ", formatM),
    heightMax: formatted("Hauteur jusqu'à ", formatM),
    powerDINMin: withValue((v) => `${v} ch min`),
    powerDINMax: withValue((v) => `${v} ch max`),
    ratedHorsePowerMin: withValue((v) => `${v} cv min`),
    ratedHorsePowerMax: withValue((v) => `${v} cv max`),
    co2Min: withValue((v) => `${v} g/km min`),
    co2Max: withValue((v) => `${v} g/km max`),
    consumptionMax: withValue((v) => `${v} L/100km max`),
    critAirMax: withValue((v) => `Crit'air max ${v}`),
    autonomyMin: withValue((v) => `${v} km min`),
    batteryCapacityMin: withValue((v) => `${v} kw min`),
    trunkVolumeMin: withValue((v) => `Coffre ${v} L min`),
    ownersMax: withValue((v) => `Nb propriétaires ${v} max`),
    reference: withValue((v) => `Rèf.: ${v}`),
    city: withValue((v) => v),
    dptCp: withValue((v) => `dpt. ${v}`),
    visitPlaces: withValue((v) => `dpt ${v} `),
    zipCode: (value: CriterionValue, additionalFilter: CriterionValue) => {
      const postcode = single(value);
      if (postcode === undefined) return undefined;
      const radius = single(additionalFilter);
      // Postcode "69003" with radius "50km" gives "69003 (rayon de 50km)".
      return radius === undefined ? postcode : `${postcode} (rayon de ${radius})`;
    },
    zipCodeDistance: withValue((v) => v),
    defaultPriceLabel: fixed(DEFAULT_LABELS.price.value),
    defaultEnergyLabel: fixed(DEFAULT_LABELS.energy.value),
    defaultYearLabel: fixed(DEFAULT_LABELS.year.value),
  }),
);

/** Present tags only: absent and empty ones are dropped. */
function kept(tags: Tags): string[] {
  // A lone undefined becomes a one-item list that the filter then empties, so the result is a list
  // in every case.
  const list = Array.isArray(tags) ? tags : [tags];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/**
 * The tag or tags of one criterion. The entry's first key is the criterion
 * with its value; `additionalFilter` is the radius beside a `zipCode`.
 */
export function generateFilterTagLabel(entry: {
  [key: string]: CriterionValue;
  additionalFilter?: CriterionValue;
}): string | string[] | undefined {
  // Key order matters here: the criterion must be written before `additionalFilter`, or the latter
  // is taken as the key, finds no rule and gives undefined.
  const key = Object.keys(entry)[0];
  const rule = key === undefined ? undefined : RULES[key];
  if (!rule) return undefined;
  const tags = rule(entry[key], entry.additionalFilter);
  // A list rule returns a list even when nothing is left in it; a single-value rule returns its
  // text or undefined.
  if (Array.isArray(tags)) return kept(tags);
  return kept(tags)[0];
}

/**
 * Tests that the key is there, not that it holds a value, so `priceMin: null` already holds back
 * the price default.
 */
const has = (criteria: SavedSearchCriteria, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(criteria, key);

/** The defaults that apply to `criteria`, in the order price, energy, year. */
export function getDefaultSearchLabels(criteria?: SavedSearchCriteria | null): DefaultLabel[] {
  const c = criteria ?? {};
  const energies = c.energies;
  const defaults: DefaultLabel[] = [];
  if (!has(c, 'priceMin') && !has(c, 'priceMax')) defaults.push(DEFAULT_LABELS.price);
  // An empty list of energies counts as nothing chosen, unlike the empty text, which holds the
  // default back.
  if (!has(c, 'energies') || (Array.isArray(energies) && energies.length === 0)) {
    defaults.push(DEFAULT_LABELS.energy);
  }
  if (!has(c, 'yearMin') && !has(c, 'yearMax')) defaults.push(DEFAULT_LABELS.year);
  return defaults;
}

/** Every tag of `criteria`, key by key, then the defaults that apply. */
export function generateAllFilterTagLabels(criteria: SavedSearchCriteria): FilterTagLabels {
  // A text would otherwise be listed character by character by `Object.entries`, and null would
  // throw.
  const c = typeof criteria === 'object' && criteria !== null ? criteria : {};
  const labels: FilterTagLabels = {};
  // Read before the loop because `zipCodeDistance` may come after `zipCode`. It also has a rule of
  // its own, so the radius shows both inside the postcode tag and as a separate tag.
  const additionalFilter = c.zipCodeDistance ?? null;
  for (const [key, value] of Object.entries(c)) {
    const tags = kept(
      generateFilterTagLabel({
        [key]: value,
        additionalFilter: key === 'zipCode' ? additionalFilter : null,
      }),
    );
    // Only keys with at least one tag are written, so readers never meet an empty list.
    if (tags.length > 0) labels[key] = tags;
  }
  for (const { key, value } of getDefaultSearchLabels(c)) labels[key] = [value];
  return labels;
}
