/*
 * Draws a right-pointing chevron stroked in `color`; there is no viewBox, so a smaller width or
 * height crops the path instead of scaling it.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

export default function ChevronRight({
  color = '#FF004F',
  ...props
}: SvgProps & { color?: ColorValue }) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M9 5.5 15.5 12 9 18.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
