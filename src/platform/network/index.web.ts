/*
 * Reads the browser's connection flag on request and turns two window events into reports of the
 * same shape.
 */
import type { NetworkContract, NetworkState } from './types';

export type { NetworkContract, NetworkState } from './types';

const current = (): NetworkState => ({
  connected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

/** The browser's view of the network: `navigator.onLine` and its online/offline events. */
export const network: NetworkContract = {
  getState: async () => current(),
  subscribe(listener) {
    // Without a window, as in server rendering, nothing is attached, yet the caller still gets an
    // unsubscriber it can call.
    if (typeof window === 'undefined') return () => {};
    const online = () => listener({ connected: true });
    const offline = () => listener({ connected: false });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
