import type { ListingHit } from '../../data/listing/types';
import { referenceOf } from './homeRails';

/** The card press and the heart press of the selection, as the home screen hands them. */
export type SelectCell = (hit: ListingHit) => void;
export type SelectFav = (hit: ListingHit, origin: 'listing' | 'Favorite') => void;

export interface VxAnnouncesChoiceProps {
  vxAnnouncesChoice: readonly ListingHit[];
  cardWidth: number;
  onSelectCell: SelectCell;
  onSelectFav: SelectFav;
  /** The device is online; offline the hearts are off and the cards still open. */
  isConnectedToNet: boolean;
}

export interface VxAnnouncesChoiceSceneProps {
  data: readonly ListingHit[];
  cardWidth: number;
  disabled: boolean;
  onSelectCell: SelectCell;
  onSelectFav: SelectFav;
  keyExtractor: (hit: ListingHit, index: number) => string;
}

/** A selection card's key: its ad's reference (its place when it has none). */
export function getVxAnnouncesChoiceItemKey(hit: ListingHit, index = 0): string {
  return referenceOf(hit) ?? String(index);
}

export function adaptVxAnnouncesChoiceSceneProps(
  props: VxAnnouncesChoiceProps,
): VxAnnouncesChoiceSceneProps {
  return {
    data: props.vxAnnouncesChoice,
    cardWidth: props.cardWidth,
    disabled: !props.isConnectedToNet,
    onSelectCell: props.onSelectCell,
    onSelectFav: props.onSelectFav,
    keyExtractor: getVxAnnouncesChoiceItemKey,
  };
}
