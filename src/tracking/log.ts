import { ENABLE_LOG } from '../core/config';

/** Tracking never throws to a screen: its failures and notes go to the console only. */
export function logTrackingFailure(where: string, error: unknown): void {
  if (ENABLE_LOG) console.warn(`[tracking] ${where} failed`, error);
}

export function logTrackingNote(note: string): void {
  if (ENABLE_LOG) console.log(`[tracking] ${note}`);
}
