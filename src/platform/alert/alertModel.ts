import { record } from '../recorder';
import { runHandler } from './runHandler';
import { ALERT_VENDOR, type AlertButton, type AlertOptions } from './types';

/** An alert on screen, as the user can answer it. */
export interface OpenAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Presses the button with that text; false when there is none such or the alert is closed. */
  press(text: string): boolean;
  /** A tap beside the alert: closes a cancelable one; false when it is not cancelable or closed. */
  dismiss(): boolean;
}

const OK: AlertButton[] = [{ text: 'OK' }];

/**
 * The rules of an alert where the device draws none (the browser, tests): one answer closes it,
 * a button runs its handler, a tap beside it closes a cancelable alert through `onDismiss`; each
 * answer goes to the journal. `onClosed` hears the alert go, whatever closed it.
 */
export function openAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
  onClosed: () => void,
): OpenAlert {
  let open = true;
  const close = () => {
    open = false;
    onClosed();
  };
  const given = buttons && buttons.length > 0 ? buttons : OK;
  return {
    title,
    message,
    buttons: given,
    cancelable: options?.cancelable === true,
    press(text) {
      const button = given.find((candidate) => candidate.text === text);
      if (!open || !button) return false;
      close();
      record(ALERT_VENDOR, 'press', title, text);
      runHandler(button.onPress);
      return true;
    },
    dismiss() {
      if (!open || options?.cancelable !== true) return false;
      close();
      record(ALERT_VENDOR, 'dismiss', title);
      runHandler(options.onDismiss);
      return true;
    },
  };
}

/** The journal entry of a shown alert: its buttons' texts only when it has buttons of its own. */
export function recordShown(title: string, message?: string, buttons?: AlertButton[]): void {
  if (buttons && buttons.length > 0) {
    record(
      ALERT_VENDOR,
      'alert',
      title,
      message,
      buttons.map((button) => button.text),
    );
  } else {
    record(ALERT_VENDOR, 'alert', title, message);
  }
}
