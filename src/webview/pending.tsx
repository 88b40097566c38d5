/*
 * Stand-ins for modules that other branches are bringing (the crash capture and remote log,
 * the web-view error views and connectivity, the consent, bot-protection and tracing
 * services), beside re-exports of the ones that have landed. The stand-ins keep the exact
 * names and signatures the host uses; once the real modules land this file only re-exports.
 */
import { Pressable, Text, View } from 'react-native';

import { record } from '../platform/recorder';

export { goToLoginInApp } from '../account/login';
export { addBrazeEvent, deconnexion } from '../core/auth';
export { NO_WEBVIEW_ERROR, useErrorActions, useErrorStore } from '../core/stores/errorStore';
export type { WebViewErrorRecord } from '../core/stores/errorStore';
export { useLiquidGlassWebViewInsets } from '../ui/tabBar';
export { openInAppBrowser } from './openInAppBrowser';

/* ---------------------------------------------------------------- crash capture, remote log */

export function captureError(
  error: unknown,
  url: string,
  source: string,
  errorType?: string,
): void {
  if (url?.includes('app-empty')) return;
  if (errorType?.includes('WS')) return;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  const errorStatus = typeof status === 'number' ? String(status) : 'Unknown';
  record('sentry', 'captureException', error, {
    tags: { url, errorStatus, source, errorType: errorType ?? '' },
  });
}

export function logToEFK(
  message: string,
  contextName: string,
  data: unknown,
  level: 'info' | 'error',
): void {
  record('efk', 'log', { message, contextName, data, level });
}

/* ---------------------------------------------------------------- consent, bot protection, tracing */

export const didomi = {
  onReady: async (): Promise<void> => undefined,
  getJavaScriptForWebView: async (): Promise<string> => '',
};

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

/* ---------------------------------------------------------------- views and connectivity */

export function useConnectivity(): boolean {
  return true;
}

export function ErrorScreen(props: {
  url?: string;
  screen?: string;
  displayPicture?: boolean;
  reload: () => void;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Oups !</Text>
      <Text>Il semblerait que nous ayons un problème</Text>
      <Pressable accessibilityRole="button" onPress={props.reload}>
        <Text>Réessayer</Text>
      </Pressable>
    </View>
  );
}

export function ConnectivityStatus() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Connectez-vous à internet</Text>
    </View>
  );
}

export function WebViewProgressBar({ progress, visible }: { progress: number; visible: boolean }) {
  if (!visible) return null;
  const width = `${Math.min(1, Math.max(0, progress)) * 100}%` as const;
  return (
    <View
      testID="webview-progress-bar"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 5, zIndex: 1 }}
    >
      <View style={{ height: 5, width, backgroundColor: '#e2001a' }} />
    </View>
  );
}
