import type { ListingHit } from '../../data/listing/types';
import type { BusySetter } from './PriceSection';

/** A row as the card takes it: a listing row, or a favourite's row carrying its `ref`. */
export type CardRow = ListingHit & { ref?: string };
/** Where a heart press comes from, for the host's events. */
export type CardOrigin = 'Favorite' | 'listing';

export interface AnnounceCardListingProps {
  item: CardRow;
  onSelectCell?: (row: CardRow) => void;
  /** The heart, and the cross of an expired card. */
  onSelectFav?: (row: CardRow, origin: CardOrigin) => void;
  visited?: boolean;
  /** A card of a signed-in user's favourites. */
  isABookmark?: boolean;
  /** A card of a home rail. */
  isSelectionAnnounce?: boolean;
  /** A card of the recently seen ads (a home rail too). */
  isRecentSeen?: boolean;
  hasExpired?: boolean;
  /** Turns off the heart and the share button (hosts pass "offline"). */
  disabled?: boolean;
  /** The number is read in clear, as the favourites service gives it. */
  favoritesConnected?: boolean;
  /** Default: the window width. */
  cardWidth?: number;
  numberOfColumns?: number;
  index?: number;
  onGetHeightCell?: (height: number) => void;
  onSwitchNotification?: (row: CardRow) => void;
  isNotificationOn?: boolean;
  /** Alert switches still waiting for the bookmark service, by reference. */
  isLoadingNotif?: Readonly<Record<string, boolean>>;
  /** The host's view of the notification permission; the card's own when absent. */
  notificationsEnabled?: boolean;
  onSelectInfoPriceLOA?: (row: CardRow, setBusy: BusySetter) => void;
  /** "LOA" shows the monthly lease teaser instead of the price. */
  financingType?: string;
}
