import { lazyPart, lazyScreen } from '../core/lazyScreen';
import { loadAdCards } from './adCards';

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
