import { onVendorEvent, record } from '../recorder';
import type { CalendarContract, CalendarPermission } from './types';

export type * from './types';

export const CALENDAR_VENDOR = 'calendar';

/** The permission a test chose (vendor event "calendar:permission"); granted by default. */
let permission: CalendarPermission = 'authorized';
onVendorEvent(CALENDAR_VENDOR, 'permission', (payload) => {
  if (payload === 'authorized' || payload === 'denied' || payload === 'undetermined') {
    permission = payload;
  }
});

/** A browser has no device calendar: the dialog is journaled. */
export const calendar: CalendarContract = {
  getPermission: async () => permission,
  requestPermission: async () => {
    record(CALENDAR_VENDOR, 'requestPermission');
    return permission;
  },
  openEventDialog: async (event) => {
    record(CALENDAR_VENDOR, 'openEventDialog', event);
  },
};
