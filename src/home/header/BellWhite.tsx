/*
 * Draws a bell as two stroked SVG paths, one for its body and clapper, one for the strokes beside
 * it.
 */
import Svg, { Path } from 'react-native-svg';

/** A white bell with two ringing strokes. */
export function BellWhite({ color = '#fff', size = 15 }: { color?: string; size?: number }) {
  // The paths use a 15-unit box, so size scales everything, strokes included: at 30, the 1.2 line
  // is drawn 2.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" fill="none">
      <Path
        d="M7.5 2.2c-2 0-3.5 1.6-3.5 3.6v2.6L3 10.2h9l-1-1.8V5.8c0-2-1.5-3.6-3.5-3.6zM6.2 11.6a1.3 1.3 0 0 0 2.6 0"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M1.6 4.4A5 5 0 0 1 3 2M13.4 4.4A5 5 0 0 0 12 2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
