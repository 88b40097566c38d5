/*
 * Draws a house with a door notch, solid vxPrimary when focused, a blackPro outline otherwise.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/**
 * `focused` is taken out here so that it is not spread onto the root with the rest.
 */
export default function HomeIcon({ focused, ...props }: SvgProps & { focused?: boolean }) {
  const fill = focused ? colors.vxPrimary : 'none';
  const stroke = focused ? colors.vxPrimary : colors.blackPro;
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none" {...props}>
      <Path
        d="M3 10 12 2.5 21 10v10.5a1 1 0 0 1-1 1h-5.5V15h-5v6.5H4a1 1 0 0 1-1-1z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
