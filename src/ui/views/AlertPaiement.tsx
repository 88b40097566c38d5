/*
 * Draws the failed-payment notice: an information sign and a text side by side in a tinted box.
 * Only the width depends on the device; the rest is fixed style.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FontFamily } from '../fonts';

const ORANGE = '#D76E00';

export const PAYMENT_FAILED_NOTICE =
  'Le paiement n’a pas pu être finalisé. Vous pouvez réessayer depuis la page “Mes annonces” de votre espace Mon compte.';

/** The orange 16 × 16 information sign of the notice. */
export function InfoIconNew() {
  // One path holds the disc, the stem and the dot; the even-odd rule cuts the inner two out, so
  // the background shows through.
  return (
    <View style={styles.icon}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1zm-.8 6v5h1.6V7zm.8-3a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
          fill={ORANGE}
          fillRule="evenodd"
        />
      </Svg>
    </View>
  );
}

/** The notice of a payment that did not go through, on the page after a deposit. */
export function AlertPaiement() {
  // Read through the hook so that the box follows a window resize: a width of 412 gives 372.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.notice, { width: width - 40 }]} testID="payment-failed-notice">
      <InfoIconNew />
      <Text style={styles.text}>{PAYMENT_FAILED_NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 3 },
  notice: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: '#FFF4E5',
    borderRadius: 5,
    padding: 8,
    gap: 8,
    marginTop: 24,
  },
  text: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: ORANGE,
  },
});
