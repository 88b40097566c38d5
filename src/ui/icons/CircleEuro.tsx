/*
 * Draws a euro sign inside a ring; caller props are spread last and so can resize the root, while
 * the strokes keep their own colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function CircleEuro(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.5} stroke="#FF004F" strokeWidth={1.5} />
      <Path
        d="M13 6.6a4 4 0 0 0-6.2 3.4 4 4 0 0 0 6.2 3.4M5.5 9h5.5M5.5 11h5.5"
        stroke="#FF004F"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
