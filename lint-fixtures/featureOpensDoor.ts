// src/sell/fixture.ts
import { EmptyBookmarks } from '../favourites/EmptyBookmarks';

/**
 * Sell comes after favourites, but only the index is open to it.
 */
export const page = EmptyBookmarks;
