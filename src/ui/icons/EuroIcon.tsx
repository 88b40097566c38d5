/*
 * Draws a ringed euro sign, ring and glyph sharing one colour.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Fixed canvas; only `iconColor` is read. */
export default function EuroIcon({
  iconColor,
}: {
  /**
   * Has no default: when it is left out no stroke colour is set, and with the root's fill at none
   * nothing is visible.
   */
  iconColor?: ColorValue;
  [other: string]: unknown;
}) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={iconColor} strokeWidth={1.2} />
      <Path
        d="M10.6 5.3A3.2 3.2 0 0 0 5.5 8a3.2 3.2 0 0 0 5.1 2.7M4.2 7.2h4.6M4.2 8.8h4.6"
        stroke={iconColor}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
