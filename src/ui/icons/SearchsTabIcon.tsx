/*
 * Draws a magnifier with a star in its lens, outlined or solid depending on `focused`.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function SearchsTabIcon({ focused, ...props }: SvgProps & { focused?: boolean }) {
  // Colours lens and handle; the star takes it only when unfocused, since on the solid lens it
  // would vanish in the same colour.
  const color = focused ? colors.vxPrimary : colors.blackPro;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={7}
        fill={focused ? colors.vxPrimary : 'none'}
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M15.8 15.8 21 21" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="m10.5 6.8 1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.2-2.3 1.2.5-2.5-1.8-1.7 2.5-.3z"
        fill={focused ? colors.white : color}
      />
    </Svg>
  );
}
