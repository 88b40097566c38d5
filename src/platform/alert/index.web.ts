import { domAlertPresenter } from './presenter.web';
import { createRecordingAlert } from './recording';

export type { AlertButton, AlertOptions, SystemAlertContract } from './types';
export { ALERT_VENDOR } from './types';

/**
 * The browser has no system dialog: our own, drawn over the app, closes on its buttons or, when
 * cancelable, on a tap outside; each dialog, press and dismissal is journaled.
 */
export const { systemAlert } = createRecordingAlert(domAlertPresenter);
