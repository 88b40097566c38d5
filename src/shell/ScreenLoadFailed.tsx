import { useEffect, useState } from 'react';

import type { ScreenLoadFailedProps } from '../core/lazyScreen';
import { Log } from '../core/log';
import { network } from '../platform/network';
import { ConnectivityStatus } from '../ui/views/ConnectivityStatus';
import { ErrorScreen } from '../webview/views/ErrorScreen';

const log = Log.tag('lazy-screen');

/**
 * The network as reported: undefined until the first report, then its "connected" value. A
 * change report wins over the initial query's answer when that answer comes later.
 */
function useReportedNetwork(): boolean | null | undefined {
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const unsubscribe = network.subscribe((state) => setConnected(state.connected));
    network
      .getState()
      .then((state) => {
        if (live) setConnected((now) => (now === undefined ? state.connected : now));
      })
      .catch((error: unknown) => {
        log.warn('state query failed', error);
        if (live) setConnected((now) => (now === undefined ? null : now));
      });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return connected;
}

/**
 * In place of a screen whose code could not be loaded: the offline view while the device is
 * offline (the screen loads when the network comes back), else the error view, whose retry loads
 * it again. Nothing until the network state is known, so that an offline failure never flashes
 * the error view.
 */
export function ScreenLoadFailed({ retry }: ScreenLoadFailedProps) {
  const connected = useReportedNetwork();
  if (connected === undefined) return null;
  if (connected !== true) return <ConnectivityStatus />;
  return <ErrorScreen reload={retry} />;
}
