import { logger } from '../log';
import { recordShown } from './alertModel';
import type { SystemAlertContract } from './types';

export { ALERT_VENDOR } from './types';
export type { AlertButton, AlertOptions, SystemAlertContract } from './types';

const log = logger('alert');

/**
 * In the browser an OK-only alert is only journaled; one with buttons of its own is also drawn
 * as a small dialog of ours (loaded on first use), answered by its buttons or, when cancelable,
 * by a tap beside it or Escape.
 */
export const systemAlert: SystemAlertContract = {
  alert(title, message, buttons, options) {
    recordShown(title, message, buttons);
    if (!buttons || buttons.length === 0 || typeof document === 'undefined') return;
    import('./dialog.web')
      .then(({ showAlertDialog }) => showAlertDialog(document, title, message, buttons, options))
      .catch((error: unknown) => log.error('the alert could not be shown', error));
  },
};
