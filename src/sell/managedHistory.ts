/**
 * An app-side history of the pages a site-page screen has shown.
 *
 * Screens that refuse a site address and send the page to its app form by a script (or open
 * some addresses as native screens) cannot trust the web view's own back history. They keep
 * here, per screen instance, the stack of page addresses shown, each in the form the screen
 * normalises it to, and their back action shows the page below the top.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { scriptLiteral } from '../core/pageScripts';
import type { WebViewHandle } from '../platform/webview/types';

/** Addresses that never become an entry: plain, case-sensitive prefix tests. */
export const DEFAULT_IGNORED_WEBVIEW_URL_PREFIXES: readonly string[] = [
  'about:',
  'javascript:',
  'data:',
  'file:',
  'blob:',
];

/** A screen's normaliser: the visible form of a raw address; null or nothing keeps it raw. */
export type WebViewUrlNormalizer = (url: string) => string | null | undefined;

export interface VisibleUrlRequest {
  url: string | null | undefined;
  normalizeUrl?: WebViewUrlNormalizer;
  ignoredPrefixes?: readonly string[];
}

const ignored = (url: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => url.startsWith(prefix));

/** The visible form of an address, or null when the address is not one to record. */
export function getVisibleWebViewUrl({
  url,
  normalizeUrl,
  ignoredPrefixes = DEFAULT_IGNORED_WEBVIEW_URL_PREFIXES,
}: VisibleUrlRequest): string | null {
  if (!url || ignored(url, ignoredPrefixes)) return null;
  const visible = normalizeUrl?.(url) ?? url;
  if (!visible || ignored(visible, ignoredPrefixes)) return null;
  return visible;
}

export interface PushedVisibleUrl {
  activeUrl: string | null;
  stack: readonly string[];
}

/**
 * The stack with the visible form of `url` on top. Only the top is compared, so A, B, A makes
 * three entries; when nothing is added, the very list given comes back.
 */
export function pushVisibleWebViewUrl({
  stack,
  ...request
}: VisibleUrlRequest & { stack: readonly string[] }): PushedVisibleUrl {
  const activeUrl = getVisibleWebViewUrl(request);
  if (activeUrl === null || stack[stack.length - 1] === activeUrl) return { activeUrl, stack };
  return { activeUrl, stack: [...stack, activeUrl] };
}

export interface PoppedVisibleUrl {
  previousUrl: string | null;
  stack: readonly string[];
}

/** The stack without its top and the entry that becomes the top; a single entry stays. */
export function popVisibleWebViewUrl(stack: readonly string[]): PoppedVisibleUrl {
  if (stack.length <= 1) return { previousUrl: null, stack };
  const popped = stack.slice(0, -1);
  return { previousUrl: popped[popped.length - 1] ?? null, stack: popped };
}

/** Sends the page to an address without adding an entry to the page's own history. */
export function replaceLocationScript(url: string): string {
  return `location.replace(${scriptLiteral(url)});\ntrue;`;
}

/** What the history needs of the screen's web view. */
export type ManagedWebViewHandle = Pick<WebViewHandle, 'stopLoading' | 'injectJavaScript'>;

export interface ManagedHistoryOptions {
  webViewRef: RefObject<ManagedWebViewHandle | null>;
  initialUrl: string;
  setCanGoBack?: (canGoBack: boolean) => void;
  normalizeUrl?: WebViewUrlNormalizer;
  onReset?: () => void;
}

export interface RegisteredVisibleUrl {
  activeUrl: string | null;
  hasHistory: boolean;
}

export interface ManagedHistory {
  /** Records an address the web view now shows. */
  registerVisibleUrl: (url: string | null | undefined) => RegisteredVisibleUrl;
  /** Shows the previous recorded page: true when it did, false when there is none. */
  handleManagedWebViewBack: () => boolean;
}

/**
 * Binds the history to a screen's web view. The stack lives in a ref (recording never redraws)
 * and restarts at the start form whenever that form, `onReset` or `setCanGoBack` change.
 * `registerVisibleUrl` keeps its identity while `normalizeUrl` does, `handleManagedWebViewBack`
 * while `setCanGoBack` and `webViewRef` do.
 */
export function useWebViewManagedHistory({
  webViewRef,
  initialUrl,
  setCanGoBack,
  normalizeUrl,
  onReset,
}: ManagedHistoryOptions): ManagedHistory {
  const startForm = useMemo(
    () => getVisibleWebViewUrl({ url: initialUrl, normalizeUrl }) ?? initialUrl,
    [initialUrl, normalizeUrl],
  );
  const stackRef = useRef<readonly string[]>([startForm]);

  useEffect(() => {
    stackRef.current = [startForm];
    setCanGoBack?.(false);
    onReset?.();
  }, [startForm, setCanGoBack, onReset]);

  const registerVisibleUrl = useCallback(
    (url: string | null | undefined): RegisteredVisibleUrl => {
      const { activeUrl, stack } = pushVisibleWebViewUrl({
        stack: stackRef.current,
        url,
        normalizeUrl,
      });
      stackRef.current = stack;
      return { activeUrl, hasHistory: stack.length > 1 };
    },
    [normalizeUrl],
  );

  const handleManagedWebViewBack = useCallback((): boolean => {
    const { previousUrl, stack } = popVisibleWebViewUrl(stackRef.current);
    if (!previousUrl) return false;
    stackRef.current = stack;
    setCanGoBack?.(stack.length > 1);
    const page = webViewRef.current;
    page?.stopLoading();
    page?.injectJavaScript(replaceLocationScript(previousUrl));
    return true;
  }, [setCanGoBack, webViewRef]);

  return { registerVisibleUrl, handleManagedWebViewBack };
}
