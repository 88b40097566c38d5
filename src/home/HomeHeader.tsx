/*
 * Draws the logo and up to two round buttons, each with its own unread count. It holds no state:
 * the counts and switches come in as props, and a press hands the navigation object and both
 * counts to an action.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import MessageIcon from '../ui/icons/MessageIcon';
import NotificationIcon from '../ui/icons/NotificationIcon';
import { VX_NewLogo } from '../ui/images';
import { openMessages, openNotificationCenter, type HeaderNavigation } from './homeHeaderActions';
import { RoundedIconButton } from './RoundedIconButton';

export interface HomeHeaderProps {
  navigation: HeaderNavigation;
  /**
   * Decides alone whether the messages button is drawn; the bell doesn't depend on it.
   */
  isConnected: boolean;
  /** Unread messages of the user's conversations. */
  unreadChatCount: number;
  /** Notification-centre cards not yet viewed. */
  unreadCount: number;
  notificationCenterEnabled: boolean;
}

/** The top row of the home: the logo, then the messages button and the bell when they apply. */
function HomeHeaderView({
  navigation,
  isConnected,
  unreadChatCount,
  unreadCount,
  notificationCenterEnabled,
}: HomeHeaderProps) {
  // Both actions get both counts, whichever button was pressed.
  const counts = { unreadChatCount, unreadCount };
  // With neither button drawn, the empty buttons view stays as second child, so the row keeps its
  // two ends.
  return (
    <View style={styles.row}>
      <Image
        source={VX_NewLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Mervane"
      />
      <View style={styles.buttons}>
        {isConnected && (
          <RoundedIconButton
            icon={<MessageIcon unreadCount={unreadChatCount} size={20} />}
            onPress={() => openMessages(navigation, counts)}
          />
        )}
        {notificationCenterEnabled && (
          <RoundedIconButton
            icon={<NotificationIcon unreadCount={unreadCount} size={20} />}
            onPress={() => openNotificationCenter(navigation, counts)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent render with the same values skips this row.
 */
export const HomeHeader = memo(HomeHeaderView);

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: colors.platinum,
  },
  logo: { width: 139.35, height: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
