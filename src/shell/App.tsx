import { StyleSheet, Text, View } from 'react-native';

import { isRecorderExposed } from '../platform/build-config';
import { exposeRecorder } from '../platform/recorder/expose';
import WebViewDemo from './demos/WebViewDemo';

exposeRecorder();

/** The app's root until the shell lands: a placeholder home. */
export default function App() {
  if (
    isRecorderExposed() &&
    new URLSearchParams(globalThis.location?.search ?? '').get('ui-demo') === 'webview'
  )
    return <WebViewDemo />;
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
