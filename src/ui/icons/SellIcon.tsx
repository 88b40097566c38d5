/*
 * Draws a plus sign in one of two styles; `focused` picks the style and is kept off the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/** Plus sign: a 22×22 disc with a white plus when focused, a 24×24 circled plus otherwise. */
export default function SellIcon({ focused, ...props }: SvgProps & { focused?: boolean }) {
  // Both discs are 22 across: radius 11 without a stroke here, 10.25 plus half the 1.5 stroke
  // below. Only the margin around them differs.
  if (focused) {
    return (
      <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
        <Circle cx={11} cy={11} r={11} fill={colors.vxPrimary} />
        <Path d="M11 6v10M6 11h10" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    );
  }
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.25} stroke={colors.blackPro} strokeWidth={1.5} />
      <Path d="M12 7v10M7 12h10" stroke={colors.blackPro} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
