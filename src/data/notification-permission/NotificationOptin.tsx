import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Log } from '../../core/log';
import { sendClickEnableNotification } from '../../tracking/common';
import { colors } from '../../ui/colors';
import BlackBell from '../../ui/icons/BlackBell';
import { textStyles } from '../../ui/textStyles';
import { ENABLE_NOTIFICATION } from './EnableNotificationModal';
import {
  handleNotificationPermission,
  useNotificationPermissions,
} from './notificationPermissions';

const log = Log.tag('notifications');

export interface NotificationOptinProps {
  message: string;
}

/**
 * The banner of the favourites and saved-searches tabs while notifications are off. Its link
 * asks the system the first time and opens the settings page every later time (no dialog);
 * its caller hides it once the permission reads as enabled again.
 */
export function NotificationOptin({ message }: NotificationOptinProps) {
  const { requestNotificationPermission, openSettings } = useNotificationPermissions();

  const enable = async () => {
    try {
      await handleNotificationPermission({ requestNotificationPermission, openSettings });
    } catch (error) {
      // The system request failed: the click is not counted.
      log.warn('the notification permission could not be asked', error);
      return;
    }
    sendClickEnableNotification();
  };

  return (
    <View testID="notification-optin" style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={() => void enable()} style={styles.link}>
        <BlackBell width={16} height={16} />
        <Text style={styles.linkLabel}>{ENABLE_NOTIFICATION.title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 8, padding: 12, backgroundColor: colors.seashell },
  message: textStyles.r14b,
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  linkLabel: { ...textStyles.r14linkSemiBold, color: colors.blackPro },
});
