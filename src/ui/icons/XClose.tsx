import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';

/** A cross in blackPro, 16 by 16: the close mark of removable chips. */
export function XClose(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M4 4l8 8M12 4l-8 8"
        stroke={colors.blackPro}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
