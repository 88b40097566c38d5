import { logger } from '../log';
import type { SystemAlertContract } from './types';

export type { AlertButton, AlertOptions, SystemAlertContract } from './types';
export { ALERT_VENDOR } from './types';

const log = logger('alert');

let dialogs: Promise<SystemAlertContract> | null = null;

/** The dialogs and their journal load with the first alert: nothing of them is on the start path. */
function loadDialogs(): Promise<SystemAlertContract> {
  dialogs ??= import('./presenter.web').then(
    (module) => module.domAlert,
    (error: unknown) => {
      // The next alert tries again.
      dialogs = null;
      throw error;
    },
  );
  return dialogs;
}

/**
 * The browser has no system dialog: our own, drawn over the app, closes on its buttons or, when
 * cancelable, on a tap outside; each dialog, press and dismissal is journaled. Alerts show in
 * the order they were asked for.
 */
export const systemAlert: SystemAlertContract = {
  alert(title, message, buttons, options) {
    loadDialogs().then(
      (dialog) => dialog.alert(title, message, buttons, options),
      (error: unknown) => log.warn(`the alert "${title}" could not be drawn`, error),
    );
  },
};
