/*
 * Draws an outlined heart on a white, thinly bordered tile.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function FavoriteCircleEmpty(props: SvgProps) {
  // The half-unit inset keeps the 1-wide border within 0 to 40, and the shift by 8 moves the
  // heart's middle from x = 12 to 20, mid-tile.
  return (
    <Svg width={40} height={41} fill="none" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={39}
        height={39}
        rx={7.5}
        fill="#fff"
        stroke={colors.secondaryxsoft}
      />
      <G transform="translate(8 8)">
        <Path
          d="M12 20.5s-7.6-4.6-9.7-9.3C.8 7.8 3 4 6.7 4c2.1 0 3.7 1.1 5.3 3.1C13.6 5.1 15.2 4 17.3 4 21 4 23.2 7.8 21.7 11.2 19.6 15.9 12 20.5 12 20.5z"
          stroke={colors.blackPro}
          strokeWidth={1.5}
        />
      </G>
    </Svg>
  );
}
