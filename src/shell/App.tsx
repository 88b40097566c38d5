import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SessionControl } from '../account/SessionControl';
import { exposeLoginState } from '../core/auth/expose';
import { subscribeToDeepLinks } from '../links';
import { exposeRecorder } from '../platform/recorder/expose';
import { useAppFonts } from '../ui/fonts';
import { ToastHost } from '../ui/toast';
import { requestedUiDemo } from './demos/uiDemo';
import { wantsUiDemo } from './uiDemo';

const SheetsDemo = lazy(() => import('./demos/SheetsDemo'));
const WebViewDemo = lazy(() => import('./demos/WebViewDemo'));
const UiDemoScreen = lazy(() => import('./UiDemoScreen'));

exposeRecorder();
exposeLoginState();

/** The app's root until the shell lands: a placeholder home with a sign-in control. */
export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => subscribeToDeepLinks(), []);
  if (!fontsReady) return null;
  if (requestedUiDemo() === 'sheets')
    return (
      <Suspense fallback={null}>
        <SheetsDemo />
      </Suspense>
    );
  if (requestedUiDemo() === 'webview')
    return (
      <Suspense fallback={null}>
        <WebViewDemo />
      </Suspense>
    );
  return (
    <View style={styles.root}>
      {wantsUiDemo() ? (
        <Suspense fallback={null}>
          <UiDemoScreen />
        </Suspense>
      ) : (
        <View style={styles.home} accessibilityRole="summary">
          <Text style={styles.title} accessibilityRole="header">
            Mervane
          </Text>
          <SessionControl />
        </View>
      )}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
