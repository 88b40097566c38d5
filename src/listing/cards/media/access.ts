/** On Android the cards' libraries are in the bundle: there from the first render. */
import { cardMedia, type CardMedia } from './cardMedia';

export type { CardMedia } from './cardMedia';

export function useCardMedia(): CardMedia | null {
  return cardMedia;
}
