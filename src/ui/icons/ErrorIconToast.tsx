import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../colors';

/** White cross on a red disc, 20 by 20. */
export default function ErrorIconToast(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={10} fill={colors.errorRed} />
      <Path
        d="M7 7l6 6M13 7l-6 6"
        stroke="#fff"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
