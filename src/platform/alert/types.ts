/** The system alert: a title, an optional message and its OK button. */
export interface SystemAlertContract {
  alert(title: string, message?: string): void;
}
