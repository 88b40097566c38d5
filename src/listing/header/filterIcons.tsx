/*
 * Draws a small sliders icon as one SVG: a single stroked path for the three lines, then a circle
 * on each line as its knob.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../ui/colors';

type SvgProps = ComponentProps<typeof Svg>;

/** Three sliders with their knobs, in white, 16 by 16. */
export function FilterIcon(props: SvgProps) {
  // The props are spread last, so a caller's size replaces the default 16. The knobs follow the
  // path because SVG paints in order: their fill covers the line beneath.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M1.5 3.5h13M1.5 8h13M1.5 12.5h13"
        stroke={colors.white}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle
        cx={5}
        cy={3.5}
        r={1.8}
        fill={colors.blackPro}
        stroke={colors.white}
        strokeWidth={1.3}
      />
      <Circle
        cx={11}
        cy={8}
        r={1.8}
        fill={colors.blackPro}
        stroke={colors.white}
        strokeWidth={1.3}
      />
      <Circle
        cx={6.5}
        cy={12.5}
        r={1.8}
        fill={colors.blackPro}
        stroke={colors.white}
        strokeWidth={1.3}
      />
    </Svg>
  );
}
