import { Alert } from 'react-native';

import type { SystemAlertContract } from './types';

export type * from './types';

export const systemAlert: SystemAlertContract = {
  alert: (title, message) => Alert.alert(title, message),
};
