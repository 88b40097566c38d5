/*
 * Draws a grey ringed letter i; the dot is a 0.2-long stroke that its round caps widen.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function InfoLOA(props: SvgProps) {
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none" {...props}>
      <Circle cx={7.5} cy={8} r={6.5} stroke="#A6A6BA" strokeWidth={1.2} />
      <Path d="M7.5 7.3v4M7.5 4.8v.2" stroke="#A6A6BA" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
