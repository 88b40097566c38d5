/**
 * On Android the ad cards are part of the bundle. They are required on first use, so that a
 * module reaching the listing's index doesn't load every card with it.
 */
import type * as Cards from './cards';

export type AdCards = typeof Cards;

let cards: AdCards | null = null;

function required(): AdCards {
  cards ??= require('./cards') as AdCards;
  return cards;
}

export function loadAdCards(): Promise<AdCards> {
  return Promise.resolve(required());
}

/** The ad cards (always there, here). */
export function adCardsIfLoaded(): AdCards | null {
  return required();
}
