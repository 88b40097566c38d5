import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../colors';

/** Drawn at its own size and colours, whatever it is given. */
export default function CheckboxOn(_props: { [property: string]: unknown }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect width={16} height={16} rx={4} fill={colors.vxPrimary} />
      <Path
        d="M4 8.2l2.6 2.6L12 5.4"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
