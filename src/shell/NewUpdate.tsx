/*
 * Draws a fixed vector picture in a 296 by 214 coordinate space, which the width and height props
 * scale without moving any shape. It holds no state, and its fills and strokes come from the
 * shared palette. Shapes paint in source order, so the background wave comes first, then the phone
 * and its cards, then the heart and label that overlap them, and last a white wave over the foot.
 */
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { colors } from '../ui/colors';

/** The update prompt's picture: a phone showing two ad cards, a favourite heart and a label. */
export function NewUpdate({ width = 296, height = 214 }: { width?: number; height?: number }) {
  // The phone body starts at y 14 and is 206 high, so it ends at 220, past the 214 of the view
  // box; the clip group cuts it there. The clip's id and the url that refers to it must stay
  // equal. The two cards come from one template placed at their top edge: 44 and 112 with a height
  // of 60 leave a gap of 8.
  return (
    <Svg width={width} height={height} viewBox="0 0 296 214" fill="none">
      <ClipPath id="newUpdateClip">
        <Rect width={296} height={214} />
      </ClipPath>
      <G clipPath="url(#newUpdateClip)">
        <Path d="M0 92C52 58 102 60 150 84s98 30 146 4v126H0z" fill={colors.platinum} />
        <Rect x={88} y={14} width={120} height={206} rx={18} fill={colors.secondaryxsoft} />
        <Rect x={95} y={21} width={106} height={192} rx={13} fill={colors.white} />
        <Rect x={132} y={27} width={32} height={6} rx={3} fill={colors.secondaryxsoft} />
        {[44, 112].map((top) => (
          <G key={top}>
            <Rect x={103} y={top} width={90} height={60} rx={8} fill={colors.offWhite} />
            <Rect x={109} y={top + 6} width={34} height={30} rx={5} fill={colors.secondaryxsoft} />
            <Rect x={149} y={top + 8} width={14} height={8} rx={2} fill={colors.lightGray} />
            <Rect x={167} y={top + 8} width={18} height={8} rx={2} fill={colors.lightGray} />
            <Rect x={149} y={top + 22} width={36} height={4} rx={2} fill={colors.mediumGray} />
            <Rect x={109} y={top + 42} width={76} height={4} rx={2} fill={colors.mediumGray} />
            <Rect x={109} y={top + 50} width={50} height={4} rx={2} fill={colors.lightGray} />
          </G>
        ))}
        <Rect x={186} y={86} width={44} height={44} rx={12} fill={colors.vxPrimary} />
        <Path
          d="M208 119s-11-6.6-11-14a6 6 0 0 1 11-3.3 6 6 0 0 1 11 3.3c0 7.4-11 14-11 14z"
          fill={colors.white}
        />
        <Rect
          x={34}
          y={30}
          width={80}
          height={28}
          rx={14}
          fill={colors.white}
          stroke={colors.successGreen}
          strokeWidth={2}
        />
        <Path
          d="M44 44l4 4 8-8"
          stroke={colors.successGreen}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={62} y={38} width={42} height={4} rx={2} fill={colors.successGreen} />
        <Rect x={62} y={46} width={28} height={4} rx={2} fill={colors.successGreen} />
        <Path d="M0 178c60-22 120-24 170-10s90 12 126-4v50H0z" fill={colors.white} />
      </G>
    </Svg>
  );
}
