/*
 * Draws a sheet with a cut corner and a solid pencil on a white rounded tile; the tile comes first
 * because later shapes paint over earlier ones.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function DisposeAnnounce(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect width={40} height={40} rx={4} fill="white" />
      <Path
        d="M13 11h10l4 4v14H13z"
        stroke={colors.vxPrimary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M17 24.5l7.5-7.5 2 2-7.5 7.5H17z" fill={colors.vxPrimary} />
    </Svg>
  );
}
