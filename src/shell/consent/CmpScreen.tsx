/*
 * Shows the cookie-charter page in a web view and connects it to the consent code. Messages posted
 * by the page go as raw data to the charter handler, which decides whether they count, while each
 * address the page wants to load is first put to the site-pages rule.
 */
import { useLayoutEffect, useRef } from 'react';

import { WebViewUrlsHelpers } from '../../core/config';
import type { NavigationLike } from '../../data/routes/types';
import type { WebViewHandle } from '../../platform/webview';
import { Box } from '../../ui/Box';
import { VXWebView } from '../../webview/VXWebView';
import { sitePagesOnly } from '../../webview/navigationRules';
import { handleCharterMessage } from './charter';

/** The root-stack navigation that the charter screen uses. */
export interface CmpScreenNavigation extends NavigationLike {
  setOptions(options: {
    headerShown: boolean;
    headerBackTitle: string;
    headerLeft: () => null;
  }): void;
}

/** The site's cookie charter, from which the user can refuse or reopen the consent preferences. */
export function CmpScreen({ navigation }: { navigation: CmpScreenNavigation }) {
  const webViewRef = useRef<WebViewHandle>(null);

  // A layout effect runs before paint, so the header is not set a frame late. The null headerLeft
  // leaves the back slot empty.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerBackTitle: 'ok', headerLeft: () => null });
  }, [navigation]);

  return (
    <Box style={{ flex: 1 }}>
      <VXWebView
        ref={webViewRef}
        url={WebViewUrlsHelpers.charteCookiesPage}
        screen="message"
        navigation={navigation}
        onMessage={(event) => handleCharterMessage(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={sitePagesOnly}
      />
    </Box>
  );
}
