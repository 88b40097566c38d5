/*
 * Draws a person with a small ringed information mark at the lower right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../colors';

/** Drawn at its own size and colours, whatever it is given. */
export default function SellDealer(_props: { [property: string]: unknown }) {
  // The shoulder line ends at 13.5,14.3, about 5.2 from the mark's centre 18,17 and so beyond its
  // radius of 4.25, which keeps it out of the ring.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={7.5} r={3.5} stroke={colors.vxPrimary} strokeWidth={1.5} />
      <Path
        d="M3 20c0-3.9 3.1-6.5 7-6.5 1.3 0 2.5.3 3.5.8"
        stroke={colors.vxPrimary}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={18} cy={17} r={4.25} stroke={colors.vxPrimary} strokeWidth={1.5} />
      <Path
        d="M18 16.5v3M18 14.6v.2"
        stroke={colors.vxPrimary}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
