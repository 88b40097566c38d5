/*
 * Draws a white outlined bell with an arc on either side, 20×20 by default.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/**
 * Props are spread after the defaults, so a caller's size wins, while the strokes stay white.
 */
export default function BellIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M10 2.5a5 5 0 0 0-5 5V11l-1.5 3h13L15 11V7.5a5 5 0 0 0-5-5zM8 16a2 2 0 0 0 4 0"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 7A8 8 0 0 1 4.5 3M17.5 7a8 8 0 0 0-2-4"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
