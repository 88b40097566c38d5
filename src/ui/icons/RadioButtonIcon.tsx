/*
 * Draws a ring that turns from mediumGray to vxPrimary and gains a solid dot when `checked`;
 * undefined counts as unchecked.
 */
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function RadioButtonIcon({ checked, ...props }: SvgProps & { checked?: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.5} stroke={checked ? colors.vxPrimary : colors.mediumGray} />
      {checked ? <Circle cx={8} cy={8} r={5} fill={colors.vxPrimary} /> : null}
    </Svg>
  );
}
