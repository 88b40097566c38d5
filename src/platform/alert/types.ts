/** The system alert: a title, an optional message and its OK button. */
export interface SystemAlert {
  alert(title: string, message?: string): void;
}
