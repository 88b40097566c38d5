/*
 * Draws an arrow rising out of an open box.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function ShareIconIos({ isDisable, ...props }: SvgProps & { isDisable?: boolean }) {
  // Undefined counts as enabled; the flag alters the stroke colour alone, and the remaining props
  // still go to the root.
  const color = isDisable ? colors.lightGray : colors.blackPro;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 15V3M8 7l4-4 4 4M8 10.5H5.5v10h13v-10H16"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
