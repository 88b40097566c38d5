import { record } from '../recorder';
import type { SystemAlertContract } from './types';

export type * from './types';

/** The browser build shows no system dialogs: alerts are journaled. */
export const systemAlert: SystemAlertContract = {
  alert: (title, message) => record('alert', 'alert', title, message),
};
