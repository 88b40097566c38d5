/**
 * From the listing's filter string to the search value and its chips: the criteria and the
 * labels by criterion, the chip texts as shown, the chips that fit the window, and the stored
 * last search.
 */
import { capitalizeFirstLetter, readQueryText } from '../../core/helpers';
import { saveOrUpdateSearch as storeLastSearch } from '../../data/listing/storedSearch';
import type { SavedSearchValue } from '../../data/listing/types';
import type { SavedSearchCriteria } from '../../search/vocabulary';
import {
  handleListingParam,
  type ChipLabelMap,
  type ListingSearchRecord,
} from '../loading/listingParams';

/** One chip: its text and the criterion it came from. */
export interface ListingChip {
  key: string;
  label: string;
}

/** Criteria whose labels are shown with one capital letter, the rest in lower case. */
const CAPITALISED_KEYS: ReadonlySet<string> = new Set([
  'energies',
  'mileageMin',
  'mileageMax',
  'priceMin',
  'priceMax',
  'yearMax',
  'yearMin',
  'cubicMin',
  'cubicMax',
  'gearbox',
]);

const HIDDEN_LABELS: ReadonlySet<string> = new Set(['true', 'false', '']);

function shownLabel(key: string, label: string): string {
  if (key === 'financingType' && label === 'LOA') return 'Leasing (LOA)';
  if (key === 'makesModelsCommercialNames') return label.toUpperCase();
  if (CAPITALISED_KEYS.has(key)) return capitalizeFirstLetter(label);
  return label;
}

/** The chips of a label map, in its order; switch texts and empty labels give none. */
export function buildChips(labels: ChipLabelMap): ListingChip[] {
  const chips: ListingChip[] = [];
  for (const [key, entry] of labels) {
    if (key === 'isSavedSearch') continue;
    for (const label of typeof entry === 'string' ? [entry] : entry) {
      const shown = shownLabel(key, label);
      if (!HIDDEN_LABELS.has(shown)) chips.push({ key, label: shown });
    }
  }
  return chips;
}

/** Width of the window given to one chip of the short list. */
const CHIP_SLOT_WIDTH = 110;

/** The chips that fit the width, then "+" and the number of those left out. */
export function visibleChipLabels(labels: readonly string[], width: number): string[] {
  const fit = Math.max(0, Math.trunc(width / CHIP_SLOT_WIDTH) || 0);
  const shown = labels.slice(0, fit);
  if (labels.length > fit) shown.push(`+${labels.length - fit}`);
  return shown;
}

/** The search record of a filter string: "~" and "+" survive the decoding as plus signs. */
export function readListingSearch(filterString: string): ListingSearchRecord {
  const record: ListingSearchRecord = {
    savedSearch: { criteria: { families: 'AUTO,UTILITY' } },
    savedSearchLabels: new Map(),
  };
  const query = filterString.replace(/~/g, '+').replace(/\+/g, '%2B');
  handleListingParam(readQueryText(query), record);
  return record;
}

export interface SavedSearchInputs {
  /** The window width, for the short list of chips. */
  width: number;
  setSavedSearchValue: (value: SavedSearchValue) => void;
  setSavedSearchLabels: (labels: string[]) => void;
  setSavedAllSearchLabels: (labels: string[]) => void;
  /** Keeps the last search; the device's by default. */
  saveOrUpdateSearch?: (item: { criteria: SavedSearchCriteria }, labels: string[]) => unknown;
}

/**
 * Sets the search value, all chip texts and the short list from the listing's filter string,
 * and keeps it as the last search unless it was opened from a saved search.
 */
export function transformURLtoSavedSearch(
  filterString: string,
  {
    width,
    setSavedSearchValue,
    setSavedSearchLabels,
    setSavedAllSearchLabels,
    saveOrUpdateSearch = storeLastSearch,
  }: SavedSearchInputs,
): void {
  const { savedSearch, savedSearchLabels } = readListingSearch(filterString);
  const chips = buildChips(savedSearchLabels);
  const labels = chips.map((chip) => chip.label);
  setSavedSearchValue({ criteria: savedSearch.criteria, chipKeys: chips.map((chip) => chip.key) });
  if (savedSearch.criteria.isSavedSearch !== 'true') {
    void saveOrUpdateSearch({ criteria: savedSearch.criteria }, labels);
  }
  setSavedAllSearchLabels(labels);
  setSavedSearchLabels(visibleChipLabels(labels, width));
}
