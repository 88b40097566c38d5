/*
 * Draws the page shown when there are no saved searches, and tells a guest from a signed-in user
 * by the refresh token in the shared globals. The token picks the bullet lines and decides whether
 * the sign-in link and its connection sheet are rendered at all. One button leads to a new search;
 * the link reports the click and opens the sheet, whose own press goes on to the login. On each
 * focus the page sets its plain header options on the navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { goToLoginInApp } from '../core/auth';
import { globals } from '../core/globals';
import { useSetFiltersParam } from '../core/stores';
import {
  sendClickOnSavedSearchConnectionModal,
  sendOpenSavedSearchConnectionModal,
} from '../tracking/loginPrompts';
import { Button } from '../ui/buttons/Button';
import { colors } from '../ui/colors';
import { BottomConnexionModal } from '../ui/sheets/BottomConnexionModal';
import { useBottomConnexionModal } from '../ui/sheets/useBottomConnexionModal';
import { buttonStyles } from '../ui/styles';
import { textStyles } from '../ui/textStyles';
import { textBody } from '../ui/texts';
import { SavedSearchIllustration } from './SavedSearchIllustration';
import { goToNewSearch, type TabNavigation } from './savedSearchesNavigation';

/**
 * Each line also serves as its React key, so the lines within one list must differ from each
 * other; the same line may stand in both lists.
 */
export const GUEST_TEXTS = {
  signedInLines: [
    'Enregistrez vos recherches et retrouvez-les facilement ici',
    'Soyez alerté des nouvelles annonces',
  ],
  guestLines: [
    'Connectez-vous pour accéder à vos recherches enregistrées',
    'Soyez alerté des nouvelles annonces',
  ],
  search: 'Lancer une recherche',
  signIn: 'Se connecter / Créer un compte',
} as const;

export interface HeaderNavigation extends TabNavigation {
  /**
   * The options are typed as a bare object, so the compiler does not check the option names a
   * caller passes.
   */
  setOptions(options: object): void;
}

/** The header of the page without entries: shown, back title "ok", nothing on the right. */
export const PLAIN_HEADER = { headerShown: true, headerBackTitle: 'ok', headerRight: () => null };

/**
 * The tab without saved searches: an invitation to search and, for a guest, to sign in through
 * the connection sheet.
 */
export function GuestSavedSearches({ navigation }: { navigation: HeaderNavigation }) {
  const setFiltersParam = useSetFiltersParam();
  const sheet = useBottomConnexionModal();
  // Signed in while a refresh token is held, read again at each render where it changed.
  const [token, setToken] = useState(globals.refreshToken);
  // Setting state while rendering makes React render again at once, before anything is drawn. The
  // comparison ends the loop, as the second pass finds both values equal. Nothing here listens to
  // the globals, so a new token shows only when something else renders the page.
  if (token !== globals.refreshToken) setToken(globals.refreshToken);
  const signedIn = Boolean(token);

  useFocusEffect(
    useCallback(() => {
      // Runs again at each focus, not just on mount. The callback is memoised because an
      // unmemoised one would run the effect again after every render.
      navigation.setOptions(PLAIN_HEADER);
    }, [navigation]),
  );

  const lines = signedIn ? GUEST_TEXTS.signedInLines : GUEST_TEXTS.guestLines;
  return (
    <View style={styles.page}>
      <View style={styles.illustration}>
        <SavedSearchIllustration />
      </View>
      <Text style={[textStyles.sb18b, styles.centred]} accessibilityRole="header">
        {textBody.noSavedSearch}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[textStyles.r16b, styles.centred, styles.line]}>
          {`• ${line}`}
        </Text>
      ))}
      <Button
        accessibilityRole="button"
        title={GUEST_TEXTS.search}
        onPress={() => goToNewSearch(navigation, setFiltersParam)}
        style={[buttonStyles.roundButtonStyleBlue, styles.search]}
        textStyle={textStyles.sb18w}
      />
      {!signedIn && (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // The click is reported before the sheet is asked to open; the opening has its own
              // report, passed to the sheet as `onOpen`.
              sendClickOnSavedSearchConnectionModal();
              sheet.onOpenActionSheet();
            }}
          >
            <Text style={[textStyles.sb16link, styles.centred, styles.link]}>
              {GUEST_TEXTS.signIn}
            </Text>
          </TouchableOpacity>
          <BottomConnexionModal
            actionSheetRef={sheet.actionSheetRef}
            onOpen={sendOpenSavedSearchConnectionModal}
            onPress={() => goToLoginInApp()}
            onClose={sheet.onCloseActionSheet}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  illustration: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  line: { marginTop: 8 },
  search: { backgroundColor: colors.vxPrimary, marginVertical: 24 },
  link: { color: colors.blackPro },
});
