import { logger } from '../log';
import { record } from '../recorder';
import {
  ALERT_VENDOR,
  DEFAULT_BUTTON,
  type AlertButton,
  type AlertOptions,
  type SystemAlertContract,
} from './types';

const log = logger('alert');

/** A dialog on show: what it says and how it closes. */
export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  cancelable: boolean;
  /** Closes the dialog on the button with this text; false when it has none. */
  press(text: string): boolean;
  /** A tap outside: closes a cancelable dialog; false (and nothing happens) for another. */
  dismiss(): boolean;
}

/** Draws a dialog and takes it away (the browser's page elements); none in tests. */
export interface AlertPresenter {
  show(alert: ShownAlert): void;
  hide(alert: ShownAlert): void;
}

function run(what: string, callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    log.warn(`an alert's ${what} failed`, error);
  }
}

/**
 * Our alert where no system dialog exists: every dialog, press and dismissal goes to the
 * journal, open dialogs stack (the latest on top) and a test closes them through `shownAlerts`.
 */
export function createRecordingAlert(presenter?: AlertPresenter): {
  systemAlert: SystemAlertContract;
  shownAlerts: () => readonly ShownAlert[];
} {
  const open: ShownAlert[] = [];

  function close(alert: ShownAlert): boolean {
    const at = open.indexOf(alert);
    if (at < 0) return false;
    open.splice(at, 1);
    presenter?.hide(alert);
    return true;
  }

  const systemAlert: SystemAlertContract = {
    alert(title, message, buttons, options: AlertOptions = {}) {
      const shownButtons = buttons && buttons.length > 0 ? [...buttons] : [DEFAULT_BUTTON];
      const cancelable = options.cancelable ?? false;
      record(
        ALERT_VENDOR,
        'alert',
        title,
        message,
        shownButtons.map((button) => button.text),
      );
      const alert: ShownAlert = {
        title,
        message,
        buttons: shownButtons,
        cancelable,
        press(text) {
          const button = shownButtons.find((candidate) => candidate.text === text);
          if (!button || !close(alert)) return false;
          record(ALERT_VENDOR, 'press', title, text);
          run('button', button.onPress);
          return true;
        },
        dismiss() {
          if (!cancelable || !close(alert)) return false;
          record(ALERT_VENDOR, 'dismiss', title);
          run('dismissal', options.onDismiss);
          return true;
        },
      };
      open.push(alert);
      presenter?.show(alert);
    },
  };
  return { systemAlert, shownAlerts: () => [...open] };
}

const recording = createRecordingAlert();

/** The recording layer of tests; its dialogs are closed through `shownAlerts`. */
export const recordingAlert = recording.systemAlert;
export const shownAlerts = recording.shownAlerts;

/** The topmost dialog, or undefined. */
export const topAlert = (): ShownAlert | undefined => shownAlerts().at(-1);

/** The module's shape for `jest.mock('…/platform/alert', …)` in tests. */
export const recordingAlertModule = { systemAlert: recordingAlert, ALERT_VENDOR };
