/**
 * The screens and listings a link opens: every link rule goes through these, so that each target
 * gets the same parameters, stack and flags whichever link led there.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { WebViewUrlsHelpers } from '../core/config';
import { globals } from '../core/globals';
import { geolocationHelper } from '../core/location';
import { openListingFromOutsideSearchStack } from '../data/listing/searchStackStates';
import { SORT_LIST } from '../data/listing/sortOptions';
import { getStoredSearch } from '../data/listing/storedSearch';
import type { SortOption } from '../data/listing/types';
import type {
  ListingRouteParams,
  RouteNavigator,
  TabName,
  TabParamList,
  TabScreenName,
} from '../data/routes/types';
import type { CodeTable } from '../search/vocabulary/types';
import { familiesByVertical, transformSavedSearchApiToUrl } from '../search/vocabulary/verticals';
import { setDeeplinkListing } from '../tracking/exit';

/** What the openers need of a navigation handle. */
export type LinkNavigation = RouteNavigator;

/** The setter of the listing filter (a query string of criteria). */
export type FiltersListingSetter = (filters: string) => void;

/** A screen of a tab's stack that a link opens, with its tab. */
export interface TabTarget {
  tab: TabName;
  screen: TabScreenName;
}

/** Tabs whose first screen stays below a screen that a link opens in them. */
const TABS_KEEPING_FIRST_SCREEN: ReadonlySet<TabName> = new Set(['SellMenu', 'myAccount']);
export const DETAIL_AFTER_LISTING_MS = 1000;

export type LinkSort = SortOption;

/** A link's sort, tracked as the sort sheet's choice of the same order. */
const sortEntry = (label: string, order: string, sort: string): LinkSort =>
  Object.freeze({
    label,
    order,
    sort,
    trackingLabel:
      SORT_LIST.find((option) => option.order === order && option.sort === sort)?.trackingLabel ??
      `${order}${sort.charAt(0).toUpperCase()}${sort.slice(1)}`,
  });

/** The sorts a listing link may name, by name. */
export const LINK_SORTS: Readonly<Record<string, LinkSort>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, LinkSort>, {
    default: sortEntry('Le choix Mervane', '', ''),
    priceAsc: sortEntry('Prix croissant', 'price', 'asc'),
    priceDesc: sortEntry('Prix décroissant', 'price', 'desc'),
    mileageAsc: sortEntry('Kilométrage croissant', 'mileage', 'asc'),
    firstOnlineDateAsc: sortEntry('Annonces les moins récentes', 'firstOnlineDate', 'asc'),
    firstOnlineDateDesc: sortEntry('Annonces les plus récentes', 'firstOnlineDate', 'desc'),
    firstTrafficDateDesc: sortEntry('Véhicules les plus récents', 'year', 'desc'),
    proximityAsc: sortEntry('Distance croissante', 'proximity', 'asc'),
    proximityDesc: sortEntry('Distance décroissante', 'proximity', 'desc'),
  }),
);

/** The sort named by the first "sortby" parameter (any case), else the default one. */
export function getSortConfig(sortParameters: Iterable<[string, string]>): LinkSort {
  for (const [name, value] of sortParameters) {
    if (name.toLowerCase().includes('sortby')) return LINK_SORTS[value] ?? LINK_SORTS.default;
  }
  return LINK_SORTS.default;
}

const VERTICAL_WORDS = /\b(carTruck|car|truck|moto|quad|scooter)\b/g;

/** Vertical words ("car", "carTruck"…) written as their families ("AUTO", "AUTO,UTILITY"…). */
export function replaceUrlFilters(text: string, table: CodeTable = familiesByVertical): string {
  return text.replace(VERTICAL_WORDS, (word) => table[word] ?? word);
}

/** A filter text without its "at_" pairs, its closing "%5D" put back when one went with them. */
export function removeAtKeysFromUrl(text: string): string {
  const cleaned = text.replace(/\bat_[\w-]*=[^&]+&?/g, '').replace(/&$/, '');
  return cleaned.endsWith('%5D') ? cleaned : `${cleaned}%5D`;
}

/** The address of the renewal or visibility page of one of the user's ads. */
export function inAppOptionsUrl(id: string, kind: string): string {
  const page = kind === 'visibility' ? 'visibilite' : 'renouvellement';
  return `${WebViewUrlsHelpers.sellPage}/annonces/${id}/${page}?mobileapp=true`;
}

/** The openers bound to one screen's navigation and to the listing filter's setter. */
export function createOpeners(navigation: LinkNavigation, setFiltersListing: FiltersListingSetter) {
  const openHomeListing = (listingParams: ListingRouteParams) =>
    openListingFromOutsideSearchStack(navigation, { entryRoute: 'Home', listingParams });

  function navigateToTabAndScreen(target: Partial<TabTarget>, params: object = {}): void {
    if (!target.tab || !target.screen) return;
    const screenParams = { from: 'Home', ...params };
    globals.deepLink = true;
    const nested: Record<string, unknown> = { screen: target.screen, params: screenParams };
    if (TABS_KEEPING_FIRST_SCREEN.has(target.tab)) nested.initial = false;
    // The tab and the screen are the link tables' (typed there); the parameters are the link's.
    navigation.navigate('BottomTab', {
      screen: target.tab,
      params: nested,
    } as NavigatorScreenParams<TabParamList>);
  }

  function goToListingWithSpecificFiltersHandler(
    filters: string,
    doNotSendSearchId = false,
    isPdlp = false,
  ): void {
    if (!filters) return;
    setFiltersListing(filters);
    globals.fromSavedSearch = false;
    globals.closedLisiting = undefined;
    openHomeListing({
      previous_screen: 'Home',
      noTracking: true,
      fromRecentSearch: true,
      doNotSendSearchId,
      isPdlp,
    });
  }

  function goToListingWithSpecificFilters(
    filters: string,
    after?: () => void,
    doNotSendSearchId = false,
    isPdlp = false,
  ): void {
    const open = () => {
      goToListingWithSpecificFiltersHandler(filters, doNotSendSearchId, isPdlp);
      after?.();
    };
    if (globals.latitude !== null && globals.latitude !== undefined) {
      open();
      return;
    }
    geolocationHelper().getCurrentPosition(open, open);
  }

  function goToDetail(announceId: string, vertical = 'auto', pdlpUrl?: string): void {
    setDeeplinkListing('detail');
    navigation.navigate(pdlpUrl ? 'AnnounceDetailPDLP' : 'AnnounceDetail', {
      announceId,
      vertical,
      pdlpUrl,
      notFromListing: true,
    });
  }

  return {
    navigateToTabAndScreen,
    goToBottomTabScreen(tab: TabName): void {
      navigation.navigate('BottomTab', { screen: tab });
    },
    goToListing(): void {
      globals.closedLisiting = undefined;
      openHomeListing({ previous_screen: 'Home' });
    },
    async goToListingRecentSearch(): Promise<void> {
      const stored = await getStoredSearch();
      if (!stored?.item) return;
      setFiltersListing(transformSavedSearchApiToUrl(stored.item.criteria, false));
      globals.fromSavedSearch = false;
      globals.closedLisiting = undefined;
      openHomeListing({ previous_screen: 'Home', fromRecentSearch: true });
    },
    goToListingWithSpecificFilters,
    goToListingWithSpecificFiltersHandler,
    goToFilter(): void {
      navigation.navigate('BottomTab', {
        screen: 'SearchAndListing',
        params: { screen: 'Filters' },
      });
    },
    goToDetail,
    goToPDLPDetail(announceId: string, vertical = 'auto', pdlpUrl?: string): void {
      goToListingWithSpecificFilters(
        'vertical=AUTO',
        () => setTimeout(() => goToDetail(announceId, vertical, pdlpUrl), DETAIL_AFTER_LISTING_MS),
        true,
        true,
      );
    },
    goToTechnicalSheet(url: string): void {
      globals.deepLink = true;
      navigateToTabAndScreen({ tab: 'SellMenu', screen: 'TechnicalSheetLanding' }, { url });
    },
    goToInApp(id: string | null | undefined, kind: string): void {
      if (!id) return;
      navigation.navigate('DepositScreenForm', {
        url: inAppOptionsUrl(id, kind),
        isAdsScreen: true,
        title: 'Mes annonces',
      });
    },
  };
}

export type LinkOpeners = ReturnType<typeof createOpeners>;
