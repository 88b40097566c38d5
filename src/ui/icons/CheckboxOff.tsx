import Svg, { Rect } from 'react-native-svg';

import { colors } from '../colors';

/** Drawn at its own size and colours, whatever it is given. */
export default function CheckboxOff(_props: { [property: string]: unknown }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x={0.5} y={0.5} width={15} height={15} rx={3.5} fill="white" stroke={colors.darkGrey} />
    </Svg>
  );
}
