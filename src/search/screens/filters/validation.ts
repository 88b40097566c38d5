import type { RouteNavigator } from '../../../data/routes/types';

import { globals } from '../../../core/globals';
import { formatNumber } from '../../../core/helpers';
import { sendLaunchSearch } from '../../../tracking/filters';
import type { LiveCount } from '../../aggregations';
import {
  getQueryString,
  readFiltersParam,
  textOf,
  type FiltersQueryString,
  type StoredFiltersParam,
} from '../../criteria';

export const ERROR_LABEL = 'Oups, il y a des erreurs!';
/** The label when no number can be shown: the count failed, was refused or can't be asked. */
export const NO_COUNT_LABEL = 'Voir les annonces';

/** What the validation bar shows. */
export type ValidationView =
  { kind: 'error' } | { kind: 'loading' } | { kind: 'count'; total: number } | { kind: 'noCount' };

export interface CountState {
  data: LiveCount | undefined;
  isPlaceholderData: boolean;
  isFetching: boolean;
}

/**
 * The bar's view of a count. A number shows only for the record on show: the previous record's
 * count stands in only while the new one loads, and a failed count, or none (offline), shows no
 * number.
 */
export function validationView(hasError: boolean, count: CountState): ValidationView {
  if (hasError) return { kind: 'error' };
  const { data, isPlaceholderData, isFetching } = count;
  if (data === undefined) return isFetching ? { kind: 'loading' } : { kind: 'noCount' };
  if (isPlaceholderData && !isFetching) return { kind: 'noCount' };
  return data.kind === 'count' ? { kind: 'count', total: data.total } : { kind: 'noCount' };
}

/** "1 234 567 annonces", "1 annonce", "0 annonce". */
export function countLabel(total: number): string {
  return `${formatNumber(total) ?? ''} ${total > 1 ? 'annonces' : 'annonce'}`;
}

export function validationLabel(view: ValidationView): string {
  switch (view.kind) {
    case 'error':
      return ERROR_LABEL;
    case 'count':
      return countLabel(view.total);
    default:
      return NO_COUNT_LABEL;
  }
}

const SAVED_SEARCH_MARK = '&isSavedSearch=true';

/**
 * Validate: the record becomes the listing filter (dimensions kept in metres, the saved-search
 * mark dropped), the search launch is reported and the listing opens.
 */
export function launchSearch(
  stored: StoredFiltersParam,
  setListing: (listing: FiltersQueryString) => void,
  navigation: RouteNavigator,
): void {
  const families = textOf(readFiltersParam(stored) ?? {}, 'families');
  const listing = getQueryString(false, stored);
  setListing(listing === '' ? '' : listing.replace(SAVED_SEARCH_MARK, ''));
  sendLaunchSearch(families === '' ? 'AUTO' : families);
  globals.fromSavedSearch = false;
  globals.closedLisiting = undefined;
  navigation.navigate('Listing', { previous_screen: 'Filters' });
}
