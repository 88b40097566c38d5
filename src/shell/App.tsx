import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SessionControl } from '../account/SessionControl';
import { exposeLoginState } from '../core/auth/expose';
import { subscribeToDeepLinks } from '../links';
import { exposeRecorder } from '../platform/recorder/expose';
import { ToastHost, useAppFonts } from '../ui';
import UiDemoScreen from './UiDemoScreen';
import { wantsUiDemo } from './uiDemo';

exposeRecorder();
exposeLoginState();

/** The app's root until the shell lands: a placeholder home with a sign-in control. */
export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => subscribeToDeepLinks(), []);
  if (!fontsReady) return null;
  return (
    <View style={styles.root}>
      {wantsUiDemo() ? (
        <UiDemoScreen />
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
