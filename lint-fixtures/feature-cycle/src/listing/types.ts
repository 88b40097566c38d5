/*
 * Ties the listing to the search screens: `Hit` takes its `filter` type from their constant.
 */
import { FILTERS } from '../search/screens/Filters';

export interface Hit {
  filter: typeof FILTERS;
}
