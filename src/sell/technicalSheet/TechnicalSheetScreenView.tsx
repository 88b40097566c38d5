/*
 * Shows a sheet page in a web view and keeps the header title, the header back and the hardware
 * back in step with it. Navigation changes pass through `registerVisibleUrl`, and the address it
 * settles on picks the title. Both backs share one callback, which lets the managed history step
 * back first and leaves the screen only when that declines. Link requests go to the rule in
 * sheetUrls, which loads the page, redirects it or hands the link over.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { onEvent } from '../../core/events';
import type { WebViewHandle, WebViewNavigation } from '../../platform/webview/types';
import GoBackIcon from '../../ui/icons/GoBackIcon';
import { headerTitle } from '../../ui/texts';
import { useWebViewManagedHistory } from '../managedHistory';
import { leaveSellStack, type LeavingNavigation } from '../stackReset';
import { useFocusedBackButton } from '../useFocusedBackButton';
import {
  generateUrl,
  handleShouldStartLoadWithRequest,
  normalizeSheetUrl,
  replaceUrl,
  sheetTitle,
} from './sheetUrls';
import { TechnicalSheetScreenScene } from './TechnicalSheetScreenScene';
import type { TechnicalSheetParams } from '../../data/routes/types';

export interface TechnicalSheetNavigation extends LeavingNavigation {
  setOptions(options: object): void;
}

export interface TechnicalSheetProps {
  navigation: TechnicalSheetNavigation;
  route: { params?: TechnicalSheetParams };
}

const ignoreMessage = () => undefined;

/**
 * The technical sheets, always in the app form of the site's pages. The back walks back through
 * the pages shown before it leaves; the title follows the page.
 */
export function TechnicalSheetScreenView({ navigation, route }: TechnicalSheetProps) {
  const { url, from } = route.params ?? {};
  // A route without an address starts on the landing. This start page gets the path rewrites only;
  // `normalizeSheetUrl` also adds the mobileapp parameter for the history.
  const initialUrl = useMemo(() => generateUrl(url), [url]);
  const pageRef = useRef<WebViewHandle>(null);
  const [title, setTitle] = useState<string>(headerTitle.technicalSheet);
  const onReset = useCallback(() => setTitle(headerTitle.technicalSheet), []);
  const { registerVisibleUrl, handleManagedWebViewBack } = useWebViewManagedHistory({
    webViewRef: pageRef,
    initialUrl,
    normalizeUrl: normalizeSheetUrl,
    onReset,
  });

  const back = useCallback(() => {
    // True means the step was taken inside the page, so nothing else may run. Otherwise `from`
    // decides between leaving the sell stack and a plain pop.
    if (handleManagedWebViewBack()) return;
    if (from) leaveSellStack(navigation, from);
    else navigation.goBack();
  }, [handleManagedWebViewBack, from, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerLeft: () => <GoBackIcon overrideBackBtn={back} />,
    });
  }, [navigation, title, back]);

  useFocusedBackButton(back);

  useEffect(() => {
    const unsubscribers = [
      onEvent('cancelLogin', () => {
        // A cancelled login steps the page back but, unlike `back`, does not close the screen when
        // the managed history has no step.
        if (!handleManagedWebViewBack()) pageRef.current?.goBack?.();
      }),
      onEvent('loggingSucces', () => pageRef.current?.reload()),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [handleManagedWebViewBack]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const { activeUrl } = registerVisibleUrl(state.url);
      // Falls back to the raw address when the history names no active one; if both are empty, the
      // current title stays.
      const shown = activeUrl ?? state.url ?? '';
      if (shown !== '') setTitle(sheetTitle(shown));
    },
    [registerVisibleUrl],
  );

  return (
    <TechnicalSheetScreenScene
      webViewRef={pageRef}
      initialUrl={initialUrl}
      navigation={navigation}
      onMessage={ignoreMessage}
      onShouldStartLoadWithRequest={(request) =>
        handleShouldStartLoadWithRequest({ request, navigation, replaceUrl, webViewRef: pageRef })
      }
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
