/*
 * Draws a head and shoulders inside a ring; the shoulders are an open curve whose ends stop just
 * short of the ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function Profil(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.5} stroke="#FF004F" strokeWidth={1.5} />
      <Circle cx={10} cy={8} r={2.8} stroke="#FF004F" strokeWidth={1.5} />
      <Path d="M4.8 15.8c1-2 2.9-3.2 5.2-3.2s4.2 1.2 5.2 3.2" stroke="#FF004F" strokeWidth={1.5} />
    </Svg>
  );
}
