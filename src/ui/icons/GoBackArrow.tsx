import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../colors';

/** Left-pointing chevron, 24 by 24. */
export default function GoBackArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={colors.blackPro}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
