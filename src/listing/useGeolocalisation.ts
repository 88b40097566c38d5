import { useCallback, useEffect, useState } from 'react';

import { Log } from '../core/log';
import { appState } from '../platform/app-state';
import { location } from '../platform/location';

const log = Log.tag('listing');

/**
 * Whether the app holds the fine-location permission. False until the first answer; asked again
 * whenever the answer changes and at every change of the app's state, so a permission given in
 * the system settings counts as soon as the user is back.
 */
export function useGeolocalisation(): boolean {
  const [granted, setGranted] = useState(false);

  const check = useCallback(async () => {
    try {
      setGranted((await location.hasFinePermission()) === true);
    } catch (error) {
      log.warn('the location permission could not be read', error);
      setGranted(false);
    }
  }, []);

  useEffect(() => {
    void check();
  }, [check, granted]);

  useEffect(() => appState.subscribe(() => void check()), [check]);

  return granted;
}
