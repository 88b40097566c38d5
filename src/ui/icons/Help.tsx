/*
 * Draws a lifebuoy: two concentric rings joined by four diagonals, each running from about 8.5 to
 * about 3.5 from the centre, the two radii.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function Help(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.5} stroke="#FF004F" strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={3.5} stroke="#FF004F" strokeWidth={1.5} />
      <Path
        d="M4 4l3.5 3.5M16 4l-3.5 3.5M4 16l3.5-3.5M16 16l-3.5-3.5"
        stroke="#FF004F"
        strokeWidth={1.5}
      />
    </Svg>
  );
}
