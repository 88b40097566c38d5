/*
 * Outlines a five-pointed star on a 24-unit grid shown at 22 by default, so the 1.5 stroke appears
 * about 1.4 wide.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export function OuterStar(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="m12 2.5 2.9 6 6.6.8-4.9 4.6 1.3 6.5L12 17.2l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z"
        stroke="#FF004F"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
