import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';

import type { ScreenLoadFailedProps } from '../core/lazyScreen';
import { Log } from '../core/log';
import { network } from '../platform/network';
import GoBackIcon from '../ui/icons/GoBackIcon';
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
 * A screen of the root stack draws its header's back arrow itself (the stack leaves that slot
 * empty), so while its code is missing the failed view draws it: a person can always leave,
 * the browser having no back button of its own. The screen, once loaded, sets its own.
 */
function useBackArrowWhileMissing(): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!navigation || navigation.getParent() !== undefined || !navigation.canGoBack()) return;
    navigation.setOptions({ headerLeft: () => <GoBackIcon /> });
  }, [navigation]);
}

/**
 * In place of a screen whose code could not be loaded: the offline view while the device is
 * offline (the screen loads when the network comes back), else the error view, whose retry loads
 * it again. Nothing until the network state is known, so that an offline failure never flashes
 * the error view.
 */
export function ScreenLoadFailed({ retry }: ScreenLoadFailedProps) {
  const connected = useReportedNetwork();
  useBackArrowWhileMissing();
  if (connected === undefined) return null;
  if (connected !== true) return <ConnectivityStatus />;
  return <ErrorScreen reload={retry} />;
}
