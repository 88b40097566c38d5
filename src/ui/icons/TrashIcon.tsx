import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

export default function TrashIcon({
  isCurrentlyInDeleteMode,
  ...props
}: SvgProps & { isCurrentlyInDeleteMode?: boolean }) {
  const color = isCurrentlyInDeleteMode ? colors.greyDisabled : colors.blackPro;
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M9 3h6l1 2h4v2H4V5h4zM5.5 8h13l-1.1 12.2a1 1 0 0 1-1 .8H7.6a1 1 0 0 1-1-.8zM9.5 10.5v8h1v-8zm4 0v8h1v-8z"
        fill={color}
        stroke={color}
        strokeWidth={0.2}
        fillRule="evenodd"
      />
    </Svg>
  );
}
