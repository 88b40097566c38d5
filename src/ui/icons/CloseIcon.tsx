/*
 * Draws a bare cross in blackPro; the viewBox makes it scale when the caller passes another width
 * and height.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function CloseIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={colors.blackPro}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
