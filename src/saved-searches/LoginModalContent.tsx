import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { buttonStyles } from '../ui/styles/buttonStyles';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';
import { BlackBell } from '../ui/icons';
import { titleButtons } from '../ui/texts';

/** What alerts bring, above the sign-in button of the save-search sheet. */
export const LOGIN_MODAL_TEXT =
  "Activez les alertes pour être notifié lorsqu'une nouvelle annonce correspond à vos critères";

export interface LoginModalContentProps {
  /** Runs on each tap of the button; the sheet closes and signs in. */
  onPress: () => void;
}

/** The save-search sheet's sign-in prompt for a guest. It keeps no state of its own. */
export function LoginModalContent({ onPress }: LoginModalContentProps) {
  return (
    <View style={styles.content}>
      <View style={styles.alert}>
        <BlackBell testID="login-modal-bell" />
        <View style={styles.body}>
          <Text style={textStyles.r16b}>{LOGIN_MODAL_TEXT}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={buttonStyles.roundButtonStyleBlue}
        onPress={onPress}
      >
        <Text style={textStyles.b16w}>{titleButtons.connectCreate}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  alert: { width: 335, height: 85, flexDirection: 'row', alignItems: 'flex-start' },
  body: { width: 303 },
});
