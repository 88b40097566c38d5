/*
 * Shows the user's quotations page in a web view under a native header back. A link becomes a
 * decision in valuationRules, which `followValuationLink` carries out. Leaving is decided in the
 * same style by `leaveTo`, from the route's `from`, but the back callback carries that decision
 * out itself.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewUrlsHelpers } from '../../core/config';
import {
  navigateByName,
  type AccountStackParamList,
  type RouteNavigator,
  type StackStateOf,
  type FromParams,
} from '../../data/routes/types';
import type { WebViewHandle } from '../../platform/webview/types';
import ChevronLeft from '../../ui/icons/ChevronLeft';
import { VXWebView } from '../../webview';
import { followValuationLink, type ValuationNavigation } from './followValuationLink';
import { leaveTo, myQuotationsLinkDecision } from './valuationRules';

export interface MyQuotationsNavigation extends ValuationNavigation {
  goBack(): void;
  setOptions(options: object): void;
  reset(state: StackStateOf<AccountStackParamList>): void;
  getParent?(): RouteNavigator | undefined;
}

export interface MyQuotationsProps {
  navigation: MyQuotationsNavigation;
  route: { params?: FromParams };
}

/** "Mes Cotes": the user's valuations; its links open the valuation, buy-back and deposit screens. */
export function MyQuotations({ navigation, route }: MyQuotationsProps) {
  const from = route.params?.from;
  const pageRef = useRef<WebViewHandle>(null);

  const back = useCallback(() => {
    const decision = leaveTo(from);
    // Both kinds just pop the screen; this screen keeps no page history, so `webBack` does not
    // step the web view.
    if (decision.kind === 'close' || decision.kind === 'webBack') {
      navigation.goBack();
      return;
    }
    // The account stack is cut down to its root before moving on, so this screen is not left in it
    // behind the target.
    navigation.reset({ index: 0, routes: [{ name: 'MyAccount' }] });
    if (decision.kind === 'resetToHome') {
      // Home is asked of the parent navigator; `getParent` may be absent or return undefined, and
      // then this navigator gets the call.
      (navigation.getParent?.() ?? navigation).navigate('SearchAndListing', { screen: 'Home' });
    } else {
      navigateByName(navigation, decision.route);
    }
  }, [from, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <ChevronLeft label="Retour" overrideBackBtn={back} />,
    });
  }, [navigation, back]);

  return (
    <View style={styles.page}>
      <VXWebView
        ref={pageRef}
        url={WebViewUrlsHelpers.newQuotation}
        navigation={navigation}
        onShouldStartLoadWithRequest={(request) =>
          followValuationLink(myQuotationsLinkDecision(request.url), navigation)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
