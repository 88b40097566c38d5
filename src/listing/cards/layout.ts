/**
 * The sizes of an ad card: its main picture, its two thumbnails, the width of its figures row
 * and its outer margins, from the width the list gives the card, the list's column count, the
 * rail flag and the card's place in the list. Two families: the classic card (result list,
 * favourites, home rails) and the sponsored seller card. Values stay fractional as computed.
 */

/** What every layout function reads. */
export interface CardLayoutInput {
  /** The width the list gives one card, in layout points. */
  cardWidth: number;
  /** The list's columns: 2 on a window at least 600 wide, else 1. */
  numberOfColumns: number;
  /** A compact card of a home rail; the classic family only. */
  isSelectionAnnounce?: boolean;
  /** The card's place in its list, from 0; only its parity counts. */
  index?: number;
}

export interface CardLayoutDimensions {
  widthBigImage: number;
  heightBigImage: number;
  widthSmallImage: number;
  heightSmallImage: number;
  /** Width of the figures row and of the price line. */
  viewInfoWidth: number;
  marginLeft: number;
  /** The classic family only: the sponsored card always keeps 20 on its right. */
  marginRight: number;
}

export type SpotlynLayoutDimensions = Omit<CardLayoutDimensions, 'marginRight'>;

/** The spacing scale. */
export const Spacings = Object.freeze({
  XXS: 4,
  XS: 8,
  SS: 12,
  S: 16,
  SM: 20,
  M: 24,
  L: 32,
  XL: 40,
  XXL: 48,
  XXXL: 52,
});

// The picture values and the other values test "several columns" apart; for 1 and 2 they agree.
const severalPictureColumns = (input: CardLayoutInput) => input.numberOfColumns > 1;
const severalColumns = (input: CardLayoutInput) => input.numberOfColumns !== 1;
const isEven = (input: CardLayoutInput) => (input.index ?? 0) % 2 === 0;

// The classic family; the rail flag goes before the column count.

export function getWidthBigImage(input: CardLayoutInput): number {
  const { cardWidth: w } = input;
  if (input.isSelectionAnnounce) return (w - 80) * 0.66;
  return severalPictureColumns(input) ? (w - 2) * 0.66 : (w - 42.5) * 0.66;
}

export function getHeightBigImage(input: CardLayoutInput): number {
  const big = getWidthBigImage(input) * (3 / 4);
  if (input.isSelectionAnnounce) return big + 2.5;
  return severalPictureColumns(input) ? big + 7 : big + 8.3;
}

export function getWidthSmallImage(input: CardLayoutInput): number {
  const { cardWidth: w } = input;
  if (input.isSelectionAnnounce) return (w - 80) * 0.34 - 4.1;
  return severalPictureColumns(input) ? w * 0.34 - 3 : w * 0.34 - 15.5;
}

export function getHeightSmallImage(input: CardLayoutInput): number {
  return getWidthSmallImage(input) * (3 / 4);
}

export function getViewInfoWidth(input: CardLayoutInput): number {
  const { cardWidth: w } = input;
  if (input.isSelectionAnnounce) return w - 96;
  return severalColumns(input) ? w - 16 : w - 56;
}

export function getMarginLeft(input: CardLayoutInput): number {
  if (input.isSelectionAnnounce) return 10;
  if (!severalColumns(input)) return 20;
  return isEven(input) ? 20 : 10;
}

export function getMarginRight(input: CardLayoutInput): number {
  if (input.isSelectionAnnounce) return 0;
  if (!severalColumns(input)) return 20;
  return isEven(input) ? 10 : 20;
}

export function getLayoutDimensions(input: CardLayoutInput): CardLayoutDimensions {
  return {
    widthBigImage: getWidthBigImage(input),
    heightBigImage: getHeightBigImage(input),
    widthSmallImage: getWidthSmallImage(input),
    heightSmallImage: getHeightSmallImage(input),
    viewInfoWidth: getViewInfoWidth(input),
    marginLeft: getMarginLeft(input),
    marginRight: getMarginRight(input),
  };
}

// The sponsored family; the rail flag plays no part.

export function getSpotlynWidthBigImage(input: CardLayoutInput): number {
  const { cardWidth: w } = input;
  return severalPictureColumns(input) ? (w - 5) * 0.66 : (w - 43) * 0.66;
}

export function getSpotlynHeightBigImage(input: CardLayoutInput): number {
  const big = getSpotlynWidthBigImage(input) * (3 / 4);
  return severalPictureColumns(input) ? big + 4 : big + 1;
}

export function getSpotlynWidthSmallImage(input: CardLayoutInput): number {
  const { cardWidth: w } = input;
  return severalPictureColumns(input) ? w * 0.34 - 3 : w * 0.34 - 17.5;
}

export function getSpotlynHeightSmallImage(input: CardLayoutInput): number {
  return getSpotlynWidthSmallImage(input) * (3 / 4);
}

export function getSpotlynViewInfoWidth(input: CardLayoutInput): number {
  return severalColumns(input) ? input.cardWidth - 16 : input.cardWidth - 56;
}

export function getSpotlynMarginLeft(input: CardLayoutInput): number {
  if (!severalColumns(input)) return 20;
  return isEven(input) ? 20 : 0;
}

export function getSpotlynLayoutDimensions(input: CardLayoutInput): SpotlynLayoutDimensions {
  return {
    widthBigImage: getSpotlynWidthBigImage(input),
    heightBigImage: getSpotlynHeightBigImage(input),
    widthSmallImage: getSpotlynWidthSmallImage(input),
    heightSmallImage: getSpotlynHeightSmallImage(input),
    viewInfoWidth: getSpotlynViewInfoWidth(input),
    marginLeft: getSpotlynMarginLeft(input),
  };
}

/** The two thumbnails of a card: the ad's second and third photos, null where missing. */
export interface SmallImages {
  firstSmallImage: string | null;
  secondSmallImage: string | null;
}

/** The photo at a place of the list; an entry that is no text counts as missing. */
export function photoAt(photoUrlMobile: unknown, place: number): string | null {
  const photo: unknown = Array.isArray(photoUrlMobile) ? photoUrlMobile[place] : undefined;
  return typeof photo === 'string' ? photo : null;
}

export function getSmallImages(photoUrlMobile: readonly string[] | null | undefined): SmallImages {
  return {
    firstSmallImage: photoAt(photoUrlMobile, 1),
    secondSmallImage: photoAt(photoUrlMobile, 2),
  };
}
