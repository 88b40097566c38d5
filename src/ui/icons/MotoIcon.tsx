/*
 * Draws a motorbike from two wheels and one frame path, all stroked alike.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Fixed canvas; only `color` is read. */
export default function MotoIcon({ color }: { color?: ColorValue; [other: string]: unknown }) {
  // There is no default colour: undefined leaves the strokes unset over a fill of none, so nothing
  // is visible.
  return (
    <Svg width={34} height={20} viewBox="0 0 34 20" fill="none">
      <Circle cx={7} cy={14} r={4.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={27} cy={14} r={4.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M7 14l6-7h6l3 3h3l2 4M13 7l3 7h6M20 4.5h4l3 9.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
