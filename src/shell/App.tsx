import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense, useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Loading the HTTP layer installs its interceptors, once, before any screen calls a service.
import '../core/http';
import { exposeLoginState } from '../core/auth/expose';
import { subscribeToDeepLinks } from '../links';
import { exposeRecorder } from '../platform/recorder/expose';
import { useAppFonts } from '../ui/fonts';
import { ToastHost } from '../ui/toast';
import { AppContainer } from './AppContainer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { exposeCrashSwitch } from './crashSwitch';
import { requestedUiDemo } from './demos/uiDemo';
import { rootLinkNavigator } from './rootNavigation';
import { queryClient } from '../core/queryClient';
import { BottomSheetHost } from '../ui/sheets/BottomSheetHost';

// Dev and test web builds only: widget demos opened with `?ui-demo=NAME`.
const demos = {
  sheets: lazy(() => import('./demos/SheetsDemo')),
  session: lazy(() => import('./demos/SessionDemo')),
  webview: lazy(() => import('./demos/WebViewDemo')),
  filters: lazy(() => import('./demos/FiltersDemo')),
  gallery: lazy(() => import('./UiDemoScreen')),
};

exposeRecorder();
exposeCrashSwitch();
exposeLoginState();

function demoFor(name: string | null) {
  if (name === null) return null;
  return name in demos ? demos[name as keyof typeof demos] : demos.gallery;
}

// The page address doesn't change while the app runs: the demo is chosen once.
const Demo = demoFor(requestedUiDemo());

/** The root component: the app-wide providers around the guarded app container. */
export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => subscribeToDeepLinks(rootLinkNavigator), []);
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <BottomSheetHost>
            <StatusBar translucent backgroundColor="transparent" />
            {Demo ? (
              <Suspense fallback={null}>
                <Demo />
              </Suspense>
            ) : (
              <AppErrorBoundary>
                <AppContainer />
              </AppErrorBoundary>
            )}
            <ToastHost />
          </BottomSheetHost>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
