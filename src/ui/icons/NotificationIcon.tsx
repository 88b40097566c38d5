/*
 * Puts a bell and its unread badge in one square frame; `size` sets both frame and drawing, while
 * the badge stays 16×16.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CounterView } from './CounterView';

export type NotificationIconProps = ViewProps & { unreadCount?: number; size?: number };

/** Home header bell with the unread badge; other properties go to the frame view. */
export default function NotificationIcon({
  unreadCount = 0,
  size = 20,
  ...frameProps
}: NotificationIconProps) {
  // `frameProps` comes last, so a `style` from the caller replaces this width and height object as
  // a whole; the two are not merged.
  return (
    <View style={{ width: size, height: size }} {...frameProps}>
      <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
        <Path
          d="M10 2.5a5 5 0 0 0-5 5V11l-1.5 3h13L15 11V7.5a5 5 0 0 0-5-5zM8 16a2 2 0 0 0 4 0"
          stroke="#2A292F"
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path
          d="M2.5 7A8 8 0 0 1 4.5 3M17.5 7a8 8 0 0 0-2-4"
          stroke="#2A292F"
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      </Svg>
      <CounterView unreadCount={unreadCount} />
    </View>
  );
}
