/*
 * Draws a car in side view, as an outline on two wheels.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

/**
 * The wheels set no fill and inherit `none` from the root, so they stay open rings unless a caller
 * passes a fill.
 */
export default function CarIcon(props: SvgProps) {
  return (
    <Svg width={34} height={20} viewBox="0 0 34 20" fill="none" {...props}>
      <Path
        d="M3 14.5V11l3-1.5L10 4.5h11l5.5 5 4.5 1V14.5h-3M10.5 14.5h13M3 14.5h3"
        stroke="#FF004F"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8.2} cy={14.8} r={2.3} stroke="#FF004F" strokeWidth={1.5} />
      <Circle cx={25.8} cy={14.8} r={2.3} stroke="#FF004F" strokeWidth={1.5} />
    </Svg>
  );
}
