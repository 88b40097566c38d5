/*
 * Stand-ins for modules that other branches are bringing (the web-view error store, the crash
 * capture and remote log, the login flows, the in-app browser, the web-view error views, the
 * consent, bot-protection and tracing services). They keep the exact names and signatures the
 * host uses; at merge this file becomes re-exports of the real modules.
 */
import { Pressable, Text, View } from 'react-native';
import { create } from 'zustand';

import { globals } from '../core/globals';
import { record } from '../platform/recorder';

/* ---------------------------------------------------------------- web-view error store */

export interface WebViewErrorRecord {
  error: unknown;
  url: string;
  screen: string;
}

export const NO_WEBVIEW_ERROR: WebViewErrorRecord = Object.freeze({
  error: null,
  url: '',
  screen: '',
});

type ErrorUpdate = WebViewErrorRecord | ((previous: WebViewErrorRecord) => WebViewErrorRecord);

interface ErrorState {
  error: WebViewErrorRecord;
  setError: (update: ErrorUpdate) => void;
  initError: () => void;
}

const errorStore = create<ErrorState>()((set, get) => ({
  error: NO_WEBVIEW_ERROR,
  setError: (update) => set({ error: typeof update === 'function' ? update(get().error) : update }),
  initError: () => set({ error: NO_WEBVIEW_ERROR }),
}));

export const useErrorStore = Object.assign(errorStore, {
  use: { error: () => errorStore((state) => state.error) },
});

export const useErrorActions = () => {
  const { setError, initError } = errorStore.getState();
  return { setError, initError };
};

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

/* ---------------------------------------------------------------- login flows, in-app browser */

export function addBrazeEvent(name: string, properties: Record<string, unknown> = {}): void {
  record('braze', 'logCustomEvent', name, properties);
}

export function deconnexion(): void {
  if (globals.deepLink) {
    globals.deepLink = false;
    return;
  }
  globals.refreshToken = null;
  globals.accessToken = null;
  record('auth', 'deconnexion');
}

export function goToLoginInApp(_ignored?: unknown, delay = 1000, source?: string): void {
  record('auth', 'goToLoginInApp', delay, source);
}

export async function openInAppBrowser(url: string): Promise<void> {
  record('in-app-browser', 'open', url);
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

export function useLiquidGlassWebViewInsets():
  { contentInset: Edges; scrollIndicatorInsets: Edges } | undefined {
  return undefined;
}

type Edges = { top: number; left: number; right: number; bottom: number };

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
