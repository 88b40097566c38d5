/**
 * What an ad slot of the result list hands to the ad view: its record (slot number, targeting,
 * device kind and, on several columns, the classic card's size) and the view's size and margins.
 */
import type { PositionAd } from '../../platform/appnexus';
import type { AdKeyValues } from '../loading/adKeyValues';

export interface AdSlotInput {
  /** The slot number the server gave the row. */
  position: number | undefined;
  kvalues: AdKeyValues;
  numberOfColumns: number;
  heightCell: number;
  cardWidth: number;
  isTablet: boolean;
  mock: boolean;
}

/** On several columns every slot asks for slot 1 with a classic card's size. */
export function buildPositionAd(input: AdSlotInput): PositionAd {
  const { kvalues, isTablet, mock } = input;
  if (input.numberOfColumns > 1) {
    return {
      position: 1,
      kvalues,
      isTablet,
      mock,
      height: input.heightCell,
      width: input.cardWidth,
    };
  }
  return { position: input.position, kvalues, isTablet, mock };
}

export interface AdSlotSize {
  height: number;
  width: number;
  marginLeft: number;
  marginBottom: number;
}

/** As high as a classic card of the list (0 until one was measured), 20 from the left edge. */
export function adSlotSize(
  cardWidth: number,
  numberOfColumns: number,
  heightCell: number,
): AdSlotSize {
  return {
    height: heightCell,
    width: numberOfColumns > 1 ? cardWidth + 20 : cardWidth - 20,
    marginLeft: 20,
    marginBottom: 16,
  };
}
