/*
 * Draws one figure in two styles, chosen by `focused`, which is kept off the root.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/** Person: filled and 24×24 when focused, an 18×22 outline otherwise. */
export default function MyAccountIcon({ focused, ...props }: SvgProps & { focused?: boolean }) {
  // The two styles have different default sizes, so the icon's box changes with focus unless the
  // caller passes its own width and height.
  if (focused) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        <Circle cx={12} cy={7.5} r={4.5} fill={colors.vxPrimary} />
        <Path d="M3.5 22c0-5 3.8-8.5 8.5-8.5s8.5 3.5 8.5 8.5z" fill={colors.vxPrimary} />
      </Svg>
    );
  }
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" fill="none" {...props}>
      <Circle cx={9} cy={6} r={4.25} stroke={colors.blackPro} strokeWidth={1.5} />
      <Path d="M1 21c0-4.7 3.6-8 8-8s8 3.3 8 8" stroke={colors.blackPro} strokeWidth={1.5} />
    </Svg>
  );
}
