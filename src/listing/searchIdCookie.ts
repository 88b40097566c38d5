/**
 * The result list's hidden page: it carries the current search id into the site's cookie jar,
 * so that an ad page opened from the list reports the same search.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { onEvent } from '../core/events';
import { Log } from '../core/log';
import type { WebViewHandle } from '../platform/webview/types';
import { clearSearchIdFromWebViewCookie, searchIdCookieRefreshScript } from '../tracking/searchId';
import { TrackingBISingleton } from '../tracking/state';

const log = Log.tag('listing');

/** The pause between a new search id and its cookie write into the hidden page. */
export const SEARCH_ID_COOKIE_DELAY_MS = 300;

type HiddenPage = RefObject<Pick<WebViewHandle, 'injectJavaScript'> | null>;

function inject(page: HiddenPage, script: string): void {
  try {
    page.current?.injectJavaScript(script);
  } catch (error) {
    log.warn('search id cookie not written', error);
  }
}

export interface SearchIdCookieOptions {
  webViewRef: HiddenPage;
  /** Set by the product-page link: no write 300 ms after a new id (load end and focus still write). */
  doNotSendSearchId?: boolean;
  isFocused: boolean;
  /** Set when an ad was opened from a card; a focus that writes the cookie again clears it. */
  clickDetailRef: { current: boolean };
}

export interface SearchIdCookie {
  searchIdCookieScript: string;
  /** The hidden page finished loading: the script goes in once more. */
  onHiddenPageLoadEnd(): void;
}

export function useSearchIdCookie({
  webViewRef,
  doNotSendSearchId,
  isFocused,
  clickDetailRef,
}: SearchIdCookieOptions): SearchIdCookie {
  const [searchIdCookieScript, setSearchIdCookieScript] = useState('');
  const skipDelayedWrite = useRef(doNotSendSearchId === true);

  useEffect(() => {
    const write = (searchId: string) => {
      const script = searchIdCookieRefreshScript(searchId);
      setSearchIdCookieScript(script);
      if (skipDelayedWrite.current) return;
      // Not cancelled when the screen closes: the hidden page is gone then, nothing is written.
      setTimeout(() => inject(webViewRef, script), SEARCH_ID_COOKIE_DELAY_MS);
    };
    const held = TrackingBISingleton.searchId;
    if (held && !TrackingBISingleton.isPDLP) write(held);
    TrackingBISingleton.isPDLP = false;
    const unsubscribe = onEvent('searchIdGenerated', (searchId) => {
      if (typeof searchId === 'string' && searchId !== '') write(searchId);
    });
    return unsubscribe;
  }, [webViewRef]);

  useEffect(() => {
    if (isFocused) {
      if (searchIdCookieScript === '') return;
      clickDetailRef.current = false;
      inject(webViewRef, searchIdCookieScript);
    } else if (!clickDetailRef.current) {
      clearSearchIdFromWebViewCookie(webViewRef);
    }
    // Runs on focus changes only; the script is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  return {
    searchIdCookieScript,
    onHiddenPageLoadEnd: () => {
      if (searchIdCookieScript !== '') inject(webViewRef, searchIdCookieScript);
    },
  };
}
