import { logger } from '../log';
import { createRecordingAlert, type AlertPresenter } from './recording';

export type { AlertButton, AlertOptions, SystemAlertContract } from './types';
export { ALERT_VENDOR } from './types';

const log = logger('alert');

let drawing: Promise<AlertPresenter> | null = null;
let drawn: AlertPresenter | null = null;

/** The dialog's page elements load with the first alert: nothing of them is on the start path. */
const presenter: AlertPresenter = {
  show(alert) {
    if (drawn) {
      drawn.show(alert);
      return;
    }
    drawing ??= import('./presenter.web').then((module) => (drawn = module.domAlertPresenter));
    drawing.then(
      (loaded) => {
        // Closed (by a test, or the app) before the drawing arrived.
        if (shownAlerts().includes(alert)) loaded.show(alert);
      },
      (error: unknown) => log.warn('the alert dialog could not be drawn', error),
    );
  },
  hide(alert) {
    drawn?.hide(alert);
  },
};

/**
 * The browser has no system dialog: our own, drawn over the app, closes on its buttons or, when
 * cancelable, on a tap outside; each dialog, press and dismissal is journaled.
 */
const { systemAlert, shownAlerts } = createRecordingAlert(presenter);
export { systemAlert };
