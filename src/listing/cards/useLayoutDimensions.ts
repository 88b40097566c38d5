import { useMemo } from 'react';

import {
  getLayoutDimensions,
  getSpotlynLayoutDimensions,
  type CardLayoutDimensions,
  type CardLayoutInput,
  type SpotlynLayoutDimensions,
} from './layout';

/** The classic card's sizes, computed again only when one of the four inputs changes. */
export function useLayoutDimensions({
  cardWidth,
  numberOfColumns,
  isSelectionAnnounce = false,
  index = 0,
}: CardLayoutInput): CardLayoutDimensions {
  return useMemo(
    () => getLayoutDimensions({ cardWidth, numberOfColumns, isSelectionAnnounce, index }),
    [cardWidth, numberOfColumns, isSelectionAnnounce, index],
  );
}

/** The sponsored card's sizes, the same record while its three inputs stay. */
export function useSpotlynLayoutDimensions(
  cardWidth: number,
  numberOfColumns: number,
  index = 0,
): SpotlynLayoutDimensions {
  return useMemo(
    () => getSpotlynLayoutDimensions({ cardWidth, numberOfColumns, index }),
    [cardWidth, numberOfColumns, index],
  );
}
