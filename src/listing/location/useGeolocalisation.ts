import { useEffect, useState } from 'react';

import { Log } from '../../core/log';
import { appState } from '../../platform/app-state';
import { location } from '../../platform/location';

const log = Log.tag('listing');

/** Whether the fine-location permission is held; a permission that can't be read is not. */
async function holdsPermission(): Promise<boolean> {
  try {
    return (await location.hasFinePermission()) === true;
  } catch (error) {
    log.warn('the location permission could not be read', error);
    return false;
  }
}

/**
 * Whether the app holds the fine-location permission. False until the first answer; asked again
 * whenever the answer changes and at every change of the app's state, so a permission given in
 * the system settings counts as soon as the user is back.
 */
export function useGeolocalisation(): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    void holdsPermission().then(setGranted);
  }, [granted]);

  useEffect(() => appState.subscribe(() => void holdsPermission().then(setGranted)), []);

  return granted;
}
