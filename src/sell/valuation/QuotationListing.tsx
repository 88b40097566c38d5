/*
 * Shows a valuation listing whose address is state, so the screen can swap its own page. That
 * address is written by a delayed version page request, by the load end of a version page and by a
 * step back. Loaded addresses are gathered in a ref through `withListingPage`, and `listingBack`
 * reads them with the current address to choose between an earlier page and closing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { WebViewUrlsHelpers } from '../../core/config';
import type { WebViewHandle } from '../../platform/webview/types';
import { sendGoBackActionClick } from '../../tracking/common';
import { colors } from '../../ui/colors';
import GoBackIcon from '../../ui/icons/GoBackIcon';
import { VXWebView } from '../../webview';
import { followValuationLink } from './followValuationLink';
import type { ValuationPageProps } from './QuotationDetails';
import { useValuationPage } from './useValuationPage';
import {
  isSiteVersionPage,
  listingBack,
  listingLinkDecision,
  withListingPage,
  type ValuationRequest,
} from './valuationRules';

/** A version page asked for becomes the listing's page this long after the request. */
export const VERSION_PAGE_DELAY_MS = 500;

/**
 * Unlike the detail screen, the bottom inset is not kept clear while the header shows.
 */
const EDGES_UNDER_HEADER: readonly Edge[] = ['left', 'right'];
const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/**
 * A valuation listing page. Detail links open a detail screen above it, version pages become its
 * own page; its header back walks back through the pages it loaded before it closes the screen.
 */
export function QuotationListing({ navigation, route }: ValuationPageProps) {
  const isFocused = useIsFocused();
  const pageRef = useRef<WebViewHandle>(null);
  // A link naming no page opens the valuation landing.
  const [currentUrl, setCurrentUrl] = useState(
    () => route.params?.url ?? WebViewUrlsHelpers.quotationLanding,
  );
  const [closeLoader, setCloseLoader] = useState(false);
  // A ref, so recording a page causes no render and the back reads the latest list when it is
  // pressed.
  const history = useRef<readonly string[]>([]);
  const mounted = useRef(true);
  const { filtersModalOpen, onMessage } = useValuationPage(pageRef);

  useEffect(() => {
    // Set again on each run of the effect: in development, React's strict mode runs the cleanup
    // once and then the effect again, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleGoBackAction = useCallback(() => {
    const step = listingBack(history.current, currentUrl);
    // Sent before anything changes, so it carries the address being left; a step without a page
    // name sends nothing.
    if (step.pageName) sendGoBackActionClick(step.pageName, 'cote', undefined, currentUrl);
    if (step.previous === null) {
      navigation.goBack();
      return;
    }
    // The recorded pages, the web view's own position and the address state move together. If
    // `currentUrl` kept the page just left, the next `listingBack` would start from the wrong
    // place.
    history.current = step.history;
    pageRef.current?.goBack?.();
    setCurrentUrl(step.previous);
  }, [currentUrl, navigation]);

  useLayoutEffect(() => {
    const renderHeaderLeft = () => <GoBackIcon overrideBackBtn={handleGoBackAction} />;
    navigation.setOptions({ headerShown: !filtersModalOpen, headerLeft: renderHeaderLeft });
  }, [navigation, filtersModalOpen, handleGoBackAction]);

  // A version page only starts a timer here; the same request still goes through
  // `listingLinkDecision`, and that outcome alone is returned to the web view.
  const onRequest = (request: ValuationRequest): boolean => {
    const { url } = request;
    if (typeof url === 'string' && isSiteVersionPage(url)) {
      // Never cancelled: each request's timer sets its own page, unless the screen has gone.
      setTimeout(() => {
        // Requests at 0 and 200 ms set their pages at 500 and 700 ms, so the later one ends up
        // shown.
        if (mounted.current) setCurrentUrl(url);
      }, VERSION_PAGE_DELAY_MS);
    }
    return followValuationLink(listingLinkDecision(request), navigation, () =>
      setCloseLoader(true),
    );
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={filtersModalOpen ? ALL_EDGES : EDGES_UNDER_HEADER}
      testID="quotationListing"
    >
      <VXWebView
        ref={pageRef}
        url={currentUrl}
        navigation={navigation}
        screen="quotationListing"
        fromQuotationDetail
        isFocused={isFocused}
        closeLoader={closeLoader}
        setCloseLoader={setCloseLoader}
        onMessage={onMessage}
        onLoadEnd={({ nativeEvent }) => {
          const loaded = nativeEvent.url;
          if (!loaded) return;
          history.current = withListingPage(history.current, loaded);
          // Loaded addresses are passed to the history, but only a version page also becomes the
          // web view's `url`.
          if (isSiteVersionPage(loaded)) setCurrentUrl(loaded);
        }}
        onShouldStartLoadWithRequest={(request) => onRequest(request as ValuationRequest)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
