import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SessionControl } from '../account/SessionControl';
import { exposeLoginState } from '../core/auth/expose';
import { subscribeToDeepLinks } from '../links';
import { exposeRecorder } from '../platform/recorder/expose';

exposeRecorder();
exposeLoginState();

/** The app's root until the shell lands: a placeholder home with a sign-in control. */
export default function App() {
  useEffect(() => subscribeToDeepLinks(), []);
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        Mervane
      </Text>
      <SessionControl />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
});
