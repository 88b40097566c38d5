/*
 * Shows a site page whose back control follows the page's own history. The web view reports
 * whether it can go back, that answer is kept in state, and `stepBack` uses it to deal with either
 * the page or the navigation. The header arrow and the system button share the same callback, so
 * both are installed again when the answer changes.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import type { NavigationLike, RootStackParamList } from '../data/routes/types';
import { backButton } from '../platform/back-button';
import type { WebViewHandle } from '../platform/webview';
import ChevronLeft from '../ui/icons/ChevronLeft';
import { VXWebView } from '../webview';
import { stepBack } from './suggestionBack';

export interface SuggestionNavigation extends NavigationLike {
  setOptions(options: { headerLeft: () => React.ReactNode }): void;
}

export interface SuggestionProps {
  navigation: SuggestionNavigation;
  route: RouteProp<RootStackParamList, 'Suggestion'>;
}

/**
 * The site's help and feedback page. Its own links load inside; what the web-view host does not
 * take stays unloaded. Back (header arrow or system button) walks the page's history first.
 */
export function Suggestion({ navigation, route }: SuggestionProps) {
  // An address given by the route wins; the configured page is used when the route has no params
  // or no `url`.
  const url = route.params?.url ?? WebViewUrlsHelpers.suggestion;
  const pageRef = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const isFocused = useIsFocused();

  const back = useCallback(
    () => stepBack(canGoBack, { page: pageRef.current, navigation }),
    [canGoBack, navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <ChevronLeft overrideBackBtn={back} /> });
  }, [navigation, back]);

  useEffect(() => {
    // A screen covered by another stays mounted in a stack. Listening only while focused keeps it
    // from taking back presses meant for the screen above.
    if (!isFocused) return undefined;
    // The value returned here is the effect's cleanup: the old listener goes before one with a
    // newer `back` is added.
    return backButton.addListener(() => {
      back();
      return true;
    });
  }, [isFocused, back]);

  return (
    <View style={styles.page}>
      <VXWebView
        ref={pageRef}
        url={url}
        navigation={navigation}
        onShouldStartLoadWithRequest={() => false}
        onNavigationStateChange={(state) => setCanGoBack(state.canGoBack === true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
