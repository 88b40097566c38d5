/*
 * Joins three solid dots with two lines, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function ShareIconAndroid({
  isDisable,
  ...props
}: SvgProps & { isDisable?: boolean }) {
  // The flag only greys the drawing: it is not passed on, and the other props, handlers included,
  // still reach the root.
  const color = isDisable ? colors.lightGray : colors.blackPro;
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Circle cx={18} cy={5} r={2.5} fill={color} />
      <Circle cx={6} cy={12} r={2.5} fill={color} />
      <Circle cx={18} cy={19} r={2.5} fill={color} />
      <Path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
