import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/** Left chevron of the header back button, on a 24×24 canvas without design box. */
export default function GoBackArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M15 5.5 8.5 12l6.5 6.5"
        stroke={colors.blackPro}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
