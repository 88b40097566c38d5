import { useEffect } from 'react';

import { globals } from '../core/globals';
import { setLocationPermission } from '../core/location';
import { Log } from '../core/log';
import { useLatest } from '../core/useLatest';
import { appState } from '../platform/app-state';
import { location } from '../platform/location';

const log = Log.tag('listing');

/** The position operation of the location helper. */
export type GetPosition = (
  onSuccess: (latitude: number, longitude: number) => void,
  onError: (failure: unknown) => void,
) => void;

/**
 * Back in the foreground while the list is mounted (the user may have changed the location
 * permission in the settings): the position helper's permission flag follows the system's,
 * and a first position is asked for when none is known yet. `dependency` renews the
 * subscription when it changes. `onLost` is the list's handler for a lost position; the
 * foreground check never calls it.
 */
export function useGeolocationHandler(
  getPosition: GetPosition,
  onPosition: (latitude: number, longitude: number) => void,
  onLost?: () => void,
  dependency?: unknown,
): void {
  const latest = useLatest({ getPosition, onPosition, onLost });

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') return;
        location.hasFinePermission().then(
          (granted) => {
            setLocationPermission(granted);
            if (!granted || globals.latitude !== null || globals.closedLisiting) return;
            latest.current.getPosition(
              (latitude, longitude) => latest.current.onPosition(latitude, longitude),
              (failure) => log.info('no position on return to the list', failure),
            );
          },
          (error: unknown) => log.warn('the location permission could not be checked', error),
        );
      }),
    [dependency, latest],
  );
}
