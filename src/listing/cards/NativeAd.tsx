import { useWindowDimensions } from 'react-native';

import { AppNexusAdView } from '../../platform/appnexus';
import { deviceInfo } from '../../platform/device';
import type { AdKeyValues } from '../loading/adKeyValues';
import { adSlotSize, buildPositionAd } from './adSlot';

// The ad SDK's module: the app hands it the consent string at start, the slot does not use it.
export { AppNexusModule } from '../../platform/appnexus';

export interface NativeAdProps {
  /** The row's slot number. */
  position?: number;
  /** The targeting key-values of the current search. */
  kvalues?: AdKeyValues;
  /** Default: the window width. */
  cardWidth?: number;
  numberOfColumns?: number;
  /** A classic card's height in the same list; 0 until one was measured. */
  heightCell?: number;
  index?: number;
  mock?: boolean;
}

const NO_TARGETING: AdKeyValues = {};

/** An ad slot of the result list: the ad view, targeted by the search and sized by the list. */
export default function NativeAd({
  position,
  kvalues = NO_TARGETING,
  cardWidth: givenWidth,
  numberOfColumns = 1,
  heightCell = 0,
  mock = false,
}: NativeAdProps) {
  const window = useWindowDimensions();
  const cardWidth = givenWidth ?? window.width;
  const positionAd = buildPositionAd({
    position,
    kvalues,
    numberOfColumns,
    heightCell,
    cardWidth,
    isTablet: deviceInfo.isTablet(),
    mock,
  });
  return (
    <AppNexusAdView
      positionAd={positionAd}
      style={adSlotSize(cardWidth, numberOfColumns, heightCell)}
    />
  );
}
