/*
 * The title and chips of a saved-search card, worked out from the tag labels of its criteria.
 */
import { capitalizeFirstLetter } from '../core/helpers/format';
import type { FilterTagLabels } from '../search/vocabulary';

/** The criteria that can title a card, most telling first. */
export const TITLE_KEYS = [
  'makesModelsCommercialNames',
  'energies',
  'priceMax',
  'yearMin',
  'gearbox',
] as const;

/** The chip that stands for any minimum number of pictures. */
export const WITH_PICTURES_LABEL = 'Avec photos uniquement';

/** Never shown as a chip: every search has one. */
const NO_CHIP_KEYS = new Set<string>(['families', ...TITLE_KEYS]);

/** The labels that have text; anything but a list gives none. */
function withText(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((label): label is string => typeof label === 'string' && label.trim() !== '');
}

/** Each label with its first character in upper case and the rest in lower case. */
export function formatValue(list: unknown): string[] {
  return withText(list).map(capitalizeFirstLetter);
}

/** Each label in upper case (makes and models). */
export function formatValueMakesModels(list: unknown): string[] {
  return withText(list).map((label) => label.toUpperCase());
}

const hasLabels = (item: FilterTagLabels, key: string): boolean => withText(item[key]).length > 0;

/** The card's title: the first title criterion that has labels, joined with ", "; else empty. */
export function title(item: FilterTagLabels): string {
  const key = TITLE_KEYS.find((candidate) => hasLabels(item, candidate));
  if (key === undefined) return '';
  const labels =
    key === 'makesModelsCommercialNames'
      ? formatValueMakesModels(item[key])
      : formatValue(item[key]);
  return labels.join(', ');
}

/** "loa" in any case is the lease's acronym; the first character is put in upper case. */
function finish(label: string): string {
  const withAcronym = label.replace(/loa/gi, 'LOA');
  return withAcronym.charAt(0).toUpperCase() + withAcronym.slice(1);
}

/**
 * The card's chips: the title criteria not already in the title, then every other criterion in
 * the item's order (families left out; any minimum of pictures as one chip).
 */
export function getLabels(cardTitle: string, item: FilterTagLabels): string[] {
  const labels: string[] = [];
  const shownTitle = cardTitle.toUpperCase();
  for (const key of TITLE_KEYS) {
    const formatted = formatValue(item[key]);
    if (formatted.length === 0 || cardTitle === '') continue;
    if (!shownTitle.includes(formatted[0].toUpperCase())) labels.push(...formatted);
  }
  for (const key of Object.keys(item)) {
    if (NO_CHIP_KEYS.has(key) || !hasLabels(item, key)) continue;
    if (key === 'picturesCountMin') labels.push(WITH_PICTURES_LABEL);
    else labels.push(...formatValue(item[key]));
  }
  return labels.map(finish);
}

/** The width the chips may take: the window less the margins, less the checkbox in delete mode. */
export function chipsMaxWidth(windowWidth: number, deleteMode: boolean): number {
  return windowWidth - 60 - (deleteMode ? 70 : 0);
}
