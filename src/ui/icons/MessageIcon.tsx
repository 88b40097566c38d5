/*
 * Puts a dark envelope and its unread badge in one square frame; the envelope scales with `size`
 * through the viewBox, the badge does not.
 */
import { View } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { CounterView } from './CounterView';

/** Home header envelope with the unread badge; any other property is ignored. */
export default function MessageIcon({
  unreadCount = 0,
  size = 20,
}: {
  unreadCount?: number;
  size?: number;
  [other: string]: unknown;
}) {
  // This frame is the box that the badge's absolute offsets are measured from, so the two have to
  // share it.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
        <ClipPath id="message-icon-box">
          <Rect width={20} height={20} />
        </ClipPath>
        <G clipPath="url(#message-icon-box)">
          <Path
            d="M2.5 4.5h15v11h-15zM2.5 5l7.5 6 7.5-6"
            stroke="#2A292F"
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
        </G>
      </Svg>
      <CounterView unreadCount={unreadCount} />
    </View>
  );
}
