// src/favourites/fixture.ts
import { globals } from '../core/globals';
import { ConnectivityStatus } from '../ui/views';
import { openInAppBrowser } from '../webview';
import { familiesByVertical } from '../search/vocabulary/verticals';

export const parts = [globals, ConnectivityStatus, openInAppBrowser, familiesByVertical];
