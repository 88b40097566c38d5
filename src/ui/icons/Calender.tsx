/*
 * Draws a calendar page outline with a header line and two rings.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

/**
 * The view box lets the drawing scale with a caller's size; the stroke colour is fixed.
 */
export default function Calender(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2.5} y={3.5} width={15} height={14} rx={1.5} stroke="#FF004F" strokeWidth={1.5} />
      <Path
        d="M2.5 8h15M6.5 1.8v3.4M13.5 1.8v3.4"
        stroke="#FF004F"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
