/*
 * Draws the update prompt from its route parameters. The `mandatory` flag decides two things that
 * must agree: whether "Fermer" is drawn, and whether the back listener, held while the screen has
 * focus, consumes the press. The main button opens the store address without leaving the screen,
 * so the prompt is still there when the user returns.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DimensionScreen } from '../core/config';
import { backButton } from '../platform/back-button';
import { linking } from '../platform/linking';
import { sendPageContentSquare } from '../tracking';
import { Box } from '../ui/Box';
import { Button } from '../ui/buttons/Button';
import { colors } from '../ui/colors';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';
import { APP_LINK, DEFAULT_TITLE, type AppUpdateRouteParams } from '../core/appUpdate';
import { NewUpdate } from './NewUpdate';

export interface AppUpdateScreenProps {
  navigation: { goBack(): void };
  /**
   * Both the parameters and each of their fields may be absent; the screen then shows a
   * recommended prompt with an empty message.
   */
  route: { params?: Partial<AppUpdateRouteParams> };
}

/** A mandatory prompt swallows the back button; a recommended one lets it close the prompt. */
export function swallowsBack(params: Partial<AppUpdateRouteParams> | undefined): boolean {
  // Compared strictly with true, so a missing flag lets the press through: undefined gives false,
  // as does `mandatory: false`.
  return params?.mandatory === true;
}

/** The update prompt: mandatory (no way out) or recommended (closed by "Fermer" or back). */
export function AppUpdateScreen({ navigation, route }: AppUpdateScreenProps) {
  const params = route.params;
  const mandatory = params?.mandatory === true;
  const message = params?.message ?? '';

  // `useFocusEffect` runs again whenever its callback changes. The memo ties that to `params`;
  // without it, each render would send the screen view again and replace the back listener.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so the back listener is in place at once, whatever the sending takes.
      void sendPageContentSquare('forceUpdatePage');
      // The value returned by `addListener` serves as the effect's cleanup, which runs on blur and
      // on unmount. Without it, a mandatory prompt would go on swallowing back presses on other
      // screens.
      return backButton.addListener(() => swallowsBack(params));
    }, [params]),
  );

  const openStore = () => {
    // The catch keeps a failed opening from becoming an unhandled rejection.
    linking.openURL(APP_LINK.android).catch(() => {
      // No app took the address: the prompt stays.
    });
  };

  return (
    <SafeAreaView style={styles.page}>
      <Box style={styles.body}>
        <Box style={styles.picture}>
          <NewUpdate />
        </Box>
        <Text style={[textStyles.sb18b, styles.centred]} accessibilityRole="header">
          {DEFAULT_TITLE}
        </Text>
        <Text style={[textStyles.r16b, styles.centred, styles.message]}>{message}</Text>
      </Box>
      <Box style={styles.actions}>
        <Button
          title="Mettre à jour"
          accessibilityRole="button"
          onPress={openStore}
          style={styles.update}
          textStyle={[textStyles.sb18w, { fontWeight: '700' }]}
        />
        {mandatory ? null : (
          <Text
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={[textStyles.b16b, styles.close]}
          >
            Fermer
          </Text>
        )}
      </Box>
    </SafeAreaView>
  );
}

/**
 * The button's width is worked out once, when the module loads: a window 360 wide gives 320, which
 * leaves 20 on each side once centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 296, height: 214, marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  actions: { alignItems: 'center', paddingBottom: 24 },
  update: {
    height: 50,
    width: DimensionScreen.windowWidth - 40,
    backgroundColor: colors.vxPrimary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { marginTop: 16, textDecorationLine: 'underline' },
});
