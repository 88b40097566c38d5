/*
 * Draws a toothed wheel as one closed outline with a ring at its centre, in equal stroke widths;
 * caller props win over the root's defaults, size and viewBox included.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function Gearing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M8.6 1.5h2.8l.4 2.3 1.5.8 2.1-1 2 2-1 2.1.8 1.5 2.3.4v2.8l-2.3.4-.8 1.5 1 2.1-2 2-2.1-1-1.5.8-.4 2.3H8.6l-.4-2.3-1.5-.8-2.1 1-2-2 1-2.1-.8-1.5-2.3-.4V8.6l2.3-.4.8-1.5-1-2.1 2-2 2.1 1 1.5-.8z"
        stroke="#FF004F"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.8} stroke="#FF004F" strokeWidth={1.3} />
    </Svg>
  );
}
