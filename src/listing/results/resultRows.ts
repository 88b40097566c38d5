/**
 * The result list's row rules: which card a row gets, its key, and whether the search counts as
 * located (a position and more than one criterion), which sponsored cards look and track by.
 */
import { globals } from '../../core/globals';
import type { ListingHit, ListingHitRow } from '../../data/listing/types';

export type CardKind = 'sponsored' | 'adSlot' | 'showroom' | 'classic';

/** A row that arrives wrapped in a one-element array stands for its element. */
export function unwrapRow(row: ListingHit): ListingHit {
  return Array.isArray(row) && row.length === 1 ? (row[0] as ListingHitRow) : row;
}

export function cardKindOf(row: ListingHit): CardKind {
  const bare = unwrapRow(row);
  const type = Array.isArray(bare) ? undefined : bare.type;
  if (type === 'SPL' || type === 'FALLBACK') return 'sponsored';
  if (type === 'Ads') return 'adSlot';
  if (type === 'VANTREL') return 'showroom';
  return 'classic';
}

/**
 * The key of a row as it arrived: its ad reference (the text "undefined" when it has none, as
 * ad slots, showrooms and wrapped rows) followed by its index. The viewability callback skips
 * the keys holding "undefined".
 */
export function rowKey(row: ListingHit, index: number): string {
  const reference = Array.isArray(row) ? undefined : row.item?.reference;
  return `${String(reference)}${index}`;
}

export function isLocatedSearch(hasLocalisation: boolean, url: string): boolean {
  return hasLocalisation && url !== '' && url.split('&').length > 1;
}

/** The width of a card and the number of columns, from the window width at opening. */
export function columnsFor(windowWidth: number): { columns: number; cardWidth: number } {
  const columns = windowWidth >= 600 ? 2 : 1;
  return { columns, cardWidth: columns === 1 ? windowWidth : (windowWidth - 60) / columns };
}

/** An ad was opened from the list: the next display events count the page as it stands. */
export function markClassifiedClicked(): void {
  globals.classifiedClicked = true;
}

export interface ProductPageVehicle {
  marque?: unknown;
  model?: unknown;
  vertical?: unknown;
}

/**
 * The filter string for the vehicle a product page names: its make and model in upper case
 * ("&" written "%26", so that a make such as "LYNK & CO" stays one value), and its vertical
 * unless it is "auto". Null when a field is missing or empty.
 */
export function productPageFilter({ marque, model, vertical }: ProductPageVehicle): string | null {
  if (typeof marque !== 'string' || typeof model !== 'string' || typeof vertical !== 'string')
    return null;
  if (marque === '' || model === '' || vertical === '') return null;
  const code = (value: string) => value.toUpperCase().replace(/&/g, '%26');
  const filter = `makesModelsCommercialNames=${code(marque)}:${code(model)}`;
  if (vertical === 'auto') return filter;
  return `${filter}&vertical=${vertical === 'utilitaire' ? 'truck' : vertical}`;
}
