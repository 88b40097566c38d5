/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** Runs once the dialog has closed on this button. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog (or the back button) closes it without a button. Default false. */
  cancelable?: boolean;
  /** Runs when the dialog closed without a button. */
  onDismiss?: () => void;
}

/**
 * The system alert: a title, an optional message and its buttons (an "OK" that only closes when
 * none are given).
 */
export interface SystemAlertContract {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** The alerts' name in the journal. */
export const ALERT_VENDOR = 'alert';

/** The button a dialog shows when it is given none. */
export const DEFAULT_BUTTON: AlertButton = { text: 'OK' };
