export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

/** An event handed to the calendar's creation dialog; dates are ISO-8601 texts in UTC. */
export interface CalendarEvent {
  title?: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
}

/** What the app uses of the device calendar. */
export interface CalendarContract {
  getPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** Opens the calendar's event-creation dialog; resolves when it closes. */
  openEventDialog(event: CalendarEvent): Promise<void>;
}
