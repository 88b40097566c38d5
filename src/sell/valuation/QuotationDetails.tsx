/*
 * Shows one valuation page in a web view and keeps a list of the addresses it finished loading.
 * The list grows at load end through `withLoadedPage`, loses its last entry on each step back, and
 * tells the header back whether to step or to close. Page messages go to `useValuationPage`, whose
 * `filtersModalOpen` hides the header and changes the safe area edges. Link requests are decided
 * by `detailLinkDecision` and carried out by `followValuationLink`.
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
import { followValuationLink, type ValuationNavigation } from './followValuationLink';
import { useValuationPage } from './useValuationPage';
import { detailLinkDecision, withLoadedPage, type ValuationRequest } from './valuationRules';
import type { PageUrlParams } from '../../data/routes/types';

export interface ValuationPageNavigation extends ValuationNavigation {
  goBack(): void;
  setOptions(options: object): void;
  /**
   * Returns its own unsubscribe function, so an effect can hand the result straight back as its
   * cleanup.
   */
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * The listing screen takes these props too, so a change here reaches both screens.
 */
export interface ValuationPageProps {
  navigation: ValuationPageNavigation;
  route: { params?: PageUrlParams };
}

/** The header shown: the page keeps clear of the bottom inset only. */
const EDGES_UNDER_HEADER: readonly Edge[] = ['bottom', 'left', 'right'];
/**
 * With the header hidden, nothing native covers the top inset, so the page must keep clear of it
 * as well.
 */
const ALL_EDGES: readonly Edge[] = ['top', 'bottom', 'left', 'right'];

/**
 * A version's valuation page. Its header back walks back through the pages it loaded before it
 * closes the screen; listing links open a listing screen above it.
 */
export function QuotationDetails({ navigation, route }: ValuationPageProps) {
  const url = route.params?.url ?? WebViewUrlsHelpers.quotationLanding;
  const isFocused = useIsFocused();
  const pageRef = useRef<WebViewHandle>(null);
  const [loadedPages, setLoadedPages] = useState<readonly string[]>([]);
  const { filtersModalOpen, onMessage } = useValuationPage(pageRef);

  const back = useCallback(() => {
    // The last entry is the page on screen, so a step back needs at least two. With [a, b] the
    // list becomes [a] and the web view goes back; with [a] or an empty list the screen closes.
    if (loadedPages.length > 1) {
      setLoadedPages(loadedPages.slice(0, -1));
      pageRef.current?.goBack?.();
      return;
    }
    navigation.goBack();
  }, [loadedPages, navigation]);

  // Must run again whenever `back` changes: a header holding an older callback would decide from
  // an outdated page list.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !filtersModalOpen,
      headerLeft: () => <GoBackIcon overrideBackBtn={back} />,
    });
  }, [navigation, filtersModalOpen, back]);

  // However the screen is left.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        sendGoBackActionClick('detailCote', 'cote', undefined, url),
      ),
    [navigation, url],
  );

  return (
    <SafeAreaView
      style={styles.page}
      edges={filtersModalOpen ? ALL_EDGES : EDGES_UNDER_HEADER}
      testID="quotationDetails"
    >
      <VXWebView
        ref={pageRef}
        url={url}
        navigation={navigation}
        screen="quotationDetail"
        fromQuotationDetail
        isFocused={isFocused}
        onMessage={onMessage}
        onLoadEnd={({ nativeEvent }) => {
          const loaded = nativeEvent.url;
          // The updater form builds on the latest list, even when two loads end before a render.
          // An empty address is not recorded.
          if (loaded) setLoadedPages((pages) => withLoadedPage(pages, loaded));
        }}
        onShouldStartLoadWithRequest={(request) =>
          followValuationLink(detailLinkDecision(request as ValuationRequest), navigation)
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
