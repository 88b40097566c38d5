import { useEffect, useRef, useState } from 'react';

import { BACKGROUND_TIMER_DELAY_MS } from './config';
import { useLatest } from './useLatest';
import { appState } from '../platform/app-state';

/**
 * A trigger for work to do again after a long stay in the background: back in the foreground
 * after at least `delay` ms away (ten minutes by default), the value flips and `callback` runs.
 * The stay is measured from the last "background" report, with the app state's clock.
 */
export function useBackgroundTrigger({
  delay = BACKGROUND_TIMER_DELAY_MS,
  callback,
}: { delay?: number; callback?: () => void } = {}): boolean {
  const [trigger, setTrigger] = useState(false);
  const latestCallback = useLatest(callback);
  const wentAway = useRef<number | null>(null);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'background') {
          wentAway.current = appState.now();
          return;
        }
        if (state !== 'active' || wentAway.current === null) return;
        const away = appState.now() - wentAway.current;
        wentAway.current = null;
        if (away < delay) return;
        setTrigger((value) => !value);
        latestCallback.current?.();
      }),
    [delay, latestCallback],
  );

  return trigger;
}
