/*
 * Shows a guest a heading, a short text and one button, all worded by the shared `texts` module.
 * The card keeps no state and does no navigation: a press goes straight to the `onPress` it was
 * given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from './colors';
import { commonStyles } from './styles';
import { Text } from './Text';
import { textBody, titleButtons } from './texts';
import { textStyles } from './textStyles';

/**
 * `onPress` is required, since the button has no action of its own.
 */
export interface LoginUserProps {
  onPress: () => void;
}

/** The account tab's card for a guest: why to sign in, and the button that does it. */
export function LoginUser({ onPress }: LoginUserProps) {
  return (
    <View style={[commonStyles.roundedViewStyle, styles.card]}>
      <Text style={[textStyles.sb18b, styles.centred]} accessibilityRole="header">
        {textBody.titleAccount}
      </Text>
      <Text style={[textStyles.r16b, styles.centred, styles.text]}>{textBody.textAccount}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={textStyles.sb16w}>{titleButtons.connectCreate}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `stretch` gives the button the card's full inner width; its own `alignItems` and
 * `justifyContent` then centre the label inside it.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.vxPrimary,
  },
});
