/*
 * Draws a frame open on its right side with an arrow leaving through it; two paths, so that only
 * the arrow gets round line ends.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function Disconnect(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M11 2.5H3.5v15H11" stroke="#2A292F" strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M8 10h11M15.5 6.5 19 10l-3.5 3.5"
        stroke="#2A292F"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
