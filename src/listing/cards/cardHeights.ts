/**
 * The heights of the result list's cards, worked out from what each card shows rather than
 * measured: the list places its rows by them, and every block of a card whose height could vary
 * with its text is drawn at the height given here. Texts that may wrap (titles, subtitles) get
 * the lines their length calls for, at most their card's limit, from an estimate of the text's
 * width; a text the estimate finds shorter than it is ends with an ellipsis on its last line.
 */
import type { ListingHit, ShowroomHit } from '../../data/listing/types';
import {
  adOf,
  dealBadgeOf,
  generateCarouselData,
  priceLineParts,
  shouldDisplayPriceDropIcon,
} from './adRules';
import { cardOuterWidth, cardSubtitle, cardTitle, placeText, vehicleFigures } from './cardRules';
import { getLayoutDimensions, getSpotlynLayoutDimensions } from './layout';
import { logoMakes, shownAsSent } from './showroomRules';
import { sellerBlock, spotlynLook } from './spotlynRules';

/** Space below every card of the list. */
export const CARD_GAP = 16;

/** Lines of a title and of a subtitle on a card of the list. */
export const TITLE_LINE = 20;
export const SUBTITLE_LINE = 16;
const TEXT_LINES_MAX = 2;

// Em widths of the app's sans-serif by kind of character, a little on the wide side.
const WIDE = /[A-Z0-9ÀÂÄÇÉÈÊËÎÏÔÖÙÛÜ&]/;
const NARROW = /[\s.,;:'’!|()-]/;

/** An estimate of a text's width at a font size, from the kinds of its characters. */
export function textWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) {
    if (char === 'M' || char === 'W') ems += 0.86;
    else if (WIDE.test(char)) ems += 0.68;
    else if (NARROW.test(char)) ems += 0.3;
    else ems += 0.56;
  }
  return ems * fontSize;
}

/** The lines a text takes in a box of a width: 0 for no text, at most `max`. */
export function textLines(
  text: string | null | undefined,
  width: number,
  fontSize: number,
  max: number,
): number {
  const shown = (text ?? '').trim();
  if (shown === '') return 0;
  if (!(width > 0)) return 1;
  return Math.min(max, Math.max(1, Math.ceil(textWidth(shown, fontSize) / width)));
}

/** The inner width of a card of the list: its outer width less the frame's borders. */
function innerWidth(cardWidth: number, numberOfColumns: number, frame = 0): number {
  const outer = cardOuterWidth(cardWidth, numberOfColumns, false);
  return (outer === 'auto' ? cardWidth - 40 : outer) - 2 * frame;
}

/** The lines of a card's title and subtitle (8 from the left, 12 from the right). */
export interface TextLines {
  title: number;
  subtitle: number;
}

export function cardTextLines(
  title: string,
  subtitle: string | null | undefined,
  cardWidth: number,
  numberOfColumns: number,
  frame = 0,
): TextLines {
  const width = innerWidth(cardWidth, numberOfColumns, frame) - 20;
  return {
    title: Math.max(1, textLines(title, width, 14, TEXT_LINES_MAX)),
    subtitle: textLines(subtitle, width, 12, TEXT_LINES_MAX),
  };
}

/** The lines of a row's card title and subtitle. */
function rowTextLines(
  row: ListingHit,
  cardWidth: number,
  numberOfColumns: number,
  frame = 0,
): TextLines {
  const vehicle = adOf(row)?.vehicle;
  const subtitle = cardSubtitle(vehicle);
  return cardTextLines(
    cardTitle(vehicle),
    frame > 0 ? subtitle?.trim() : subtitle,
    cardWidth,
    numberOfColumns,
    frame,
  );
}

/** The price line's own height (without its 4 above and below). */
export function priceLineHeight(
  row: ListingHit | null | undefined,
  financingType?: string,
): number {
  const ad = adOf(row);
  const parts = priceLineParts({
    price: ad?.price,
    teasingPriceLoa: ad?.financing?.teasingPriceLoa,
    showPriceDrop: shouldDisplayPriceDropIcon(ad?.priceDropLimitDate),
    financingType,
  });
  let height = parts.price !== null || parts.teaser !== null ? 24 : 0;
  // The price-drop mark is 25 high; the badge 30.
  if (parts.priceDrop) height = Math.max(height, 25);
  if (dealBadgeOf(ad?.goodDealBadge)) height = Math.max(height, 30);
  return height;
}

// The blocks every ad card has, below its pictures and texts.
const FIGURES = 4 + 20;
const PRICE_MARGINS = 8;
const SEPARATOR = 1 + 3.2;
const SELLER = 22;
const PLACE_TAG = 2 + 16 + 2 + 8;

/** The classic card of the list, without the space below it. */
export function classicCardHeight(
  row: ListingHit,
  cardWidth: number,
  numberOfColumns: number,
  financingType?: string,
): number {
  const layout = getLayoutDimensions({ cardWidth, numberOfColumns, index: 0 });
  const gallery = Math.max(layout.heightBigImage, 2 * layout.heightSmallImage + 4);
  const lines = rowTextLines(row, cardWidth, numberOfColumns);
  const place = placeText(adOf(row)) !== null ? PLACE_TAG : 0;
  return (
    gallery +
    4 +
    lines.title * TITLE_LINE +
    lines.subtitle * SUBTITLE_LINE +
    (vehicleFigures(adOf(row)?.vehicle).length > 0 ? FIGURES : 4) +
    PRICE_MARGINS +
    priceLineHeight(row, financingType) +
    SEPARATOR +
    SELLER +
    place
  );
}

/** The seller's other ads on an enriched sponsored card. */
const CAROUSEL = 112;
const SPOTLYN_FRAME = 1;
const SELLER_GAP = 6;
const CHIP_ROW = 20 + 8;

/** The sponsored card of the list, without the space below it. */
export function sponsoredCardHeight(
  row: ListingHit,
  cardWidth: number,
  numberOfColumns: number,
  withFilter: boolean,
  financingType?: string,
): number {
  const layout = getSpotlynLayoutDimensions({ cardWidth, numberOfColumns, index: 0 });
  const lines = rowTextLines(row, cardWidth, numberOfColumns, SPOTLYN_FRAME);
  const { plus, highlighted } = spotlynLook(row, withFilter);
  const chips = sellerBlock(row, highlighted).chips.length > 0 ? CHIP_ROW : 0;
  const carousel = plus && generateCarouselData(row).length > 0 ? 3 + CAROUSEL : 0;
  return (
    2 * SPOTLYN_FRAME +
    layout.heightBigImage +
    4 +
    lines.title * TITLE_LINE +
    lines.subtitle * SUBTITLE_LINE +
    (vehicleFigures(adOf(row)?.vehicle).length > 0 ? FIGURES : 4) +
    PRICE_MARGINS +
    priceLineHeight(row, financingType) +
    SEPARATOR +
    SELLER +
    SELLER_GAP +
    chips +
    carousel
  );
}

/** The lines of the showroom card's stock row (its total, then the makes' logos). */
export interface ShowroomLines {
  stock: number;
}

const STOCK_LINE = 24;
const STOCK_GAP = 6;
const LOGO = 24;

export function showroomLines(
  item: ShowroomHit,
  cardWidth: number,
  numberOfColumns: number,
): ShowroomLines {
  const width = (numberOfColumns === 1 ? cardWidth - 40 : cardWidth) - 24;
  const total = shownAsSent(item.total);
  const pieces: number[] = [];
  if (total) pieces.push(textWidth(`${total} véhicules en stock`, 12));
  const makes = logoMakes(item.makesPanel);
  if (makes.length > 0) {
    pieces.push(textWidth('|', 12), textWidth('Marques', 12));
    for (let n = 0; n < makes.length; n += 1) pieces.push(LOGO);
  }
  let lines = pieces.length > 0 ? 1 : 0;
  let used = 0;
  for (const piece of pieces) {
    const next = used === 0 ? piece : used + STOCK_GAP + piece;
    if (next > width && used > 0) {
      lines += 1;
      used = piece;
    } else used = next;
  }
  return { stock: lines };
}

/** The showroom card of the list (its title on one line), without the space below it. */
export function showroomCardHeight(
  item: ShowroomHit,
  cardWidth: number,
  numberOfColumns: number,
): number {
  const several = numberOfColumns !== 1;
  const { stock } = showroomLines(item, cardWidth, numberOfColumns);
  const stockHeight = stock > 0 ? stock * STOCK_LINE + (stock - 1) * STOCK_GAP : 0;
  const texts = 8 + 22 + 4 + 16 + 4 + stockHeight;
  // The line, 8 above and below on one column, and the link's line.
  const footer = several ? 16 + 1 + 8 + 20 : 8 + 1 + 8 + 20;
  return (several ? 260 : 187) + texts + footer + 8;
}
