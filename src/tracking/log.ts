import { ENABLE_LOG } from '../core/config';
import { Log } from '../core/log';

const log = Log.tag('tracking');

/** Tracking never throws to a screen: its failures and notes go to the console only. */
export function logTrackingFailure(where: string, error: unknown): void {
  if (ENABLE_LOG) log.warn(`${where} failed`, error);
}

export function logTrackingNote(note: string): void {
  if (ENABLE_LOG) log.info(`${note}`);
}
