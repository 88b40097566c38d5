import type {
  FilterTagLabels,
  SavedSearchChannel,
  SavedSearchCriteria,
} from '../../search/vocabulary';

export type {
  SavedSearchChannel,
  SavedSearchCriteria,
  SavedSearchRequest,
} from '../../search/vocabulary';

/** One saved search as the saved-search service serves it. */
export interface SavedSearch {
  /** The search's identifier on the service, used in its request paths. */
  hash: string;
  /** ISO 8601 creation time; lists show the newest first. */
  creationDate: string;
  criteria: SavedSearchCriteria;
  /** The push alert is on when a channel has the gateway "push_fcm". */
  channels: SavedSearchChannel[];
}

/** An entry of the Saved searches tab: the labels of its criteria, the criteria kept aside. */
export interface SavedSearchListItem extends Omit<SavedSearch, 'criteria'> {
  origineCriteria: SavedSearchCriteria;
  criteria: FilterTagLabels;
}

/** What the query cache holds under ["savedSearches"]. */
export interface SavedSearchQueryData {
  /** The served list, folded, in the service's order. */
  dataSearchSaved: SavedSearch[];
  /** The tab's entries, newest first. */
  savedSearches: SavedSearchListItem[];
}
