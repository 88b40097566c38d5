import { useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import {
  useNotificationPrompts,
  type NotificationPrompts,
} from '../../data/notification-permission/prompts';
import { ownerCategoryOf } from '../../tracking/detail';
import { sendToggleFavorite } from '../../tracking/favouriteAlert';
import { colors } from '../../ui/colors';
import { textBody } from '../../ui/texts';
import { styles } from './AnnounceCardListing.styles';
import { adOf } from './adRules';
import { handleToggleChange } from './cardActions';
import { alertSwitchValue } from './cardRules';
import type { AnnounceCardListingProps } from './cardTypes';

export interface AlertRowProps {
  /** The card's latest properties: the row and the host's switch callback. */
  latest: { current: AnnounceCardListingProps };
  isNotificationOn: boolean;
  /** The bookmark service has not answered the last switch yet. */
  waitingForService: boolean;
  /** The host's view of the permission; the row's own check when absent. */
  notificationsEnabled: boolean | undefined;
}

/**
 * The push-alert row of a signed-in user's favourite, with the permission gate of its switch
 * and the dialog to the settings page. It draws once the prompts module is there.
 */
export function AlertRowSlot(props: AlertRowProps) {
  const prompts = useNotificationPrompts();
  return prompts ? <AlertRow {...props} prompts={prompts} /> : null;
}

function AlertRow({
  latest,
  isNotificationOn,
  waitingForService,
  notificationsEnabled,
  prompts,
}: AlertRowProps & { prompts: NotificationPrompts }) {
  // The permission is checked once, when the row is first shown.
  const permissions = prompts.useNotificationPermissions();
  const [dialogVisible, setDialogVisible] = useState(false);
  const permitted = notificationsEnabled ?? permissions.isNotificationsEnabled;

  const switchAlert = () => {
    const current = latest.current;
    const ad = adOf(current.item);
    void handleToggleChange(() => current.onSwitchNotification?.(current.item), {
      checkNotificationStatus: permissions.checkNotificationStatus,
      requestNotificationPermission: permissions.requestNotificationPermission,
      showSettingsDialog: () => setDialogVisible(true),
      handleNotificationPermission: prompts.handleNotificationPermission,
    });
    sendToggleFavorite(
      !(current.isNotificationOn ?? false),
      ownerCategoryOf(ad?.customerType),
      ad?.customerReference,
      ad?.reference,
    );
  };
  const openSettings = () => {
    setDialogVisible(false);
    void permissions.openSettings();
  };

  return (
    <>
      <View style={styles.separator} />
      {/* The switch lies beside the pressable area, not in it, and holds its own clicks: in the
          browser a click on it would also reach the area and the card around it. */}
      <View style={styles.alertRow}>
        <Pressable testID="card-alert-row" onPress={switchAlert} style={styles.alertArea}>
          <Text style={styles.alertLabel}>{textBody.notificationsPush}</Text>
        </Pressable>
        <Pressable accessible={false}>
          <Switch
            testID="card-alert-switch"
            accessibilityLabel={textBody.notificationsPush}
            value={alertSwitchValue(permitted, waitingForService, isNotificationOn)}
            onValueChange={switchAlert}
            trackColor={{ true: colors.blackPro, false: colors.greyDisabled }}
            thumbColor={colors.white}
            style={styles.switch}
          />
        </Pressable>
      </View>
      {/* Holds the dialog's clicks, which the browser would hand on to the card. */}
      <Pressable accessible={false}>
        <prompts.EnableNotificationModal
          visible={dialogVisible}
          onClose={() => setDialogVisible(false)}
          onConfirm={openSettings}
        />
      </Pressable>
    </>
  );
}
