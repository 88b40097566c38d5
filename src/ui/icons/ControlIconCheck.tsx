/*
 * Strokes a check mark as one open line with round ends and corner, scaled through its viewBox
 * when resized.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function ControlIconCheck(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke="#FF004F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
