import { openAlert, recordShown, type OpenAlert } from './alertModel';
import { ALERT_VENDOR, type SystemAlertContract } from './types';

export type { OpenAlert } from './alertModel';

/*
 * A system alert that draws nothing (tests): the alerts shown are kept, newest last, until they
 * are answered through `press` or `dismiss`.
 */

const shown: OpenAlert[] = [];

/** The alerts still open, oldest first. */
export function shownAlerts(): OpenAlert[] {
  return [...shown];
}

/** The newest alert still open. */
export function topAlert(): OpenAlert | undefined {
  return shown[shown.length - 1];
}

export const recordingAlert: SystemAlertContract = {
  alert(title, message, buttons, options) {
    recordShown(title, message, buttons);
    const alert = openAlert(title, message, buttons, options, () => {
      shown.splice(shown.indexOf(alert), 1);
    });
    shown.push(alert);
  },
};

/** The module's shape for `jest.mock('…/platform/alert', …)` in tests. */
export const recordingAlertModule = { systemAlert: recordingAlert, ALERT_VENDOR };
