import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { WebViewUrlsHelpers } from '../core/config';
import { debounce } from '../core/debounce';
import { emitEvent, onEvent } from '../core/events';
import { captureError } from '../core/http';
import { Log } from '../core/log';
import type { WebViewErrorRecord } from '../core/stores/errorStore';
import type { Update } from '../core/stores';
import { botProtection } from '../platform/bot-protection';
import { crashReporter, type Span } from '../platform/crash-reporter';
import type {
  WebViewErrorEvent,
  WebViewEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
} from '../platform/webview';
import { TrackingBISingleton, TrackingInfoSingleton } from '../tracking/state';
import { sendPageError } from '../tracking/common';
import { botProtectionCookieScript, reLoginCookieScript } from './cookieScripts';
import { httpErrorAction, loadErrorAction, PROGRESS_DEBOUNCE_MS } from './hostRules';
import { isSiteUrl } from './site';

/* The pieces of the web-view host, one hook each; `VXWebView.tsx` wires them together. */

const log = Log.tag('VXWebView');

function logged(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    log.warn(`${what} failed`, error);
  }
}

export interface ProgressBar {
  progress: number;
  setProgress(value: number): void;
  /** The bar is asked for: 250 ms without news since a load began. */
  requested: boolean;
  /** News of a load: the bar shows unless the page settles first. */
  show(): void;
  /** The page settled: the bar hides 250 ms later. */
  settle(): void;
}

/** The progress bar: shown after 250 ms without news, hidden 250 ms after the page settles. */
export function useProgressBar(): ProgressBar {
  const [progress, setProgress] = useState(0);
  const [requested, setRequested] = useState(false);
  const [bar] = useState(() => ({
    show: debounce(() => setRequested(true), PROGRESS_DEBOUNCE_MS),
    hide: debounce(() => setRequested(false), PROGRESS_DEBOUNCE_MS),
  }));
  const settle = useCallback(() => {
    bar.show.cancel();
    bar.hide.run();
  }, [bar]);
  useEffect(
    () => () => {
      bar.show.cancel();
      bar.hide.cancel();
    },
    [bar],
  );
  return { progress, setProgress, requested, show: bar.show.run, settle };
}

/**
 * Re-login: a login finished elsewhere hands this page the new cookies, and a focused host with
 * a page to go back to asks for it again. Answers where the page should go back after a login.
 */
export function useReLoginCookies(
  inject: (script: string) => void,
  isFocused: boolean | undefined,
  currentPage: () => string,
): RefObject<string | null> {
  const backUrl = useRef<string | null>(null);
  useEffect(() => {
    const unsubscribe = onEvent('loggingSucces', (tokens) => {
      if (!tokens?.newAccessToken || !tokens.newRefreshToken) return;
      if (isSiteUrl(currentPage())) {
        inject(
          reLoginCookieScript(
            tokens,
            TrackingBISingleton.searchId,
            WebViewUrlsHelpers.baseUrlLight,
          ),
        );
      } else {
        log.warn('new login cookies not given: the page shown is off the site');
      }
      if (backUrl.current && isFocused) {
        emitEvent('reloadPage', {
          urlPage: backUrl.current,
          newRefreshToken: tokens.newRefreshToken,
          newAccessToken: tokens.newAccessToken,
        });
      }
    });
    return () => {
      unsubscribe();
      backUrl.current = null;
    };
  }, [isFocused, inject, currentPage]);
  return backUrl;
}

/** The bot-protection cookie the app holds, given to the page once per mount. */
export function useBotProtectionCookie(inject: (script: string) => void): void {
  useEffect(() => {
    botProtection
      .getStoredCookie()
      .then((stored) => {
        if (typeof stored === 'string' && stored !== '') inject(botProtectionCookieScript(stored));
      })
      .catch((error: unknown) => log.warn('bot-protection cookie failed', error));
  }, [inject]);
}

export interface LoadRetries {
  /** "none" while a failed load is retried out of sight. */
  display: 'flex' | 'none';
  setDisplay(display: 'flex' | 'none'): void;
  onHttpError(event: WebViewEvent<WebViewHttpErrorEvent>): void;
  onError(event: WebViewEvent<WebViewErrorEvent>): void;
}

/**
 * Bounded reloads: silent reloads after HTTP errors, hidden ones after load errors, then the
 * error view (reported and tracked). The count is per mounted host.
 */
export function useLoadRetries(
  page: RefObject<WebViewHandle | null>,
  url: string,
  screen: string | undefined,
  setError: (update: Update<WebViewErrorRecord>) => void,
): LoadRetries {
  const [display, setDisplay] = useState<'flex' | 'none'>('flex');
  const retries = useRef(0);

  const onHttpError = ({ nativeEvent }: WebViewEvent<WebViewHttpErrorEvent>) => {
    const action = httpErrorAction(nativeEvent.statusCode, retries.current);
    if (action === 'report403') {
      captureError(nativeEvent, url, 'VXWebView.onHttpError 403', 'WEBVIEW 403');
      return;
    }
    if (action === 'reload') {
      retries.current += 1;
      page.current?.reload();
      return;
    }
    captureError(nativeEvent, url, 'VXWebView.onHttpError', 'WEBVIEW');
    page.current?.clearCache?.(true);
    setError({ error: nativeEvent, url, screen: screen ?? '' });
    sendPageError(url);
    TrackingInfoSingleton.isErrorPageDisplayed = true;
  };

  const onError = ({ nativeEvent }: WebViewEvent<WebViewErrorEvent>) => {
    if (loadErrorAction(retries.current) === 'retry') {
      setDisplay('none');
      retries.current += 1;
      page.current?.reload();
      return;
    }
    setDisplay('flex');
    captureError(nativeEvent, url, 'VXWebView.onError', 'WEBVIEW');
    TrackingInfoSingleton.isErrorPageDisplayed = true;
    sendPageError(url);
    setError((previous) => ({
      error: nativeEvent,
      url: '',
      screen: previous.screen || screen || '',
    }));
  };

  return { display, setDisplay, onHttpError, onError };
}

export interface LoadSpans {
  start(): void;
  end(loadedUrl: string): void;
}

/** The tracing spans of one page load: a transaction and the load inside it. */
export function useLoadSpans(): LoadSpans {
  const spans = useRef<{ transaction?: Span; load?: Span }>({});
  const [handle] = useState<LoadSpans>(() => ({
    start() {
      logged('starting the load spans', () => {
        spans.current = {
          transaction: crashReporter.startInactiveSpan('webview-transaction'),
          load: crashReporter.startInactiveSpan('loadWebview', { 'webview.op': 'loadWebview' }),
        };
      });
    },
    end(loadedUrl) {
      logged('ending the load spans', () => {
        spans.current.load?.setAttribute('http.url', loadedUrl);
        spans.current.load?.end();
        spans.current.transaction?.end();
        spans.current = {};
      });
    },
  }));
  return handle;
}
