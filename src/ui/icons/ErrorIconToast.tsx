/*
 * Sets a white cross on a solid errorRed disc; the disc has no stroke, so radius 10 exactly fills
 * the 20×20 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function ErrorIconToast(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill={colors.errorRed} />
      <Path d="M7 7l6 6M13 7l-6 6" stroke="white" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
