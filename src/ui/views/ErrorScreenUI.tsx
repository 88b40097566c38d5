import { Image, StyleSheet, Text, View } from 'react-native';

import { DimensionScreen } from '../../core/config';
import { Button } from '../buttons/Button';
import { colors } from '../colors';
import { DECORATIVE } from '../decorative';
import { errorIcon } from '../images';
import { buttonStyles } from '../styles';
import { textStyles } from '../textStyles';

export interface ErrorScreenUIProps {
  buttonTitle: string;
  onPress: () => void;
  displayPicture?: boolean;
}

/** The error page layout: picture, "Oups !", the message and one button. */
export function ErrorScreenUI({ buttonTitle, onPress, displayPicture = true }: ErrorScreenUIProps) {
  return (
    <View style={styles.page}>
      {displayPicture ? (
        <View style={styles.picture} testID="error-picture" {...DECORATIVE}>
          {errorIcon ? (
            <Image source={errorIcon} style={styles.picture} resizeMode="cover" />
          ) : null}
        </View>
      ) : null}
      <Text style={textStyles.b18b} accessibilityRole="header">
        Oups !
      </Text>
      <Text style={textStyles.r16b}>Il semblerait que nous ayons un problème</Text>
      <Button
        title={buttonTitle}
        onPress={onPress}
        accessibilityRole="button"
        style={buttonStyles.refreshButton}
        textStyle={textStyles.b18w}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: {
    width: DimensionScreen.windowWidth,
    height: DimensionScreen.windowHeight / 2.5,
  },
});
