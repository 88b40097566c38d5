import { isRecorderExposed } from '../../platform/build-config';
import { record } from '../../platform/recorder';
import { secureStore } from '../../platform/secure-store';
import { onEvent } from '../events';
import { getIsConnected } from './tokens';

let exposed = false;

/**
 * In dev and test web builds: the login events go to the journal (whether tokens came, never
 * their text), and `window.__mervane.secureStore` reads protected storage, so that browser
 * tests can follow a login. Runs after the journal is exposed.
 */
export function exposeLoginState(): void {
  if (exposed || typeof window === 'undefined' || !isRecorderExposed()) return;
  exposed = true;
  onEvent('loggingSucces', (payload) =>
    record('app-event', 'loggingSucces', {
      newAccessToken: Boolean(payload?.newAccessToken),
      newRefreshToken: Boolean(payload?.newRefreshToken),
    }),
  );
  for (const name of ['loggoutSucces', 'successLogin', 'cancelLogin'] as const) {
    onEvent(name, () => record('app-event', name));
  }
  const handle = window.__mervane;
  if (!handle) return;
  handle.secureStore = { getItem: (key: string) => secureStore.getItem(key) };
  handle.isConnected = () => getIsConnected();
}
