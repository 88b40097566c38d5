import { useEffect, useState } from 'react';

import { network } from '../platform/network';
import { Log } from './log';

const log = Log.tag('connectivity');

/**
 * The connected flag: true until the first report of the network state, then the latest
 * report's value (null while the device can't tell). Callers treat anything but true as offline.
 */
export function useConnectivity(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(true);
  useEffect(() => {
    let live = true;
    const unsubscribe = network.subscribe((state) => setConnected(state.connected));
    network
      .getState()
      .then((state) => {
        if (live) setConnected(state.connected);
      })
      .catch((error: unknown) => log.warn('state query failed', error));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
