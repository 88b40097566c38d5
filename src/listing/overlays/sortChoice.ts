/**
 * What choosing an order in the sort sheet does, step by step: the order is kept with the last
 * search, tracked and put into the screen and the store, then the list is emptied so that the
 * screen loads its first page again in the new order.
 */
import { updateSorting } from '../../data/listing/storedSearch';
import type { ListingHit, SortOption } from '../../data/listing/types';
import { sendSortsListingResults } from '../../tracking/listingEvents';

/**
 * The screen's part of a choice: the next first page must not offer to save the search again,
 * the choice is tracked, then it becomes the screen's and the store's sort.
 */
export function sortChoice(
  setSortChangedByUser: (changed: boolean) => void,
  setSort: (option: SortOption) => void,
  setSortListing: (option: SortOption) => void,
): (option: SortOption) => void {
  return (option) => {
    setSortChangedByUser(true);
    void sendSortsListingResults(option.trackingLabel);
    setSort(option);
    setSortListing(option);
  };
}

export interface SortSheetSteps {
  setSort: (option: SortOption) => void;
  setHasExecutedEffect: (done: boolean) => void;
  setPage: (page: number) => void;
  lastRankRef: { current: number };
  setData: (rows: ListingHit[]) => void;
  onClose: () => void;
}

/** The sheet's part of a choice, the already selected order included. */
export function chooseSort(option: SortOption, steps: SortSheetSteps): void {
  // Kept only while a last search is stored; the choice applies on screen whatever happens.
  void updateSorting(option);
  steps.setSort(option);
  steps.setHasExecutedEffect(false);
  steps.setPage(0);
  steps.lastRankRef.current = -1;
  steps.setData([]);
  steps.onClose();
}
