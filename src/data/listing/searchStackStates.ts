/**
 * Openers of the search tab from anywhere: they lay a clean stack under the list ("Home", then
 * "Filters" when filter parameters are given, then "Listing"), so that back walks through them
 * to the tab's home screen.
 */
import type {
  FiltersRouteParams,
  ListingRouteParams,
  RootStackParamList,
  RouteNavigator,
} from '../routes/types';

export interface RouteEntry {
  name: string;
  params?: object;
}

export interface StackState {
  index: number;
  routes: RouteEntry[];
}

export interface ListingOptions {
  entryRoute?: string;
  entryParams?: object;
  filterParams?: FiltersRouteParams;
  listingParams?: ListingRouteParams;
}

interface ResettableNavigation {
  reset(state: StackState): void;
}

/** The openers name the tabs' route of the root stack: any screen's handle, or the root's, opens it. */
type NavigatingNavigation = RouteNavigator<RootStackParamList>;

const entry = (name: string, params?: object): RouteEntry =>
  params === undefined ? { name } : { name, params };

export function buildSearchAndListingState({
  entryRoute = 'Home',
  entryParams,
  filterParams,
  listingParams,
}: ListingOptions): StackState {
  const routes = [entry(entryRoute, entryParams)];
  if (filterParams !== undefined) routes.push(entry('Filters', filterParams));
  routes.push(entry('Listing', listingParams));
  return { index: routes.length - 1, routes };
}

/** From a screen of the search stack: the stack becomes the given one. */
export function openListingFromSearchStack(
  navigation: ResettableNavigation,
  options: ListingOptions,
): void {
  navigation.reset(buildSearchAndListingState(options));
}

/** From another tab or a root screen: the search tab shows with that stack. */
export function openListingFromOutsideSearchStack(
  navigation: NavigatingNavigation,
  options: ListingOptions,
): void {
  navigation.navigate('BottomTab', {
    screen: 'SearchAndListing',
    params: { state: buildSearchAndListingState(options) },
  });
}

/** The search tab on its Filters screen, with the given parameters. */
export function openFiltersFromOutsideSearchStack(
  navigation: NavigatingNavigation,
  options: Pick<ListingOptions, 'filterParams'>,
): void {
  navigation.navigate('BottomTab', {
    screen: 'SearchAndListing',
    params: { screen: 'Filters', params: options.filterParams },
  });
}
