/** The journal's name for the system alert. */
export const ALERT_VENDOR = 'alert';

/** One button of a system alert; `cancel` marks the one that closes it without acting. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap beside the alert (or the back button) closes it, calling `onDismiss`. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/**
 * The system alert: a title, an optional message and its buttons (a single OK when none are
 * given). A failing button handler is logged, never thrown.
 */
export interface SystemAlertContract {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
