import { Alert } from 'react-native';

import type { SystemAlertContract } from './types';

export type { AlertButton, AlertOptions, SystemAlertContract } from './types';
export { ALERT_VENDOR } from './types';

/** Android's alert dialog; a cancelable one closes on a tap outside it. */
export const systemAlert: SystemAlertContract = {
  alert: (title, message, buttons, options) =>
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
      options && { cancelable: options.cancelable ?? false, onDismiss: options.onDismiss },
    ),
};
