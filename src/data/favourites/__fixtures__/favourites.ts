import type { GuestBookmark, ServerBookmark } from '../../../core/stores/types';

/** A signed-in user's favourite as the bookmark service serves it. */
export const served = (reference: string): ServerBookmark => ({
  classifiedReference: reference,
  isCRMSubscribed: false,
  classified: { reference },
});

/** A guest's favourite as the device keeps it. */
export const guest = (reference: string, addDate = '2024-01-01T00:00:00.000Z'): GuestBookmark => ({
  classifiedReference: reference,
  addDate,
});
