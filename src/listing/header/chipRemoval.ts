/**
 * Removing one filter chip: its text is mapped back to the criterion and the code it came from
 * (through the wordings of the chip labels and the search vocabulary), the criteria are
 * rewritten on a copy, and the listing gets the new chips, search value and filter string.
 * When the chip's criterion key is known, only that criterion changes.
 */
import type { SavedSearchValue } from '../../data/listing/types';
import {
  CATEGORIES_LABELS,
  CONSUMP,
  CRITAIREMAX,
  ENERGY,
  goodDealLabel,
  labelByCustomerFamily,
  labelByDoors,
  labelByEquipmentLevel,
  labelByGearbox,
  labelByOptionEquipement,
  labelByRegion,
  labelBySeats,
  transformSavedSearchApiToUrl,
  type CodeTable,
  type SavedSearchCriteria,
} from '../../search/vocabulary';
import { buildChips } from './chipLabels';
import {
  criterionOf,
  handleListingParam,
  setCriterion,
  type ListingSearchRecord,
} from '../loading/listingParams';
import { criteriaInMillimetres, dimensionsInMetres } from '../loading/searchValue';

/** Chip texts shown in place of a code. */
const DISPLAY_LABELS: { readonly [text: string]: string | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, { PART: 'Particulier' }),
);

/** The text a chip shows for its label. */
export function getDisplayLabel(text: string): string {
  return DISPLAY_LABELS[text] ?? text;
}

/** The label behind a shown chip text. */
export function getInternalValue(text: string): string {
  const entry = Object.entries(DISPLAY_LABELS).find(([, shown]) => shown === text);
  return entry ? entry[0] : text;
}

export interface RemovalResult {
  /** Set by the text passes: true when they examined at least one criterion. */
  removed?: boolean;
  updatedCriteria: SavedSearchCriteria;
}

const isRecord = (value: unknown): value is SavedSearchCriteria =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The criteria of a search value, with their dimensions in millimetres. */
const criteriaOf = (value: SavedSearchValue | null | undefined): SavedSearchCriteria =>
  value && isRecord(value.criteria) ? criteriaInMillimetres(value, value.criteria) : {};

/** A copy that keeps every own key, "__proto__" included. */
function copyCriteria(criteria: SavedSearchCriteria): SavedSearchCriteria {
  const copy: SavedSearchCriteria = {};
  for (const [key, value] of Object.entries(criteria)) setCriterion(copy, key, value);
  return copy;
}

/** The last non-empty blank-separated word. */
function lastWord(text: string): string | undefined {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .pop();
}

/**
 * The forms a make and model written with blanks can take in the makes list: "A B C" may be
 * "A B:C" or "A:B C"; four words have a third form; other counts give empty forms.
 */
export function formatString(text: string): { chaine1: string; chaine2: string; chaine3: string } {
  const words = text.split(' ');
  const [w1, w2, w3, w4] = words;
  switch (words.length) {
    case 1:
      return { chaine1: w1, chaine2: w1, chaine3: '' };
    case 2:
      return { chaine1: `${w1}:${w2}`, chaine2: `${w1}:${w2}`, chaine3: '' };
    case 3:
      return { chaine1: `${w1} ${w2}:${w3}`, chaine2: `${w1}:${w2} ${w3}`, chaine3: '' };
    case 4:
      return {
        chaine1: `${w1} ${w2}:${w3} ${w4}`,
        chaine2: `${w1}:${w2} ${w3} ${w4}`,
        chaine3: `${w1} ${w2} ${w3}:${w4}`,
      };
    default:
      return { chaine1: '', chaine2: '', chaine3: '' };
  }
}

/**
 * The makes list without what a make, model or generation chip stands for: a model chip drops
 * the model with its generations; a generation chip drops that generation and leaves its model
 * when no entry of the same make and model was kept before it.
 */
export function removeSubstring(list: string, text: string): string {
  const kept: string[] = [];
  for (const entry of list.split(';')) {
    const parts = entry.split(':');
    if (parts.length === 2 || parts.length === 3) {
      const [make, model, generation = ''] = parts;
      const makeModel = `${make}:${model}`;
      if (text === `${make} ${model}`) continue;
      if (text === generation) {
        if (!kept.some((k) => k.startsWith(makeModel))) kept.push(makeModel);
        continue;
      }
      if (!kept.includes(entry)) kept.push(entry);
    } else if (entry !== text) {
      kept.push(entry);
    }
  }
  return kept.join(';');
}

const splitPieces = (text: string, separators: RegExp) => text.split(separators);

function rewriteText(key: string, current: string, text: string, exact: boolean): string {
  const upperText = text.toUpperCase();
  if (exact) {
    const pieces = splitPieces(current, /[;,]/).filter((piece) => piece !== text);
    return pieces.join(current.includes(';') ? ';' : ',');
  }
  if (key === 'version') {
    const pieces = splitPieces(current, /[;, ]/).filter((p) => p.toUpperCase() !== upperText);
    const joiner = current.includes(';') ? ';' : current.includes(',') ? ',' : ' ';
    return pieces.join(joiner);
  }
  if (key === 'makesModelsCommercialNames') {
    const forms = formatString(text);
    const inList = [forms.chaine1, forms.chaine2, forms.chaine3, text].some(
      (form) => form === '' || current.includes(form),
    );
    if (inList) return removeSubstring(current, text);
  }
  const word = lastWord(text)?.toUpperCase();
  const pieces = splitPieces(current, /[;, ]/).filter(
    (piece) => piece !== text && !(word !== undefined && piece.includes(word)),
  );
  return pieces.join(current.includes(';') ? ';' : ',');
}

/**
 * Removes a text from every criterion whose text holds it (or its last word), families apart.
 * Exact mode drops equal pieces; default mode also rewrites makes lists, version words and
 * pieces holding the last word. A criterion left empty is deleted.
 */
export function removeFromCriteria(
  value: string,
  searchValue: SavedSearchValue | null | undefined,
  exact = false,
): { removed: boolean; updatedCriteria: SavedSearchCriteria } {
  const copy = copyCriteria(criteriaOf(searchValue));
  const upper = value.toUpperCase();
  const word = lastWord(value)?.toUpperCase();
  let removed = false;
  for (const [key, current] of Object.entries(copy)) {
    if (key === 'families' || typeof current !== 'string') continue;
    const upperCurrent = current.toUpperCase();
    if (!upperCurrent.includes(upper) && !(word !== undefined && upperCurrent.includes(word))) {
      continue;
    }
    removed = true;
    if (upperCurrent === upper) {
      delete copy[key];
      continue;
    }
    const rewritten = rewriteText(key, current, value, exact);
    if (rewritten === '' || rewritten === ';' || rewritten === ',') delete copy[key];
    else setCriterion(copy, key, rewritten);
  }
  return { removed, updatedCriteria: copy };
}

/** Label to code(s) of a table, in the table's order. */
function backwards(table: CodeTable): Map<string, string[]> {
  const byLabel = new Map<string, string[]>();
  for (const [code, label] of Object.entries(table)) {
    if (label === undefined) continue;
    byLabel.set(label, [...(byLabel.get(label) ?? []), code]);
  }
  return byLabel;
}

type Removal =
  | { kind: 'text'; values: string[]; exact: boolean }
  | { kind: 'delete'; keys: string[] }
  | { kind: 'listItem'; key: string; item: string };

const exactly = (values: string[]): Removal => ({ kind: 'text', values, exact: true });
const deleting = (...keys: string[]): Removal => ({ kind: 'delete', keys });

/** Texts that name one criterion by their wording, tested in this order after the tables. */
const WORDINGS: readonly [test: (t: string) => boolean, keys: string[]][] = [
  [(t) => t === 'Moins de 24h' || t === 'Moins de 7 jours', ['age']],
  [(t) => t === 'Livraison disponible', ['delivery']],
  [(t) => t === 'Neuf', ['neuf']],
  [(t) => t === 'TVA récupérable', ['reclaimVAT']],
  [(t) => t === 'Première main', ['firstHand']],
  [(t) => t === '4 roues motrices', ['fourWheelDrive']],
  [(t) => t === 'Historique du véhicule', ['dostrel']],
];

const SECOND_WORD_PREFIXES = ['Extérieur', 'Intérieur'];

const ENDINGS: readonly [test: (t: string) => boolean, keys: string[]][] = [
  [(t) => t.endsWith('ch max'), ['powerDINMax']],
  [(t) => t.endsWith('ch min'), ['powerDINMin']],
  [(t) => t.endsWith('g/km max'), ['co2Max']],
  [(t) => /^\d+\s+kw\s+min$/.test(t), ['batteryCapacityMin']],
  [(t) => /^\d+\s+km\s+min$/.test(t), ['autonomyMin']],
  [(t) => t.endsWith('g/km min'), ['co2Min']],
  [(t) => t.endsWith('cv max'), ['ratedHorsePowerMax']],
  [(t) => t.endsWith('cv min'), ['ratedHorsePowerMin']],
  [(t) => /^Jusqu'à \d+$/.test(t), ['yearMax']],
  [(t) => /^Min \d+\s*€?\s*\/mois$/.test(t), ['teasingPriceMin']],
  [(t) => /^Max \d+\s*€?\s*\/mois$/.test(t), ['teasingPriceMax']],
  [(t) => /^À partir de \d+$/.test(t), ['yearMin']],
  [(t) => t.startsWith("Jusqu'à") && t.endsWith('€'), ['priceMax']],
  [(t) => t.startsWith('À partir de') && t.endsWith('€'), ['priceMin']],
  [(t) => t.startsWith("Jusqu'à") && t.endsWith('km'), ['mileageMax']],
  [(t) => t === 'Leasing (LOA)', ['financingType', 'teasingPriceMin', 'teasingPriceMax']],
  [(t) => t.startsWith('À partir de') && t.endsWith('km'), ['mileageMin']],
  [(t) => t.startsWith("Hauteur jusqu'à") && t.endsWith('m'), ['heightMax']],
  [(t) => t.startsWith("Longueur jusqu'à") && t.endsWith('m'), ['lengthMax']],
  [(t) => t.startsWith("Largeur jusqu'à") && t.endsWith('m'), ['widthMax']],
  [(t) => t.startsWith('Coffre') && t.endsWith('L min'), ['trunkVolumeMin']],
  [(t) => t.startsWith('À partir de') && t.endsWith('cm³'), ['cubicMin']],
  [(t) => t.startsWith("Jusqu'à") && t.endsWith('cm³'), ['cubicMax']],
  [(t) => t === 'Avec photos uniquement', ['picturesCountMin']],
];

/** What the chip text stands for: the first matching row decides. */
function chooseRemoval(t: string, criteria: SavedSearchCriteria): Removal {
  const version = criterionOf(criteria, 'version');
  if (typeof version === 'string' && version.toLowerCase().includes(t.toLowerCase())) {
    return { kind: 'text', values: [t], exact: false };
  }
  const category = CATEGORIES_LABELS[t];
  if (category !== undefined) return exactly([category]);
  // One energy label can stand for several codes: every one of them goes.
  const energies = backwards(ENERGY).get(t);
  if (energies) return exactly(energies);
  for (const table of [labelByGearbox, goodDealLabel, labelByCustomerFamily]) {
    const code = backwards(table).get(t)?.[0];
    if (code !== undefined) return exactly([code]);
  }
  for (const table of [labelByOptionEquipement, CRITAIREMAX]) {
    const code = backwards(table).get(t)?.[0];
    if (code !== undefined) return exactly([code]);
  }
  const seats = backwards(labelBySeats).get(t)?.[0];
  if (seats !== undefined) return { kind: 'listItem', key: 'seats', item: seats };
  const doors = backwards(labelByDoors).get(t)?.[0];
  if (doors !== undefined) return { kind: 'listItem', key: 'doors', item: doors };
  for (const table of [labelByEquipmentLevel, CONSUMP]) {
    const code = backwards(table).get(t)?.[0];
    if (code !== undefined) return exactly([code]);
  }
  for (const [test, keys] of WORDINGS) if (test(t)) return deleting(...keys);
  if (SECOND_WORD_PREFIXES.some((prefix) => t.startsWith(prefix))) {
    return exactly([t.split(' ')[1] ?? '']);
  }
  const region = backwards(labelByRegion).get(t)?.[0];
  if (region !== undefined) return exactly([region]);
  for (const [test, keys] of ENDINGS) if (test(t)) return deleting(...keys);
  return { kind: 'text', values: [t], exact: false };
}

function applyRemoval(removal: Removal, criteria: SavedSearchCriteria): RemovalResult {
  if (removal.kind === 'text') {
    let result: RemovalResult = { removed: false, updatedCriteria: criteria };
    for (const value of removal.values) {
      const next = removeFromCriteria(value, { criteria: result.updatedCriteria }, removal.exact);
      result = { removed: result.removed || next.removed, updatedCriteria: next.updatedCriteria };
    }
    return result;
  }
  const copy = copyCriteria(criteria);
  if (removal.kind === 'delete') {
    for (const key of removal.keys) delete copy[key];
    return { updatedCriteria: copy };
  }
  const current = criterionOf(copy, removal.key);
  if (typeof current === 'string' || typeof current === 'number') {
    const rest = String(current)
      .split(',')
      .filter((element) => element !== removal.item);
    if (rest.length === 0 || String(current) === removal.item) delete copy[removal.key];
    else setCriterion(copy, removal.key, rest.join(','));
  }
  return { updatedCriteria: copy };
}

/**
 * The criteria as they were, but for the chip's own criterion, taken from the rewritten ones.
 * The leasing chip also takes the monthly price limits that only exist with leasing.
 */
function confine(
  before: SavedSearchCriteria,
  after: SavedSearchCriteria,
  chipKey: string,
  removal: Removal,
): SavedSearchCriteria {
  const keys = [chipKey];
  if (chipKey === 'financingType' && removal.kind === 'delete') keys.push(...removal.keys);
  const result = copyCriteria(before);
  for (const key of keys) {
    if (Object.hasOwn(after, key)) setCriterion(result, key, after[key]);
    else delete result[key];
  }
  return result;
}

/** Whether the criterion still gives the chip text once the listing reads it back. */
function stillShows(criteria: SavedSearchCriteria, key: string, chipText: string): boolean {
  const value = criterionOf(criteria, key);
  if (value === null || value === undefined || Array.isArray(value)) return false;
  return shownLabelsOf(key, String(value)).includes(chipText);
}

/** The chip texts one criterion value gives, as the header shows them (departments come as `visitPlaces`). */
function shownLabelsOf(key: string, value: string): string[] {
  const record: ListingSearchRecord = {
    savedSearch: { criteria: {} },
    savedSearchLabels: new Map(),
  };
  handleListingParam([[key === 'dptCp' ? 'visitPlaces' : key, value]], record);
  return buildChips(record.savedSearchLabels).map((chip) => getDisplayLabel(chip.label));
}

/**
 * For a chip that the text rules leave in place (no wording or table leads "7 portes ou plus"
 * or "Frigorifique" back to its code): the elements of its criterion that give this very chip
 * text are dropped, so that a press always removes what the chip shows. The criteria come back
 * unchanged (the same object) when no element gives it.
 */
function removeByLabel(
  criteria: SavedSearchCriteria,
  key: string,
  chipText: string,
): SavedSearchCriteria {
  const current = criterionOf(criteria, key);
  if (current === null || current === undefined || Array.isArray(current)) return criteria;
  const text = String(current);
  const whole = shownLabelsOf(key, text);
  const elements = text.split(',');
  const rest =
    whole.length === 1 && whole[0] === chipText
      ? []
      : elements.filter((element) => !shownLabelsOf(key, element).includes(chipText));
  if (rest.length === elements.length) return criteria;
  const copy = copyCriteria(criteria);
  if (rest.length === 0) delete copy[key];
  else setCriterion(copy, key, rest.join(','));
  return copy;
}

const ignore = () => {};

/**
 * Removes the chip with the shown text: new chip list, new search value, new listing filter
 * string, then the listing's reset. The search value and the filter string carry the dimensions
 * in metres; the result holds the new criteria as the listing reads them, in millimetres.
 * `chipKey` is the criterion the chip came from; without it the text is looked for across all
 * criteria. Nothing happens for an empty chip text.
 */
export function removeFromSavedSearchLabelsAndCriteria(
  chipText: string,
  searchValue: SavedSearchValue | null | undefined,
  labels: readonly string[],
  setSavedAllSearchLabels: (labels: string[]) => void = ignore,
  setSavedSearchValue: (value: SavedSearchValue) => void = ignore,
  setFiltersParamListing: (filterString: string) => void = ignore,
  onUrlChange: () => void = ignore,
  chipKey?: string,
): RemovalResult | undefined {
  if (!chipText) return undefined;
  const t = getInternalValue(chipText);
  const criteria = criteriaOf(searchValue);
  const removal = chooseRemoval(t, criteria);
  const result = applyRemoval(removal, criteria);
  let updated =
    chipKey === undefined
      ? result.updatedCriteria
      : confine(criteria, result.updatedCriteria, chipKey, removal);
  if (chipKey !== undefined && stillShows(updated, chipKey, chipText)) {
    const byLabel = removeByLabel(criteria, chipKey, chipText);
    if (byLabel !== criteria) updated = byLabel;
  }
  if (
    criterionOf(updated, 'version') !== undefined &&
    !Object.hasOwn(updated, 'makesModelsCommercialNames')
  ) {
    delete updated.version;
  }

  // The new criteria hold their dimensions in metres, as the filter string does.
  const inMetres = dimensionsInMetres(updated);

  const kept = labels.map((label) => label !== chipText);
  setSavedAllSearchLabels(labels.filter((_, index) => kept[index]));
  const chipKeys = searchValue?.chipKeys;
  setSavedSearchValue(
    chipKeys && chipKeys.length === labels.length
      ? {
          criteria: inMetres,
          chipKeys: chipKeys.filter((_, index) => kept[index]),
          dimensionsInMetres: true,
        }
      : { criteria: inMetres, dimensionsInMetres: true },
  );
  setFiltersParamListing(transformSavedSearchApiToUrl(inMetres, false));
  onUrlChange();
  return { ...result, updatedCriteria: updated };
}
