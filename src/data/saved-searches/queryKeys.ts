/** Query-cache keys of the saved-search service. */
export const savedSearchKeys = {
  /** The signed-in user's saved searches, as the Saved searches tab reads them. */
  all: ['savedSearches'] as const,
};
