import { onVendorEvent, record } from '../recorder';
import type { BackButtonContract, BackPressHandler } from './types';

export type { BackButtonContract, BackPressHandler } from './types';

const VENDOR = 'backButton';
const handlers: BackPressHandler[] = [];
let fallback: (() => void) | null = null;

/**
 * A browser has no hardware back button: a test presses it through the recorder's event
 * "backButton" "press". Listeners are asked newest first; the outcome is journaled as
 * "swallowed" or "notSwallowed"; a press none swallows then runs the default handler, as
 * Android's own back handling would.
 */
export const backButton: BackButtonContract = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  setDefaultHandler(handler) {
    fallback = handler;
  },
  // A page cannot close its tab: the request is journaled.
  exitApp() {
    record(VENDOR, 'exitApp');
  },
};

onVendorEvent(VENDOR, 'press', () => {
  const swallowed = [...handlers].reverse().some((handler) => handler());
  record(VENDOR, swallowed ? 'swallowed' : 'notSwallowed');
  if (!swallowed) fallback?.();
});
