import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../colors';

/** White tick on a green disc, 20 by 20. */
export default function CheckedIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={10} fill={colors.successGreen} />
      <Path
        d="M6 10.2l2.7 2.6L14 7.4"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
