import { logger } from '../log';

const log = logger('alert');

/** Runs a button's or the dismissal's handler; one that throws is logged. */
export function runHandler(handler: (() => void) | undefined): void {
  try {
    handler?.();
  } catch (error) {
    log.warn('an alert handler failed', error);
  }
}
