import { useEffect, useSyncExternalStore } from 'react';

import { Log } from '../../core/log';
import { createModuleLoader } from '../../core/moduleLoader';
import type { showToast as showNow } from './showToast';

/*
 * Toasts in the browser: the presenter library and the card load as one chunk, fetched by
 * `preloadToasts` (once the start-up screen has settled) or by the first toast, so that they
 * weigh nothing on the start path. A toast asked before the presenter is drawn shows as soon as
 * it is. The one `import('./toastKit')` of the app is here.
 */

type ShowArgs = Parameters<typeof showNow>;

const log = Log.tag('toast');
const kit = createModuleLoader(
  () => import('./toastKit'),
  (error) => log.warn('the toast presenter could not be loaded', error),
);

/** Toasts asked while no host is drawn, in order. */
let waiting: ShowArgs[] = [];
/** Hosts drawn now: the root's, and a screen's own while that screen shows (the result list). */
let hostsDrawn = 0;

/** Starts fetching the presenter, so that the first toast need not wait for it. */
export function preloadToasts(): void {
  // A failed load is logged by the loader; the next toast tries again.
  kit.load().catch(() => undefined);
}

/**
 * Shows a transient message at the bottom of the window: the kind's glyph and the text on a
 * white card. `type` defaults to an error and `duration` to the app's toast duration.
 */
export function showToast(...args: ShowArgs): void {
  const loaded = kit.current();
  if (loaded && hostsDrawn > 0) {
    loaded.showToast(...args);
    return;
  }
  waiting.push(args);
  preloadToasts();
}

/** Where toasts appear: placed once, last in the root component, at the bottom of the window. */
export function ToastHost() {
  const loaded = useSyncExternalStore(kit.subscribe, kit.current, kit.current);
  useEffect(() => {
    if (loaded === null) return;
    // The presenter below has registered itself by now: the waiting toasts go to it.
    hostsDrawn += 1;
    const shown = waiting;
    waiting = [];
    for (const args of shown) loaded.showToast(...args);
    return () => {
      hostsDrawn -= 1;
    };
  }, [loaded]);
  return loaded ? <loaded.ToastHost /> : null;
}
