/*
 * Draws an outlined bell whose size and stroke colour the caller can set, with any other SVG
 * properties passed on to the root element.
 */
import type { ColorValue } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/** Bell with two ringing strokes; 24×24 and `blackPro` unless told otherwise. */
export default function BlackBell({
  width = 24,
  height = 24,
  color = colors.blackPro,
  ...props
}: SvgProps & { color?: ColorValue }) {
  // The paths are laid out on a 20-unit grid; the 1.2 scale fills the 24-unit view box and
  // thickens the 1.4 strokes to 1.68.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <G transform="scale(1.2)">
        <Path
          d="M10 2.5a5 5 0 0 0-5 5V11l-1.5 3h13L15 11V7.5a5 5 0 0 0-5-5zM8 16a2 2 0 0 0 4 0"
          stroke={color}
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
        <Path
          d="M2.5 7A8 8 0 0 1 4.5 3M17.5 7a8 8 0 0 0-2-4"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
