/*
 * Centres the session control under a title on a full-height page. It holds no state and takes no
 * props, so the sign-in behaviour comes from SessionControl alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SessionControl } from './SessionControl';

/** Dev and test builds: a bare sign-in and sign-out control. */
export default function SessionDemo() {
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
