import * as ExpoCalendar from 'expo-calendar/legacy';

import type { CalendarContract, CalendarPermission } from './types';

export type * from './types';

function toPermission(status: string): CalendarPermission {
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'undetermined';
}

export const calendar: CalendarContract = {
  getPermission: async () =>
    toPermission((await ExpoCalendar.getCalendarPermissionsAsync()).status),
  requestPermission: async () =>
    toPermission((await ExpoCalendar.requestCalendarPermissionsAsync()).status),
  openEventDialog: async (event) => {
    await ExpoCalendar.createEventInCalendarAsync({
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      location: event.location,
      notes: event.notes,
    });
  },
};
