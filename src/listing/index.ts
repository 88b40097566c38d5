import { lazyPart, lazyScreen } from '../core/lazyScreen';
import { loadAdCards } from './adCards';
import type { FavorisLandingArgs, FavoriteOperations } from './favorisLandingHelper';

export type {
  ClassifiedHit,
  ListingRouteParams,
  ListingHit,
  ListingHitRow,
  ListingResponse,
  PictureRecord,
  SavedSearchValue,
  ShowroomHit,
  SimilarHit,
  SortOption,
} from './types';
// The rows of the listing and search services, and the image batch that other ad lists share.
// (The result list's data factory stays inside the lazily loaded screen.)
export { extractVehiclesFromHits, normalizeVehiculeWrapper } from './hits';
// The favourite operations that each ad list builds (the home's selection among them).
export type { FavoriteEntry, FavoriteOperations } from './favorisLandingHelper';
/**
 * The favourite operations of a list (the home's selection). The module is required when the
 * operations are first built, not when this index loads: it reaches the favourites' index,
 * whose bookmark client reaches this one.
 */
export function favorisLandingHelper(...args: FavorisLandingArgs): FavoriteOperations {
  const operations = require('./favorisLandingHelper') as typeof import('./favorisLandingHelper');
  return operations.favorisLandingHelper(...args);
}
export {
  ENABLE_RESIZED_IMAGES_FAVORIS,
  ENABLE_RESIZED_IMAGES_HOME,
  ENABLE_RESIZED_IMAGES_LISTING,
  IMAGE_RESIZE_BATCH_ENDPOINT,
  getNewImagesURLForHits,
} from './imageBatch';
// The ads opened from the result list, for its seen tags and the home's rail.
export {
  fetchAnnouncesByReferences,
  getAnnounceReferences,
  getLastVisitedAnnounces,
  setAnnounceReference,
} from './recentlyViewed';
// The last search kept on the device, for the home's card and the links that reopen it.
export {
  deleteSearch,
  getSortingStoredSearch,
  getStoredSearch,
  saveOrUpdateSearch,
  updateSorting,
} from './storedSearch';
export type { StoredSearch, StoredSearchItem, StoredSorting } from './storedSearch';

// The sort sheet's orders, which links to the list name too.
export { SORT_LIST } from './sortOptions';

// The close cross of removable chips, shared with the criterion screens' chosen keys.
export { XClose } from './filterIcons';

/*
 * The ad cards live in `./cards`. Only their types are handed out here: in the web export, a
 * card reached from this index keeps what it uses on the start path. Lists load them with
 * `loadAdCards` (below) and draw them from `adCardsIfLoaded`.
 */
export type {
  AnnounceCardListingProps,
  CardLayoutDimensions,
  CardLayoutInput,
  CardOrigin,
  CardRow,
  CarouselCardData,
} from './cards';

// The cards come as a chunk of their own, shared by every list that draws them.
export { adCardsIfLoaded, loadAdCards } from './adCards';
export type { AdCards } from './adCards';

export const Listing = lazyScreen(async () => {
  const [screen] = await Promise.all([import('./Listing'), loadAdCards()]);
  return screen.default;
}, 'Listing');

/** The ad card for the lists of other features (the home's rails), from the cards' own chunk. */
export const LazyAnnounceCardListing = lazyPart(
  async () => (await loadAdCards()).AnnounceCardListing,
  'AnnounceCardListing',
);

// Openers of the list with a clean search stack under it.
export {
  buildSearchAndListingState,
  openFiltersFromOutsideSearchStack,
  openListingFromOutsideSearchStack,
  openListingFromSearchStack,
} from './searchStackStates';
export type { ListingOptions, StackState } from './searchStackStates';
