/*
 * Draws a white tick on a green disc, 20×20 by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/**
 * The root's fill is `none`, so the disc names its own and the tick stays an open stroke.
 */
export default function CheckedIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill={colors.successGreen} />
      <Path
        d="M6 10.3l2.7 2.7L14.2 7.5"
        stroke="white"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
