/*
 * Draws a page with two lines of text and a pencil across its open upper-right corner, the page
 * stroked slightly heavier than the rest.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function Faq(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path d="M11 2H2.5v13.5h10V9" stroke="#FF004F" strokeWidth={1.3} strokeLinejoin="round" />
      <Path
        d="M5 6h4M5 9h3M8 12l.6-2.4 5.6-5.6 1.8 1.8-5.6 5.6z"
        stroke="#FF004F"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
