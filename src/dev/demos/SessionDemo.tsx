import { StyleSheet, Text, View } from 'react-native';

import { useDeepLinks } from '../../links';
import { SessionControl } from './SessionControl';

// The demo has no screens to open: a login return completes the login and goes nowhere.
const NO_NAVIGATION = { navigate: () => undefined };

/** Dev and test builds: a bare sign-in and sign-out control. */
export default function SessionDemo() {
  useDeepLinks({ navigation: NO_NAVIGATION });
  return (
    <View style={styles.home}>
      <Text style={styles.title} accessibilityRole="header">
        Mervane
      </Text>
      <SessionControl />
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700' },
});
