/**
 * The app's routes: every navigator's route names with the parameters its screens read, the
 * navigation that features hand each other, typed by them, and the parameters of the routes
 * that several features open. The shell's navigators are built on these lists, and every
 * `navigate`, `push`, `replace` and `reset` of the features is checked against them: a route
 * name that no navigator has, or parameters its screen does not take, fail the typecheck.
 */
import type { NavigationAction, NavigatorScreenParams } from '@react-navigation/native';

import type { AppUpdateRouteParams } from '../../core/appUpdate';
import type { CriterionRoute } from './criterionRoutes';

/* ------------------------------------------------------------------ parameters */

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
}

/** Params of the "Home" route. */
export interface HomeRouteParams {
  /** Given by the screens that go back to the home; the home does not read it. */
  backUserAction?: boolean;
}

/** Params of the "Filters" route. */
export interface FiltersRouteParams {
  /** "SavedSearchs" or "BookMarks": back leads to that tab, and the swipe back is off. */
  previous_screen?: string;
  /** No page event when the screen gains focus. */
  noTracking?: boolean;
  /** Passed by some callers; the screen does not read them. */
  hiddenLoader?: boolean;
  doNotLoadWebview?: boolean;
}

/** Params of the deposit routes ("DepositScreenForm", the sell tab's "DepositScreen"). */
export interface DepositParams {
  url?: string;
  announceId?: string;
  action?: string;
  from?: string;
  isAdsScreen?: boolean;
  title?: string;
}

/** Params of the instant buy-back routes ("QuorrinForm", the sell tab's "Quorrin"). */
export interface QuorrinParams {
  url?: string;
  from?: string;
  /** Given by the appointments page; the screen does not read it. */
  transaction?: string;
}

/** Params of the purchase result routes "PostAchatScreen" and "InfoAchatScreen". */
export interface PostAchatParams {
  paymentResult?: unknown;
  info?: unknown;
  adsInfo?: unknown;
}

/** Params of a site page shown at an address, the screen's own start page when none. */
export interface PageUrlParams {
  url?: string;
}

/** Params of a page that names the screen it was opened from, where its back leads. */
export interface FromParams {
  from?: string;
}

/** Params of the technical sheets. */
export interface TechnicalSheetParams {
  url?: string;
  from?: string;
}

/** Params of the valuation landing. */
export interface QuotationLandingParams {
  from?: string;
  landingType?: string;
}

/* ------------------------------------------------------------------ the navigators */

/** The search tab's stack "search-stack": the home, "Filtrer", the criteria and the list. */
export type SearchStackParamList = {
  Home: HomeRouteParams | undefined;
  Filters: FiltersRouteParams | undefined;
  Listing: ListingRouteParams | undefined;
} & { [Route in CriterionRoute]: undefined };

/** The favourites tab's stack "favorites-stack". */
export type FavouritesStackParamList = {
  favoris: undefined;
};

/** The saved-searches tab's stack "saved-searchs-stack". */
export type SavedSearchesStackParamList = {
  LoggedInSavedSearch: undefined;
};

/** The sell tab's stack "sell-stack". */
export type SellStackParamList = {
  Sell: undefined;
  Quorrin: QuorrinParams | undefined;
  DepositScreen: DepositParams | undefined;
  QuotationLanding: QuotationLandingParams | undefined;
  TechnicalSheetLanding: TechnicalSheetParams | undefined;
  TechnicalSheet: TechnicalSheetParams | undefined;
  DepositConfirmation: undefined;
};

/** The account tab's stack "account-stack". */
export type AccountStackParamList = {
  MyAccount: undefined;
  Parameters: undefined;
  MyAppointments: FromParams | undefined;
  MyQuotations: FromParams | undefined;
  MyProfile: undefined;
  AdsScreen: FromParams | undefined;
  AdsScreenOptions: PageUrlParams | undefined;
};

/** The five tabs of "BottomTab", each with its stack. */
export type TabStackParamLists = {
  SearchAndListing: SearchStackParamList;
  favorite: FavouritesStackParamList;
  SavedSearchs: SavedSearchesStackParamList;
  SellMenu: SellStackParamList;
  myAccount: AccountStackParamList;
};

/** The tabs' navigator: each tab takes the route of its stack to show. */
export type TabParamList = {
  [Tab in keyof TabStackParamLists]: NavigatorScreenParams<TabStackParamLists[Tab]> | undefined;
};

/** The root stack "app-stack": the tabs and every full-screen route. */
export type RootStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
  AppUpdateScreen: AppUpdateRouteParams;
  ContentCardsScreen: { hasUnreadChat?: boolean; hasUnreadNotif?: boolean } | undefined;
  QuotationLandingMyAccount: QuotationLandingParams | undefined;
  QuotationListing: PageUrlParams | undefined;
  MessageScreen: undefined;
  InfoAchatScreen: PostAchatParams | undefined;
  PostAchatScreen: PostAchatParams | undefined;
  QuorrinForm: QuorrinParams | undefined;
  DepositScreenForm: DepositParams | undefined;
  AnnounceDetail: AnnounceDetailParams | undefined;
  AnnounceDetailPDLP: AnnounceDetailParams | undefined;
  TechnicalSheet: TechnicalSheetParams | undefined;
  QuotationDetails: PageUrlParams | undefined;
  Login: { lastScreen?: string } | undefined;
  Logout: undefined;
  Parameters: undefined;
  Suggestion: PageUrlParams | undefined;
  CmpScreen: undefined;
  NotificationScreen: undefined;
};

/**
 * Every route of every navigator. A screen's `navigate` reaches its own navigator and those
 * around it (a tab name switches tabs, a root name opens above the tabs), so the app's
 * navigation handle takes any of these names with that route's parameters. A name found in
 * two navigators ("Parameters", "TechnicalSheet") takes the same parameters in both.
 */
export type AppRouteParamList = RootStackParamList &
  TabParamList &
  SearchStackParamList &
  FavouritesStackParamList &
  SavedSearchesStackParamList &
  SellStackParamList &
  AccountStackParamList;

export type AppRouteName = keyof AppRouteParamList;
export type RootRouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;
/** A route of one of the tabs' stacks. */
export type TabScreenName = { [Tab in TabName]: keyof TabStackParamLists[Tab] }[TabName];

/* ------------------------------------------------------------------ typed calls */

/** A route entry of a navigator's state, as `reset` takes it. */
export type RouteEntry<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList];

/** The state that `reset` gives a stack of `ParamList`. */
export interface StackStateOf<ParamList> {
  index: number;
  routes: RouteEntry<ParamList>[];
}

/** A route to open: its name and its parameters, kept together where a rule decides both. */
export type RouteTarget<ParamList = AppRouteParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { route: Name; params?: ParamList[Name] }
    : { route: Name; params: ParamList[Name] };
}[keyof ParamList];

/**
 * What can open a route of `ParamList` by name (a screen's navigation, the root's): the name
 * must be one of the list's, the parameters those of that route. They may always be left out
 * here (every screen reads its parameters as optional); React Navigation's own typed calls,
 * such as the root's, still ask for those a route requires.
 */
export interface RouteNavigator<ParamList = AppRouteParamList> {
  navigate<Name extends keyof ParamList>(name: Name, params?: ParamList[Name]): void;
}

/** A stack's own moves: a route pushed over the top one, the top one replaced, a new state. */
export interface StackMoves<ParamList = AppRouteParamList> {
  push<Name extends keyof ParamList>(name: Name, params?: ParamList[Name]): void;
  replace<Name extends keyof ParamList>(name: Name, params?: ParamList[Name]): void;
  reset(state: StackStateOf<ParamList>): void;
}

/**
 * React Navigation's `StackActions.popTo`, typed by a stack's routes:
 * `const popTo: StackPopTo<SearchStackParamList> = StackActions.popTo;`.
 */
export type StackPopTo<ParamList> = <Name extends keyof ParamList & string>(
  name: Name,
  params?: ParamList[Name],
) => NavigationAction;

/** What a screen's rules need of its navigation: a route to open, and back. */
export interface NavigationLike extends RouteNavigator {
  goBack(): void;
}

/**
 * Opens a route by a name that arrives at run time (a screen's `from` parameter, the login's
 * back route): the compiler cannot check such a name, so it goes through here, never through
 * a cast at the call. React Navigation handles a name that no navigator has as it always does
 * (nothing happens; a warning in development).
 */
export function navigateByName(navigation: RouteNavigator, name: string, params?: object): void {
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  if (params === undefined) navigate.call(navigation, name);
  else navigate.call(navigation, name, params);
}

declare global {
  // React Navigation's own hooks (`useNavigation()` without a type) know the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
