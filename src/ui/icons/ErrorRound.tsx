/*
 * Draws a ringed exclamation mark in red; its dot is a 0.2-long segment that the round caps widen.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function ErrorRound(props: SvgProps) {
  return (
    <Svg width={16} height={18} fill="none" {...props}>
      <Circle cx={8} cy={9} r={7} stroke="#CE1A1A" strokeWidth={1.5} />
      <Path d="M8 5.5v4.5M8 12.3v.2" stroke="#CE1A1A" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
