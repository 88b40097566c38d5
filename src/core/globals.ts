/** A phone event already sent for an ad since the list was last emptied. */
export interface TrackedEvent {
  classifiedRef: string;
  eventType: string;
}

/**
 * The app's process-wide variables. One script thread reads and writes them, so they need no
 * locks. Modules import `globals` and assign its fields.
 */
export interface Globals {
  // Login state and identity
  refreshToken: string | null;
  accessToken: string | null;
  /** Other modules call the access token `token`: the same value as `accessToken`. */
  token: string | null;
  myUserId: string | null;
  visitorIdBI: string | null;
  adjustAdid: string | null;
  notificationDeviceToken: string | null;
  /** The signed-in user's unread messages, as last counted. */
  nbrMessage: number;
  brazeConnectionEvent: string | null;
  // Push and deep link
  getInitialNotification: boolean;
  isAppReady: boolean;
  deepLink: boolean;
  deeplinkListing: boolean;
  deeplinkListingUrl: string | null;
  openingWithDepplink: boolean;
  handleDeepLinkInContentCard: boolean;
  /** The launch link last handled: a remounted home does not handle it again. */
  __lastHandledInitialURL: string | null;
  /** The home screen's web view, whose search-id cookie each link expires. */
  webViewRefHomeStickyHeader: {
    current: { injectJavaScript(script: string): void } | null | undefined;
  } | null;
  // Listing
  fromSavedSearch: boolean;
  fromNotification: boolean;
  classifiedClicked: boolean;
  latitude: number | null;
  longitude: number | null;
  removeLocation: boolean;
  errorCallback: boolean;
  bigViewPortWidth: number;
  smallViewPortWidth: number;
  bigViewPortVantrelWidth: number;
  /** Phone events already sent; emptied by the home's start-up and the result list's loads. */
  trackedEvents: TrackedEvent[];
  closeFilter: boolean;
  /** The listing's closed guard; the Filters screen's validate button makes it absent. */
  closedLisiting: boolean | undefined;
  LFFScreen: string | null;
  /** The contact last sent to a seller (memory only). */
  notifySellerContactInfo: { email: string; phone: string } | null;
  // Login routing and tabs
  loginBackTo: string | null;
  screenToGo: string | null;
  /** True while a login started by the login page is pending; absent otherwise. */
  lastScreen: boolean | null;
  backTabUserAction: boolean;
  lastMyAccountPress: number;
  // Update prompt
  /**
   * A mandatory update prompt was opened: it has no way out inside the app, so from then on
   * links and pushes are dropped.
   */
  mandatoryUpdateShown: boolean;
}

function initialValues(): Omit<Globals, 'token'> {
  return {
    refreshToken: null,
    accessToken: null,
    myUserId: null,
    visitorIdBI: null,
    adjustAdid: null,
    notificationDeviceToken: null,
    nbrMessage: 0,
    brazeConnectionEvent: null,
    getInitialNotification: false,
    isAppReady: false,
    deepLink: false,
    deeplinkListing: false,
    deeplinkListingUrl: null,
    openingWithDepplink: false,
    handleDeepLinkInContentCard: false,
    __lastHandledInitialURL: null,
    webViewRefHomeStickyHeader: null,
    fromSavedSearch: false,
    fromNotification: false,
    classifiedClicked: false,
    latitude: null,
    longitude: null,
    removeLocation: false,
    errorCallback: false,
    bigViewPortWidth: 0,
    smallViewPortWidth: 0,
    bigViewPortVantrelWidth: 0,
    trackedEvents: [],
    closeFilter: false,
    closedLisiting: undefined,
    LFFScreen: null,
    notifySellerContactInfo: null,
    loginBackTo: null,
    screenToGo: null,
    lastScreen: null,
    backTabUserAction: false,
    lastMyAccountPress: 0,
    mandatoryUpdateShown: false,
  };
}

export const globals = initialValues() as Globals;

Object.defineProperty(globals, 'token', {
  enumerable: true,
  get: () => globals.accessToken,
  set: (value: string | null) => {
    globals.accessToken = value;
  },
});

/** Puts every variable back to its start value (tests). */
export function resetGlobals(): void {
  Object.assign(globals, initialValues());
}
