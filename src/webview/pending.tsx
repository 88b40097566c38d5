/*
 * What the web-view host takes from the rest of the app, in one place. The bot-protection
 * cookie and the tracing spans are small recording stand-ins under their final names until
 * their layers land.
 */
import { record } from '../platform/recorder';

export { addBrazeEvent, deconnexion, goToLoginInApp } from '../core/auth';
export { NO_WEBVIEW_ERROR, useErrorActions, useErrorStore } from '../core/stores/errorStore';
export type { WebViewErrorRecord } from '../core/stores/errorStore';
export { useLiquidGlassWebViewInsets } from '../ui/tabBar';
export { openInAppBrowser } from './openInAppBrowser';
export { captureError, logToEFK } from '../core/http';
export { useConnectivity } from '../core/connectivity';
export { ConnectivityStatus } from '../ui/views';
export { ErrorScreen } from './views/ErrorScreen';
export { WebViewProgressBar } from '../ui/views';

/* ---------------------------------------------------------------- consent, bot protection, tracing */

export { Didomi as didomi } from '../platform/didomi';

export const dataDome = {
  getStoredCookie: async (): Promise<string | null> => null,
};

export interface Span {
  setAttribute(name: string, value: string): void;
  end(): void;
}

export function startInactiveSpan(name: string, attributes: Record<string, string> = {}): Span {
  record('sentry', 'startSpan', name, attributes);
  return {
    setAttribute: (key, value) => record('sentry', 'spanAttribute', name, key, value),
    end: () => record('sentry', 'endSpan', name),
  };
}
