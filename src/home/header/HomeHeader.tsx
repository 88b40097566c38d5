import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { badgeText } from '../../ui/icons/CounterView';
import MessageIcon from '../../ui/icons/MessageIcon';
import NotificationIcon from '../../ui/icons/NotificationIcon';
import { VX_NewLogo } from '../../ui/images';
import { openMessages, openNotificationCenter, type HeaderNavigation } from './homeHeaderActions';
import { RoundedIconButton } from './RoundedIconButton';

/** What screen readers (and the page's heading) call the home. */
export const HOME_TITLE = 'Accueil';

/**
 * What a screen reader calls the two header buttons: their page, and what the badge shows when
 * it shows ("Messagerie, 7 non lus"; "Notifications, 1 non lue").
 */
export function messagesLabel(unreadChatCount: number): string {
  if (unreadChatCount === 0) return 'Messagerie';
  return `Messagerie, ${badgeText(unreadChatCount)} non ${unreadChatCount === 1 ? 'lu' : 'lus'}`;
}
export function notificationsLabel(unreadCount: number): string {
  if (unreadCount === 0) return 'Notifications';
  return `Notifications, ${badgeText(unreadCount)} non ${unreadCount === 1 ? 'lue' : 'lues'}`;
}

export interface HomeHeaderProps {
  navigation: HeaderNavigation;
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
  const counts = { unreadChatCount, unreadCount };
  return (
    <View style={styles.row}>
      {/* The logo stands as the page's title. */}
      <View accessible accessibilityRole="header" accessibilityLabel={HOME_TITLE}>
        <Image
          source={VX_NewLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Mervane"
        />
      </View>
      <View style={styles.buttons}>
        {isConnected && (
          <RoundedIconButton
            accessibilityLabel={messagesLabel(unreadChatCount)}
            icon={<MessageIcon unreadCount={unreadChatCount} size={20} />}
            onPress={() => openMessages(navigation, counts)}
          />
        )}
        {notificationCenterEnabled && (
          <RoundedIconButton
            accessibilityLabel={notificationsLabel(unreadCount)}
            icon={<NotificationIcon unreadCount={unreadCount} size={20} />}
            onPress={() => openNotificationCenter(navigation, counts)}
          />
        )}
      </View>
    </View>
  );
}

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
