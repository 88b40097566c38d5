/*
 * Draws the full-page offline message: illustration, heading, explanation and button, centred in
 * one column. It takes no props and keeps no state, so whatever renders it decides when it appears
 * and goes. Shared text styles come first in each style array, and local ones add to them.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DimensionScreen } from '../../core/config';
import { colors } from '../colors';
import { textStyles } from '../textStyles';
import { LostInternetImage } from './LostInternetImage';

/**
 * The offline view. Its button only shows press feedback: the view goes away by itself when
 * the network comes back.
 */
export function ConnectivityStatus() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.illustration}>
          <LostInternetImage />
        </View>
        <Text style={[textStyles.sb18b, styles.centred]} accessibilityRole="header">
          Connectez-vous à internet
        </Text>
        <Text style={[textStyles.r16b, styles.centred]}>
          Vous n’êtes pas connecté à internet. Veuillez vérifier votre connexion
        </Text>
        <TouchableOpacity style={styles.button} accessibilityRole="button">
          <Text style={[textStyles.sb18w, styles.buttonLabel]}>Réessayer</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The sheet is built once, when the module loads, so the button's width is worked out then: a
 * window width of 412 gives 372. `buttonLabel` adds a weight of 700 to `sb18w`, which sets none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 296, height: 214, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  button: {
    height: 50,
    width: DimensionScreen.windowWidth - 40,
    backgroundColor: colors.vxPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  buttonLabel: { fontWeight: '700' },
});
