// src/favourites/fixture.ts
import { globals } from '../core/globals';
import { SORT_LIST } from '../data/listing/sortOptions';
import { loadAdCards } from '../listing';
import { ConnectivityStatus } from '../ui/views';
import { openInAppBrowser } from '../webview';
import { familiesByVertical } from '../search/vocabulary/verticals';

/**
 * Listing and webview both precede favourites in `FEATURES` and are taken through their index; the
 * other imports come from layers below the features.
 */
export const parts = [
  globals,
  SORT_LIST,
  loadAdCards,
  ConnectivityStatus,
  openInAppBrowser,
  familiesByVertical,
];
