// A type-only import back: no edge from the search screens to the listing.
import type { Hit } from '../../listing/types';

export const FILTERS = 'all';
export type Shown = Hit;
