/*
 * Draws a crosshair on a white bordered tile.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Drawn at its own size and colours, whatever it is given. */
export default function LocationIcon(_props: { [property: string]: unknown }) {
  // The ticks cross the ring: each spans from 10 down to 6 units from the centre 20,20, and the
  // ring lies at 6.5.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={0.5} y={0.5} width={39} height={39} rx={4} fill="white" stroke="#D4D4DE" />
      <Circle cx={20} cy={20} r={6.5} stroke="#6D6D83" strokeWidth={1.5} />
      <Circle cx={20} cy={20} r={2} fill="#6D6D83" />
      <Path
        d="M20 10v4M20 26v4M10 20h4M26 20h4"
        stroke="#6D6D83"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
