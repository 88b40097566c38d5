/*
 * Draws a van seen from the side, in one colour.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Fixed canvas; only `color` is read. */
export default function UtilityIcon({ color }: { color?: ColorValue; [other: string]: unknown }) {
  // The lower edge is broken where the wheels sit: gaps from 5.5 to 10.5 and from 23.5 to 28.5
  // match the circles' 8 ± 2.5 and 26 ± 2.5.
  return (
    <Svg width={34} height={20} viewBox="0 0 34 20" fill="none">
      <Path
        d="M2.5 15.5V3.5h20l5 5 4 1.5v5.5h-3M10.5 15.5h13M2.5 15.5h3M22.5 3.5v6h9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={15.5} r={2.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={26} cy={15.5} r={2.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
