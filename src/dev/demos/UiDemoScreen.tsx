/*
 * Lays out the shared widgets in one scrolling column and gives the interactive ones something
 * visible to change. The buttons with a press handler raise toasts with different arguments:
 * message, type and duration, then the message alone, then message and type. A tap counter and a
 * favourite flag are the only state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ToastType, TOAST_DURATION } from '../../core/config';
import {
  Box,
  Button,
  buttonStyles,
  colors,
  Container,
  DoubleClick,
  Header,
  IconButton,
  SecondaryButton,
  showToast,
  textStyles,
} from '../../ui';

/** A gallery of the shared widgets, for dev and test web builds (`?ui-demo`). */
export default function UiDemoScreen() {
  // The icon button does not own this flag: a press flips it here, and the new value comes back as
  // isAnimatedToggleOn while the text beside it goes from "Pas favori" to "Favori".
  const [favourite, setFavourite] = useState(false);
  // Rises by one per onPress call from DoubleClick, so the number shown is how many double taps
  // the widget reported, not how many touches it received.
  const [doubleTaps, setDoubleTaps] = useState(0);
  return (
    <Container>
      <Header title="Composants" canGoBack image />
      <ScrollView contentContainerStyle={styles.content}>
        <DoubleClick onPress={() => setDoubleTaps((n) => n + 1)} accessibilityRole="button">
          <Text style={textStyles.sb20b}>{`Double tap : ${doubleTaps}`}</Text>
        </DoubleClick>
        <Text style={textStyles.r14sg}>Les textes sont dessinés en Inter.</Text>
        <Button
          title="Réessayer"
          style={buttonStyles.refreshButton}
          textStyle={textStyles.sb16w}
          onPress={() => showToast('Recherche sauvegardée', ToastType.SUCCESS, TOAST_DURATION)}
        />
        <Button
          title="Enregistrer"
          style={buttonStyles.roundButtonStyleBlue}
          textStyle={textStyles.b16w}
          onPress={() => showToast('Une erreur est survenue')}
        />
        <SecondaryButton
          title="Annuler"
          style={styles.secondary}
          onPress={() => showToast('Vérifiez votre saisie', ToastType.WARNING)}
        />
        <Button title="Chargement" isLoading style={buttonStyles.saveSearch} />
        <Box className="flex-row items-center">
          <IconButton
            accessibilityLabel="Favori"
            isAnimatedToggleOn={favourite}
            animatedIconOn={<Text style={styles.heartOn}>♥</Text>}
            animatedIconOff={<Text style={styles.heartOff}>♡</Text>}
            animateOnToggle
            animateOnEnableOnly
            animateOnPress={false}
            onPress={() => setFavourite((on) => !on)}
          />
          <Text style={textStyles.r14b}>{favourite ? 'Favori' : 'Pas favori'}</Text>
        </Box>
      </ScrollView>
    </Container>
  );
}

/**
 * Both hearts share one font size, so toggling swaps the glyph and its colour without changing the
 * text size.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16, alignItems: 'center' },
  secondary: { width: '100%' },
  heartOn: { fontSize: 26, color: colors.bookmarkRed },
  heartOff: { fontSize: 26, color: colors.blackPro },
});
