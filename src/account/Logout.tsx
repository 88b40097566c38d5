import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import type { NavigationLike } from '../data/routes/types';
import { VXWebView } from '../webview';

/**
 * The site's home page with the host's cookie handling. The web view is made once more just
 * after mounting, so that the page loads with the login state of that moment.
 */
export function Logout({ navigation }: { navigation: NavigationLike }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const rebuild = setTimeout(() => setGeneration(1), 0);
    return () => clearTimeout(rebuild);
  }, []);
  return (
    <View style={styles.page}>
      <VXWebView
        key={generation}
        url={WebViewUrlsHelpers.baseUrl}
        screen="logout"
        navigation={navigation}
        onShouldStartLoadWithRequest={() => true}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
