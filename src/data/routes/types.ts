/**
 * The navigation that features hand each other, and the parameters of the routes that several
 * features open. The route names and the parameters of every route are declared here too, so
 * that any feature, and the shell's route table, can use them.
 */

/** What a screen's rules need of its navigation: a route to open, and back. */
export interface NavigationLike {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/** Params of the ad page routes "AnnounceDetail" and "AnnounceDetailPDLP". */
export interface AnnounceDetailParams {
  announceId?: string;
  vertical?: string;
  title?: string;
  pdlpUrl?: string;
  notFromListing?: boolean;
  vehicleFamily?: string;
}

/** Params of the "Listing" route. */
export interface ListingRouteParams {
  fromSavedSearch?: boolean;
  /** The screen that opened the list: "Filters" or "Home". */
  previous_screen?: string;
  /** Reopened from the last search: the sort comes from the stored one. */
  fromRecentSearch?: boolean;
  noTracking?: boolean;
  doNotSendSearchId?: boolean;
  /** Opened by a product page's link: nothing loads until the filter names a make and model. */
  isPdlp?: boolean;
  fromNotif?: boolean;
  listingFlowKey?: string;
  [param: string]: unknown;
}
