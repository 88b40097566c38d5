import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../colors';

/** White exclamation mark on an orange disc, 20 by 20. */
export default function WarningIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={10} fill={colors.warningOrange} />
      <Path d="M10 5.5v5.5" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.2} r={1.2} fill="#fff" />
    </Svg>
  );
}
