/*
 * Shows the deposit site in a web view and decides what the header's back, the page's links and
 * the login events do to it. The route params give a start page; the web view's reports keep the
 * visible page in a ref, and a back compares the two to choose between returning to the start page
 * and leaving. Link requests go through a separate decision that either lets the page load or
 * hands the address to a native screen or the system. A page sent by a login takes over as the web
 * view's address, while back and a cancelled login still lead to the start page.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_TAB_HIDDEN } from '../core/config';
import { emitEvent, onEvent } from '../core/events';
import { navigateByName, type NavigationLike, type RouteNavigator } from '../data/routes/types';
import type { WebViewHandle, WebViewNavigation } from '../platform/webview/types';
import { colors } from '../ui/colors';
import ChevronLeft from '../ui/icons/ChevronLeft';
import { headerTitle } from '../ui/texts';
import { AndroidNavigationBarSpacer } from '../ui/views/AndroidNavigationBarSpacer';
import { OPTION_SELLING_SCREENS, openOutside, scriptLiteral, VXWebView } from '../webview';
import {
  depositBack,
  depositLinkDecision,
  depositStartPage,
  normaliseAddress,
  NO_ZOOM_SCRIPT,
  type DepositParams,
} from './depositRules';

/**
 * What the screen needs beyond plain navigation: its header options, a check before going back,
 * the return to the stack's first screen on a sign-out, and the parent navigator that holds the
 * search tab.
 */
export interface DepositNavigation extends NavigationLike {
  setOptions(options: object): void;
  canGoBack(): boolean;
  popToTop(): void;
  getParent(): RouteNavigator | undefined;
}

export interface DepositScreenProps {
  navigation: DepositNavigation;
  route: { params?: DepositParams };
}

/**
 * The site's deposit page, or the page of an action on one of the user's ads. The tab bar hides
 * while it shows; its header back walks back to the page it opened on before leaving.
 */
export function DepositScreen({ navigation, route }: DepositScreenProps) {
  const params = route.params;
  const { url, announceId, action, from, isAdsScreen, title } = params ?? {};
  // Depends on the three values and not on the params object, so new params with equal values keep
  // the same start page and the callbacks built on it.
  const startPage = useMemo(
    () => depositStartPage({ url, announceId, action }),
    [url, announceId, action],
  );
  const isFocused = useIsFocused();
  const pageRef = useRef<WebViewHandle>(null);
  // A ref, because a page change needs no new render and back must read the latest address when
  // pressed. It is null until the web view reports an address or the screen returns to its start
  // page.
  const visiblePage = useRef<string | null>(null);
  // Null until a login sends a page; from then on it wins over the start page for as long as the
  // screen is mounted.
  const [reloadPage, setReloadPage] = useState<string | null>(null);

  // Stops the load in progress first, so that it does not compete with the move. location.replace
  // adds no entry to the page's own history, and scriptLiteral quotes the address for use inside
  // the script.
  const goToStartPage = useCallback(() => {
    pageRef.current?.stopLoading();
    pageRef.current?.injectJavaScript(
      `window.location.replace(${scriptLiteral(startPage)});\ntrue;`,
    );
    // The page is on its start page again, whether or not the web view reports the change.
    visiblePage.current = normaliseAddress(startPage);
  }, [startPage]);

  // If the screen opened on P and shows P/etape-2, the decision is startPage and the script runs;
  // the visible page is then P, so the next back leaves. Where it leaves to depends on from and
  // isAdsScreen.
  const back = useCallback(() => {
    const decision = depositBack({ from, isAdsScreen }, visiblePage.current, startPage);
    switch (decision.kind) {
      case 'home':
        // Home sits in another tab, so the parent navigator has to open it; without a parent
        // nothing happens.
        navigation.getParent()?.navigate('SearchAndListing', { screen: 'Home' });
        return;
      case 'back':
        navigation.goBack();
        return;
      case 'navigate':
        navigateByName(navigation, decision.route);
        return;
      case 'startPage':
        goToStartPage();
    }
  }, [navigation, from, isAdsScreen, startPage, goToStartPage]);

  // Runs before the screen is painted, so the title and the back button do not flash in late. It
  // depends on back so that the button does not keep a callback made for older params.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? headerTitle.deposit,
      headerLeft: () => <ChevronLeft label="Retour" overrideBackBtn={back} />,
    });
  }, [navigation, title, back]);

  // The empty dependency list keeps the callback the same between renders. Otherwise each render
  // would run the cleanup and the effect again, and the tab bar would be shown and hidden each
  // time.
  useFocusEffect(
    useCallback(() => {
      emitEvent(BOTTOM_TAB_HIDDEN, true);
      return () => emitEvent(BOTTOM_TAB_HIDDEN, false);
    }, []),
  );

  useEffect(() => {
    // A cancelled login sends the page back to the start page by script, and the visible page is
    // updated later by the web view's own report. The handlers close over startPage, so a new one
    // replaces all three subscriptions.
    const unsubscribers = [
      onEvent('cancelLogin', () =>
        pageRef.current?.injectJavaScript(
          `window.location.href = ${scriptLiteral(startPage)};\ntrue;`,
        ),
      ),
      onEvent('loggoutSucces', () => navigation.popToTop()),
      onEvent('reloadPage', (payload) => {
        // An event without a usable address is ignored, so the current page stays.
        if (typeof payload?.urlPage === 'string' && payload.urlPage !== '') {
          setReloadPage(payload.urlPage);
        }
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, startPage]);

  const onStateChange = (state: WebViewNavigation) => {
    // A report with no address leaves the last known page in place, and back still has something
    // to compare.
    if (state.url) visiblePage.current = normaliseAddress(state.url);
  };

  // True lets the web view load the address; false means the app dealt with it. The no-zoom script
  // is injected on each request, before the decision, so refused links trigger it too.
  const onRequest = (requestUrl: string): boolean => {
    pageRef.current?.injectJavaScript(NO_ZOOM_SCRIPT);
    const decision = depositLinkDecision(requestUrl);
    switch (decision.kind) {
      case 'allow':
        return true;
      case 'depositForm':
        navigation.navigate('DepositScreenForm', { url: decision.url });
        return false;
      case 'mail':
        openOutside(decision.url);
        return false;
      case 'myAds':
        // Going back is right only when My ads opened this screen and a screen lies below.
        // Otherwise the account tab is opened on it, and initial: false keeps that stack's first
        // screen underneath, so a back from My ads has somewhere to go.
        if (from === 'AdsScreen' && navigation.canGoBack()) navigation.goBack();
        else {
          navigation.navigate('BottomTab', {
            screen: 'myAccount',
            params: { screen: 'AdsScreen', initial: false },
          });
        }
        return false;
    }
  };

  return (
    <View style={styles.page}>
      <VXWebView
        ref={pageRef}
        url={reloadPage ?? startPage}
        screen={OPTION_SELLING_SCREENS.deposit}
        isFocused={isFocused}
        navigation={navigation}
        isAdsScreen={isAdsScreen}
        onNavigationStateChange={onStateChange}
        onShouldStartLoadWithRequest={(request) => onRequest(request.url)}
      />
      <AndroidNavigationBarSpacer visible backgroundColor={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
