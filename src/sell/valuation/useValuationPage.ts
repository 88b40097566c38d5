import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { onEvent } from '../../core/events';
import type {
  WebViewEvent,
  WebViewHandle,
  WebViewMessageEvent,
} from '../../platform/webview/types';
import { parseQuotationMessage, reloadsForLogin } from './valuationRules';

/**
 * What the valuation detail and listing pages share: the page's filters modal (the native header
 * hides while it is open), and the reloads after a logout and, once until the next logout, after
 * a login.
 */
export function useValuationPage(pageRef: RefObject<Pick<WebViewHandle, 'reload'> | null>) {
  const [filtersModalOpen, setFiltersModalOpen] = useState(false);
  const reloadedForLogin = useRef(false);

  useEffect(() => {
    const unsubscribers = [
      onEvent('loggoutSucces', () => {
        reloadedForLogin.current = false;
        pageRef.current?.reload();
      }),
      onEvent('reloadPage', (payload) => {
        if (!reloadsForLogin(reloadedForLogin.current, payload)) return;
        reloadedForLogin.current = true;
        pageRef.current?.reload();
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [pageRef]);

  const onMessage = useCallback((event: WebViewEvent<WebViewMessageEvent>) => {
    const message = parseQuotationMessage(event.nativeEvent.data);
    // Any other message (not JSON, no filters click) changes nothing.
    if (message.kind === 'filtersModal') setFiltersModalOpen(message.open);
  }, []);

  return { filtersModalOpen, onMessage };
}
