/*
 * Outlines an envelope, body and flap in one path; without a viewBox, a new size changes the
 * canvas, not the drawing.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function Message(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M2.5 4.5h15v11h-15zM2.5 5l7.5 6 7.5-6"
        stroke="#FF004F"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
