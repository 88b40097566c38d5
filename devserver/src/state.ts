/** What the devserver remembers between requests; reset by the test route. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** The messaging service's unread counts and its switches. */
export interface UnreadState {
  /** Unread messages by user correlation id; a user not listed has none. */
  counts: Map<string, number>;
  /** Answer the count as a text ("3") rather than a number. */
  asText: boolean;
  /** "error": answer 500; "no-count": answer success without a count. */
  failure: 'error' | 'no-count' | null;
}

/** A visit of the site's disconnect page, with the names of the cookies it carried. */
export interface DisconnectVisit {
  at: number;
  cookies: string[];
}

/** One favourite of a signed-in user on the bookmark service. */
export interface HeldBookmark {
  classifiedReference: string;
  isCRMSubscribed: boolean;
  addDate: string;
  /** Served with the vehicle nested under `vehicle` rather than as flat "vehicle_" fields. */
  nestedVehicle: boolean;
  /** Served as an ad no longer online. */
  expired: boolean;
}

/** An alert channel of a saved search. */
export interface SavedSearchChannel {
  gateway: string;
  target: string;
}

/** One saved search of a signed-in user on the saved-search service. */
export interface HeldSavedSearch {
  hash: string;
  creationDate: string;
  criteria: Record<string, unknown>;
  channels: SavedSearchChannel[];
}

export interface ServerState {
  requests: RecordedRequest[];
  /** Remote documents that a test replaced, by name. */
  documents: Map<string, unknown>;
  /** Pages that fail this many more times, by path. */
  failures: Map<string, { remaining: number; status: number }>;
  /** The first-party collector's switches: an error status to answer, a delay before answering. */
  collector: { failStatus: number | null; delayMs: number };
  unread: UnreadState;
  disconnectVisits: DisconnectVisit[];
  /** The bookmark service's favourites, by user correlation id. */
  bookmarks: Map<string, HeldBookmark[]>;
  /** Switches of the bookmark service. */
  bookmarkSwitches: BookmarkSwitches;
  /** The saved-search service's searches, by user correlation id. */
  savedSearches: Map<string, HeldSavedSearch[]>;
  /** Switches of the search services (aggregations, autocomplete). */
  search: SearchSwitches;
  /** Switches of the listing service. */
  listing: ListingSwitches;
  /** Switches of the postcode check. */
  postcodeCheck: PostcodeCheckSwitches;
  /** Switches of the reverse geocoding. */
  geoloc: GeolocSwitches;
  /** Aggregations whose buckets a test fixed, by aggregation name, answered as they stand. */
  fixedAggregations: Map<string, FixedBucket[]>;
}

/** "batch-delete" answers 200 without `success` and removes nothing. */
export interface BookmarkSwitches {
  batchDeleteWithoutSuccess: boolean;
}

export function bookmarkSwitches(): BookmarkSwitches {
  return { batchDeleteWithoutSuccess: false };
}

export interface FixedBucket {
  key: string;
  count: number;
}

export interface SearchSwitches {
  /** Aggregation answers leave out `hits`. */
  noHits: boolean;
  /** Aggregation answers wait this long first, in milliseconds. */
  slowMs: number;
  /** The home selection: served, answered without ads, or failing with a 500. */
  homeSelection: HomeSelectionMode;
}

export type HomeSelectionMode = 'served' | 'empty' | 'failing';
export const HOME_SELECTION_MODES: readonly HomeSelectionMode[] = ['served', 'empty', 'failing'];

function searchSwitches(): SearchSwitches {
  return { noHits: false, slowMs: 0, homeSelection: 'served' };
}

/** Pages of the listing service that fail, come without `hits` or answer late. */
export interface ListingSwitches {
  failPage: number | null;
  noHitsPage: number | null;
  slowPage: number | null;
  slowMs: number;
}

export function listingSwitches(): ListingSwitches {
  return { failPage: null, noHitsPage: null, slowPage: null, slowMs: 0 };
}

/** The postcode check answers an error status with `{message}`, or one code late. */
export interface PostcodeCheckSwitches {
  failStatus: number | null;
  slowCode: string | null;
  slowMs: number;
}

export function postcodeCheckSwitches(): PostcodeCheckSwitches {
  return { failStatus: null, slowCode: null, slowMs: 0 };
}

function freshUnread(): UnreadState {
  return { counts: new Map(), asText: false, failure: null };
}

/**
 * What the reverse geocoding answers: the nearest town's postcode, its department, or a code
 * of another length (the postcode's first three characters); or an error status with
 * `{message}`, after an optional delay.
 */
export interface GeolocSwitches {
  answer: 'postcode' | 'department' | 'otherLength';
  failStatus: number | null;
  delayMs: number;
}

export function geolocSwitches(): GeolocSwitches {
  return { answer: 'postcode', failStatus: null, delayMs: 0 };
}

const MAX_REQUESTS = 5000;

export function createState(): ServerState {
  return {
    requests: [],
    documents: new Map(),
    failures: new Map(),
    collector: { failStatus: null, delayMs: 0 },
    bookmarks: new Map(),
    bookmarkSwitches: bookmarkSwitches(),
    savedSearches: new Map(),
    search: searchSwitches(),
    listing: listingSwitches(),
    postcodeCheck: postcodeCheckSwitches(),
    geoloc: geolocSwitches(),
    fixedAggregations: new Map(),
    unread: freshUnread(),
    disconnectVisits: [],
  };
}

export function resetState(state: ServerState): void {
  state.requests.length = 0;
  state.documents.clear();
  state.failures.clear();
  state.collector = { failStatus: null, delayMs: 0 };
  state.bookmarks.clear();
  state.bookmarkSwitches = bookmarkSwitches();
  state.savedSearches.clear();
  state.search = searchSwitches();
  state.listing = listingSwitches();
  state.postcodeCheck = postcodeCheckSwitches();
  state.geoloc = geolocSwitches();
  state.fixedAggregations.clear();
  state.unread = freshUnread();
  state.disconnectVisits.length = 0;
}

export function recordRequest(state: ServerState, request: RecordedRequest): void {
  state.requests.push(request);
  if (state.requests.length > MAX_REQUESTS)
    state.requests.splice(0, state.requests.length - MAX_REQUESTS);
}
