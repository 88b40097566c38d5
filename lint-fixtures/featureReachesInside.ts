// src/favourites/fixture.ts
import { parsePageMessage } from '../webview/pageMessages';

/**
 * Webview is an earlier feature, but this path goes past its index.
 */
export const parse = parsePageMessage;
