/** A sort choice of the result list. */
export interface SortOption {
  label: string;
  order: string;
  sort: string;
  trackingLabel: string;
}
