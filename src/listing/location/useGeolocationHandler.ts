import { useEffect } from 'react';

import { globals } from '../../core/globals';
import { setLocationPermission } from '../../core/location';
import { Log } from '../../core/log';
import { useLatest } from '../../core/useLatest';
import { appState } from '../../platform/app-state';
import { location } from '../../platform/location';

const log = Log.tag('listing');

/** The position operation of the location helper. */
export type GetPosition = (
  onSuccess: (latitude: number, longitude: number) => void,
  onError: (failure: unknown) => void,
) => void;

/**
 * Back in the foreground while the list is mounted (the user may have changed the location
 * permission in the settings): the position helper's permission flag follows the system's,
 * and a first position is asked for when none is known yet. A change of `sort` renews the
 * subscription. `onLocationLost` is the list's handler for a lost position; the foreground
 * check never calls it.
 */
export interface GeolocationHandlerOptions {
  /** The position operation of the location helper. */
  getCurrentPosition: GetPosition;
  onPositionFound: (latitude: number, longitude: number) => void;
  onLocationLost?: () => void;
  /** The list's sort: the subscription is renewed when it changes. */
  sort?: unknown;
}

export function useGeolocationHandler({
  getCurrentPosition,
  onPositionFound,
  onLocationLost,
  sort,
}: GeolocationHandlerOptions): void {
  const latest = useLatest({ getCurrentPosition, onPositionFound, onLocationLost });

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state !== 'active') return;
        location.hasFinePermission().then(
          (granted) => {
            setLocationPermission(granted);
            if (!granted || globals.latitude !== null || globals.closedLisiting) return;
            latest.current.getCurrentPosition(
              (latitude, longitude) => latest.current.onPositionFound(latitude, longitude),
              (failure) => log.info('no position on return to the list', failure),
            );
          },
          (error: unknown) => log.warn('the location permission could not be checked', error),
        );
      }),
    [sort, latest],
  );
}
