import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Debounced } from '../../../core/debounce';
import type { RouteNavigator, SearchStackParamList, TabName } from '../../../data/routes/types';
import { sendGoBackFromFiltersClick } from '../../../tracking/filters';
import { readFiltersParam, textOf, valueText } from '../../criteria';
import type { FiltersParam, StoredFiltersParam } from '../../criteria';
import {
  CONFIG_FILTERS_CARS,
  CONFIG_FILTERS_MOTO,
  CONFIG_FILTERS_QUADS,
  CONFIG_FILTERS_SCOOTERS,
  CONFIG_FILTERS_UTILITIES,
  type FilterSectionConfig,
} from './sectionTables';

/** What the Filters screen needs of the search stack's navigator. */
export type FiltersScreenNavigation = RouteNavigator &
  Pick<NativeStackNavigationProp<SearchStackParamList>, 'popTo' | 'setOptions'>;

/** How long after a back press to another tab the search tab goes back to Home. */
export const RETURN_DELAY_MS = 250;
/** How long after "Réinitialiser" the keyboard is dismissed. */
export const KEYBOARD_DISMISS_DELAY_MS = 500;

/** The bottom tab a back press leads to, by the screen that opened the Filters. */
const TAB_BACK_TO: Readonly<Record<string, TabName>> = Object.freeze({
  SavedSearchs: 'SavedSearchs',
  BookMarks: 'favorite',
});

const tabBackTo = (previousScreen: string | undefined): TabName | undefined =>
  previousScreen !== undefined && Object.hasOwn(TAB_BACK_TO, previousScreen)
    ? TAB_BACK_TO[previousScreen]
    : undefined;

/** Opened from the saved searches or the favourites, the swipe back is off. */
export const isSwipeBackEnabled = (previousScreen: string | undefined): boolean =>
  tabBackTo(previousScreen) === undefined;

/** The search stack goes back to Home, telling it the user asked. */
export function popToHome(navigation: Pick<FiltersScreenNavigation, 'popTo'>): void {
  navigation.popTo('Home', { backUserAction: true });
}

/** The families the Filters events report: the record's, or "AUTO" when it names none. */
export function familiesForTracking(stored: StoredFiltersParam): string {
  const families = textOf(readFiltersParam(stored) ?? {}, 'families');
  return families === '' ? 'AUTO' : families;
}

/**
 * The header's back: to the tab that opened the Filters, the search stack going back to Home
 * once that tab shows (`delayedReturn`, a debounced `popToHome`); otherwise back to Home at once.
 */
export function goBackFromFilters(
  previousScreen: string | undefined,
  stored: StoredFiltersParam,
  navigation: Pick<FiltersScreenNavigation, 'navigate' | 'popTo'>,
  delayedReturn: Debounced,
): void {
  sendGoBackFromFiltersClick(familiesForTracking(stored));
  const tab = tabBackTo(previousScreen);
  if (tab === undefined) {
    popToHome(navigation);
    return;
  }
  delayedReturn.cancel();
  navigation.navigate(tab);
  delayedReturn.run();
}

/** A families value made of codes ("MOTO", "AUTO,UTILITY", "AUTO%2CUTILITY"). */
const FAMILIES_CODES = /^(?:[A-Za-z0-9_-]|%2C)+(?:,(?:[A-Za-z0-9_-]|%2C)+)*$/;

/**
 * Whether erase-all has anything to erase: any key at all, empty ones included, except a record
 * that holds nothing but its families codes.
 */
export function isEraseAllEnabled(stored: StoredFiltersParam): boolean {
  const record = readFiltersParam(stored);
  if (record === null) return false;
  const keys = Object.keys(record);
  if (keys.length === 0) return false;
  if (keys.length > 1 || keys[0] !== 'families') return true;
  const families = record.families;
  // An unset families value holds nothing either.
  if (families === null || families === undefined) return false;
  return !FAMILIES_CODES.test(valueText(families));
}

/** What "Réinitialiser" leaves: the families alone, or an empty record when there are none. */
export function erasedRecord(stored: StoredFiltersParam): FiltersParam {
  const record = readFiltersParam(stored);
  if (record === null || !Object.hasOwn(record, 'families')) return {};
  return { families: record.families };
}

const TABLE_BY_FAMILIES: ReadonlyMap<unknown, readonly FilterSectionConfig[]> = new Map<
  unknown,
  readonly FilterSectionConfig[]
>([
  ['AUTO,UTILITY', CONFIG_FILTERS_CARS],
  ['UTILITY', CONFIG_FILTERS_UTILITIES],
  ['MOTO', CONFIG_FILTERS_MOTO],
  ['SCOOTER', CONFIG_FILTERS_SCOOTERS],
  ['QUAD', CONFIG_FILTERS_QUADS],
]);

/** The section table for a record's families; any other value keeps the one on show. */
export function sectionTableFor(
  stored: StoredFiltersParam,
  shown: readonly FilterSectionConfig[],
): readonly FilterSectionConfig[] {
  return sectionTableForFamilies(readFiltersParam(stored)?.families, shown);
}

/** The section table for a families value; any other value keeps the one on show. */
export function sectionTableForFamilies(
  families: unknown,
  shown: readonly FilterSectionConfig[],
): readonly FilterSectionConfig[] {
  return TABLE_BY_FAMILIES.get(families) ?? shown;
}
