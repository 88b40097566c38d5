import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

import { colors } from '../colors';

/**
 * The dustbin. `isCurrentlyInDeleteMode` greys it; `bold` draws it with a heavier outline (the
 * Filters header's erase-all). Both are read here and never reach the drawing's root.
 */
export default function TrashIcon({
  isCurrentlyInDeleteMode,
  bold,
  ...props
}: SvgProps & { isCurrentlyInDeleteMode?: boolean; bold?: boolean }) {
  const color = isCurrentlyInDeleteMode ? colors.greyDisabled : colors.blackPro;
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M9 3h6l1 2h4v2H4V5h4zM5.5 8h13l-1.1 12.2a1 1 0 0 1-1 .8H7.6a1 1 0 0 1-1-.8zM9.5 10.5v8h1v-8zm4 0v8h1v-8z"
        fill={color}
        stroke={color}
        strokeWidth={bold ? 1 : 0.2}
        strokeLinejoin="round"
        fillRule="evenodd"
      />
    </Svg>
  );
}
