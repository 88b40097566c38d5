/*
 * Draws a magnifier, outlined by default and with a solid lens when focused.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function SearchIcon({
  focused,
  isWhite,
  ...props
}: SvgProps & { focused?: boolean; isWhite?: boolean }) {
  const outline = isWhite ? colors.white : colors.blackPro;
  // Focus wins over `isWhite`: with both set, lens and handle are vxPrimary and the white is not
  // used.
  const stroke = focused ? colors.vxPrimary : outline;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        fill={focused ? colors.vxPrimary : 'none'}
        stroke={stroke}
        strokeWidth={2}
      />
      <Path d="M15.5 15.5 21 21" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
