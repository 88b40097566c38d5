/*
 * Shows the valuation landing in a web view and gives the header back and the hardware back one
 * callback. Navigation changes feed the managed history and the `canGoBack` flag. The back tries
 * the managed history first; if that declines, `landingBack` weighs the flag and `from` to choose
 * between a web step and leaving. Link requests are decided by `landingLinkDecision` and carried
 * out by `followValuationLink`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewNavigation } from '../../platform/webview/types';
import { sendGoBackActionClick } from '../../tracking/common';
import ChevronLeft from '../../ui/icons/ChevronLeft';
import { VXWebView } from '../../webview';
import { useWebViewManagedHistory } from '../managedHistory';
import { leaveSellStack, type LeavingNavigation } from '../stackReset';
import { useFocusedBackButton } from '../useFocusedBackButton';
import { followValuationLink, type ValuationNavigation } from './followValuationLink';
import { landingBack, landingLinkDecision, quotationStartPage } from './valuationRules';
import type { QuotationLandingParams } from '../../data/routes/types';

/**
 * Joins two contracts because the same object is passed both to `leaveSellStack` and to
 * `followValuationLink`.
 */
export interface QuotationNavigation extends LeavingNavigation, ValuationNavigation {
  setOptions(options: object): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

export interface QuotationScreenProps {
  navigation: QuotationNavigation;
  route: { params?: QuotationLandingParams };
}

const ignoreMessage = () => undefined;

/**
 * The valuation landing of cars, vans or motorbikes. Its valuation links open the detail and
 * listing screens; only its own inner pages load in place, and the back walks back through them.
 */
export function QuotationScreen({ navigation, route }: QuotationScreenProps) {
  const { from, landingType } = route.params ?? {};
  // Serves both as the web view's page and as the history's initial address; the two must agree
  // for the history to know its starting point.
  const startPage = useMemo(() => quotationStartPage(landingType), [landingType]);
  const pageRef = useRef<WebViewHandle>(null);
  // The history hook receives this setter as well, so the flag has writers besides the navigation
  // handler below.
  const [canGoBack, setCanGoBack] = useState(false);
  // Turns true at the first load end and is not reset, so later inner pages load with the loader
  // hidden.
  const [loaderHidden, setLoaderHidden] = useState(false);
  const { registerVisibleUrl, handleManagedWebViewBack } = useWebViewManagedHistory({
    webViewRef: pageRef,
    initialUrl: startPage,
    setCanGoBack,
  });

  const back = useCallback(() => {
    if (handleManagedWebViewBack()) return;
    const decision = landingBack(canGoBack, from);
    // Reached only when the managed history took no step. Leaving the sell stack needs a `from`;
    // without one the screen is simply popped, whatever else was decided.
    if (decision.kind === 'webBack') pageRef.current?.goBack?.();
    else if (decision.kind === 'close' || !from) navigation.goBack();
    else leaveSellStack(navigation, from);
  }, [handleManagedWebViewBack, canGoBack, from, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <ChevronLeft label="Retour" overrideBackBtn={back} />,
    });
  }, [navigation, back]);

  useFocusedBackButton(back);

  // Tied to the removal of the screen rather than to `back`, which also runs for steps inside the
  // page that leave nothing.
  useEffect(
    () => navigation.addListener('beforeRemove', () => sendGoBackActionClick('homeCote', 'cote')),
    [navigation],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const { hasHistory } = registerVisibleUrl(state.url);
      // Either source is enough: a missing web view flag counts as false, yet the result is still
      // true when the managed history has pages.
      setCanGoBack(Boolean(state.canGoBack) || hasHistory);
    },
    [registerVisibleUrl],
  );

  return (
    <View style={styles.page}>
      <VXWebView
        ref={pageRef}
        url={startPage}
        navigation={navigation}
        screen="quotation"
        hiddenLoader={loaderHidden}
        onMessage={ignoreMessage}
        onLoadEnd={() => setLoaderHidden(true)}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={(request) =>
          followValuationLink(landingLinkDecision(request.url), navigation)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
