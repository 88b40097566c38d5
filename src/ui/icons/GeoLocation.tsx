/*
 * Outlines a map pin with a solid dot at 6,6, which is also the centre of the arc forming the
 * pin's round head.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function GeoLocation(props: SvgProps) {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" fill="none" {...props}>
      <Path
        d="M6 15.2S1 9.8 1 6a5 5 0 0 1 10 0c0 3.8-5 9.2-5 9.2z"
        stroke={colors.blackPro}
        strokeWidth={1.2}
      />
      <Circle cx={6} cy={6} r={1.8} fill={colors.blackPro} />
    </Svg>
  );
}
