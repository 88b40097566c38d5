/**
 * The two heavy libraries the cards draw with: the caching image view and the recycling list.
 * Nothing else imports them; in the browser this module is its own chunk, loaded on first need
 * (`./access.web.ts`), so that they weigh nothing on the start path.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';

export const cardMedia = { Image, FlashList };

export type CardMedia = typeof cardMedia;
