/*
 * Shows the buy-back pages in a web view and joins three sorts of input: backs, links and app
 * events. Each address the web view reports feeds a managed history and the test for the summary
 * page, which together decide what a back does. A back first walks that history; once it is spent,
 * the screen resets the sell stack and opens the destination that from calls for. Links are judged
 * before they load and may open a native screen, be rewritten by a script or simply load. While
 * focused, the screen also hides the tab bar and holds the hardware back.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_TAB_HIDDEN } from '../core/config';
import { emitEvent, onEvent } from '../core/events';
import { globals } from '../core/globals';
import { goToPageScript } from '../core/pageScripts';
import { resetSellStack, rootOf, type ResultNavigation } from '../data/account/resultRoutes';
import {
  navigateByName,
  type RootStackParamList,
  type StackStateOf,
  type TabParamList,
} from '../data/routes/types';
import { CloseHeaderButton } from '../favourites';
import { backButton } from '../platform/back-button';
import type { WebViewHandle, WebViewNavigation } from '../platform/webview/types';
import { sendGoBackActionClick } from '../tracking/common';
import { colors } from '../ui/colors';
import ChevronLeft from '../ui/icons/ChevronLeft';
import { AndroidNavigationBarSpacer } from '../ui/views/AndroidNavigationBarSpacer';
import { openOutside, VXWebView } from '../webview';
import { useWebViewManagedHistory } from './managedHistory';
import {
  isSummaryPage,
  linkAllowsLoad,
  quorrinAppForm,
  quorrinBack,
  quorrinLinkDecision,
  quorrinPageAddress,
  type QuorrinBack,
  type QuorrinParams,
} from './quorrinRules';

/**
 * Adds the header options and the beforeRemove event, which tells the screen that it is about to
 * be taken off its stack.
 */
export interface QuorrinNavigation extends ResultNavigation {
  setOptions(options: object): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

export interface QuorrinProps {
  navigation: QuorrinNavigation;
  route: { params?: QuorrinParams };
}

/** Where a back leads once the history is spent, with the sell tab back on its menu. */
const ROUTES_IN_TABS: Readonly<Record<string, NavigatorScreenParams<TabParamList>>> = {
  MyAppointments: { screen: 'myAccount', params: { screen: 'MyAppointments' } },
};

/**
 * Carries out a decision already taken. For none and history there is nothing left to do, and a
 * plain back keeps the sell stack as it is; the other kinds reset that stack and then navigate
 * from the root.
 */
function leave(navigation: QuorrinNavigation, decision: QuorrinBack): void {
  if (decision.kind === 'none' || decision.kind === 'history') return;
  if (decision.kind === 'back') {
    navigation.goBack();
    return;
  }
  // The root is fetched before the reset, because the reset can remove this very screen from its
  // stack.
  const root = rootOf(navigation);
  resetSellStack(navigation);
  switch (decision.kind) {
    case 'listing':
      // Set before the listing opens, so that it does not show as one reached from a saved search.
      globals.fromSavedSearch = false;
      root.navigate('BottomTab', { screen: 'SearchAndListing', params: { screen: 'Listing' } });
      return;
    case 'sellMenu':
      root.navigate('BottomTab', { screen: 'SellMenu', params: { screen: 'Sell' } });
      return;
    case 'screen': {
      // A route listed in the table is opened inside its tab: MyAppointments gives the account tab
      // with that screen. Others are opened by name.
      const inTab = ROUTES_IN_TABS[decision.route];
      if (inTab) {
        root.navigate('BottomTab', inTab);
      } else {
        // The screen may have left with the sell tab's reset: the root opens the route.
        navigateByName(root, decision.route);
      }
    }
  }
}

/** The sell tab on its menu over a fresh set of tabs, nothing above them. */
function closeToSellMenu(navigation: QuorrinNavigation): void {
  // The new BottomTab route carries no key, so the navigator builds new tabs and drops the old
  // ones with their stacks. Where the root has no dispatch, nothing happens.
  rootOf(navigation).dispatch?.(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'BottomTab', params: { screen: 'SellMenu' } }],
    } satisfies StackStateOf<RootStackParamList>),
  );
}

/**
 * The instant buy-back service's pages. The tab bar hides while they show; the back walks the
 * pages shown before it follows `from`; on the appointment summary only the close button leads
 * away, to the sell menu.
 */
export function Quorrin({ navigation, route }: QuorrinProps) {
  const { url, from } = route.params ?? {};
  const isFocused = useIsFocused();
  const pageRef = useRef<WebViewHandle>(null);
  const [reloadPage, setReloadPage] = useState<string | null>(null);
  // State and not a ref, since reaching or leaving the summary page must render the header again.
  const [currentUrl, setCurrentUrl] = useState<string | null>(null);
  const pageAddress = quorrinPageAddress(reloadPage, url);
  const onSummary = isSummaryPage(currentUrl);

  // The history starts at the page address, so a login's page starts a new one. Addresses are
  // compared in their app form, so that a page reported under its web address is not taken for
  // another one.
  const { registerVisibleUrl, handleManagedWebViewBack } = useWebViewManagedHistory({
    webViewRef: pageRef,
    initialUrl: pageAddress,
    normalizeUrl: quorrinAppForm,
  });

  // Passes the history step as a function, not its result, so the rule can leave it alone. On the
  // summary page a back must not move the web view.
  const back = useCallback(() => {
    leave(navigation, quorrinBack({ onSummary, from }, handleManagedWebViewBack));
  }, [navigation, onSummary, from, handleManagedWebViewBack]);

  useLayoutEffect(() => {
    // Both ways out are closed here: no back button on the left and no swipe. The close button on
    // the right is what remains.
    if (onSummary) {
      navigation.setOptions({
        headerShown: true,
        headerLeft: () => null,
        headerBackVisible: false,
        gestureEnabled: false,
        headerRight: () => <CloseHeaderButton onClose={() => closeToSellMenu(navigation)} />,
      });
      return;
    }
    // setOptions merges with the earlier options, so each one changed for the summary is set again
    // here. Otherwise the close button and the blocked gesture would outlast that page.
    navigation.setOptions({
      headerShown: true,
      headerBackVisible: true,
      gestureEnabled: true,
      headerRight: undefined,
      headerLeft: () => <ChevronLeft label="Retour" overrideBackBtn={back} />,
    });
  }, [navigation, onSummary, back]);

  // Tied to back, so the listener is replaced when the summary page or from changes and does not
  // act on an old state. The cleanup runs when focus is lost as well as on removal, which frees
  // the hardware back for other screens.
  useFocusEffect(
    useCallback(() => {
      emitEvent(BOTTOM_TAB_HIDDEN, true);
      const removeBack = backButton.addListener(() => {
        back();
        // True marks the press as handled. Otherwise the system would go on with its own back
        // after the page had already moved.
        return true;
      });
      return () => {
        removeBack();
        emitEvent(BOTTOM_TAB_HIDDEN, false);
      };
    }, [back]),
  );

  // The empty list limits this to the unmount, so the tab bar is shown again whether or not the
  // screen had focus then.
  useEffect(() => () => emitEvent(BOTTOM_TAB_HIDDEN, false), []);

  // Fires when the screen leaves its stack by a back or by a reset, but not when another tab is
  // merely shown over it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () =>
        sendGoBackActionClick('vendre', 'cote', 'Quorrin'),
      ),
    [navigation],
  );

  // A cancelled login steps back through the history; if there is no earlier page, the script
  // opens the page address again. With history A, B the first cancel gives A by the history and a
  // second one gives A by the script.
  useEffect(() => {
    const unsubscribers = [
      onEvent('cancelLogin', () => {
        if (!handleManagedWebViewBack()) {
          pageRef.current?.injectJavaScript(goToPageScript(pageAddress));
        }
      }),
      onEvent('loggoutSucces', () => resetSellStack(navigation)),
      onEvent('reloadPage', (payload) => {
        // An empty or absent address is ignored, since setting it would change the page address
        // and restart the history for nothing.
        if (typeof payload?.urlPage === 'string' && payload.urlPage !== '') {
          setReloadPage(payload.urlPage);
        }
      }),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, pageAddress, handleManagedWebViewBack]);

  // One report feeds both users: the state behind the summary header and the history behind the
  // back.
  const onStateChange = (state: WebViewNavigation) => {
    setCurrentUrl(state.url ?? null);
    registerVisibleUrl(state.url);
  };

  // Acts on the link first and then returns whether the web view may load it too. The decision is
  // given the focus, because a page that is still loading can send requests after another screen
  // has taken over.
  const onRequest = (requestUrl: string): boolean => {
    const decision = quorrinLinkDecision(requestUrl, isFocused);
    switch (decision.kind) {
      case 'mail':
        openOutside(decision.url);
        break;
      case 'appointments':
        // Shows the tab bar before navigating, so that the account tab does not appear without it
        // while this screen is still losing focus.
        emitEvent(BOTTOM_TAB_HIDDEN, false);
        navigation.navigate('BottomTab', {
          screen: 'myAccount',
          params: { screen: 'MyAppointments', params: { from: 'close' } },
        });
        break;
      case 'myAds':
        emitEvent(BOTTOM_TAB_HIDDEN, false);
        navigation.navigate('BottomTab', { screen: 'myAccount', params: { screen: 'AdsScreen' } });
        break;
      case 'listing':
        emitEvent(BOTTOM_TAB_HIDDEN, false);
        navigation.navigate('BottomTab', {
          screen: 'SearchAndListing',
          params: { screen: 'Listing' },
        });
        break;
      // Both kinds send the page to the address in the decision; they differ in the answer below.
      // The site's home may go on loading, while a web buy-back page is refused in favour of its
      // app form.
      case 'startPage':
      case 'appForm':
        pageRef.current?.injectJavaScript(goToPageScript(decision.url));
        break;
      case 'allow':
    }
    return linkAllowsLoad(decision);
  };

  // The web view gets the page address, not the last reported one, so walking the pages does not
  // change its source; the moves between pages are made by scripts.
  return (
    <View style={styles.page}>
      <VXWebView
        ref={pageRef}
        url={pageAddress}
        screen="quorrin"
        isFocused={isFocused}
        navigation={navigation}
        onNavigationStateChange={onStateChange}
        onShouldStartLoadWithRequest={(request) => onRequest(request.url)}
      />
      <AndroidNavigationBarSpacer visible backgroundColor={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
