/*
 * Draws a magnifier as a white ring and a round-ended handle in a 20-unit view box, so `size`
 * scales both together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The white magnifier of the "Nouvelle recherche" button. */
export function SearchLanding({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6} stroke="#fff" strokeWidth={2} />
      <Path d="M13 13l4.5 4.5" stroke="#fff" fill="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
