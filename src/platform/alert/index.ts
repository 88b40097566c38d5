import { Alert } from 'react-native';

import { runHandler } from './runHandler';
import type { SystemAlertContract } from './types';

export { ALERT_VENDOR } from './types';
export type { AlertButton, AlertOptions, SystemAlertContract } from './types';

export const systemAlert: SystemAlertContract = {
  alert: (title, message, buttons, options) =>
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({ ...button, onPress: () => runHandler(button.onPress) })),
      options && { ...options, onDismiss: () => runHandler(options.onDismiss) },
    ),
};
