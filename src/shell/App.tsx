import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { exposeRecorder } from '../platform/recorder/expose';
import { ToastHost, useAppFonts } from '../ui';
import { requestedUiDemo } from './demos/uiDemo';
import UiDemoScreen from './UiDemoScreen';
import { wantsUiDemo } from './uiDemo';

const SheetsDemo = lazy(() => import('./demos/SheetsDemo'));

exposeRecorder();

/** The app's root until the shell lands: a placeholder home. */
export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  if (requestedUiDemo() === 'sheets')
    return (
      <Suspense fallback={null}>
        <SheetsDemo />
      </Suspense>
    );
  return (
    <View style={styles.root}>
      {wantsUiDemo() ? (
        <UiDemoScreen />
      ) : (
        <View style={styles.home} accessibilityRole="summary">
          <Text style={styles.title} accessibilityRole="header">
            Mervane
          </Text>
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
