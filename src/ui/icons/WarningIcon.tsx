/*
 * Sets a white exclamation mark on a solid warningOrange disc; the 0.3-long segment becomes the
 * dot through its round caps.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function WarningIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill={colors.warningOrange} />
      <Path d="M10 5.5V11M10 14.2v.3" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
