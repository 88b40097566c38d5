import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { exposeRecorder } from '../platform/recorder/expose';
import { ToastHost, useAppFonts } from '../ui';
import { AppContainer } from './AppContainer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { exposeCrashSwitch } from './crashSwitch';
import { queryClient } from './pending';
import { BottomSheetHost } from './pendingUi';
import UiDemoScreen from './UiDemoScreen';
import { wantsUiDemo } from './uiDemo';

exposeRecorder();
exposeCrashSwitch();

/** The root component: the app-wide providers around the guarded app container. */
export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <BottomSheetHost>
            <StatusBar translucent backgroundColor="transparent" />
            {wantsUiDemo() ? (
              <UiDemoScreen />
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
