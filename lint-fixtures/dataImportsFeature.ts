// src/data/favourites/fixture.ts
import { EmptyBookmarks } from '../../favourites';

/**
 * Shared data sits below the features, so even a feature's index is closed.
 */
export const page = EmptyBookmarks;
