import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { exposeRecorder } from '../platform/recorder/expose';
import { requestedUiDemo } from './demos/uiDemo';

const SheetsDemo = lazy(() => import('./demos/SheetsDemo'));

exposeRecorder();

/** The app's root until the shell lands: a placeholder home. */
export default function App() {
  if (requestedUiDemo() === 'sheets')
    return (
      <Suspense fallback={null}>
        <SheetsDemo />
      </Suspense>
    );
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        Mervane
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
});
