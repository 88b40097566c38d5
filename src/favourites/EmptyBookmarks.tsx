/**
 * One full-screen page with three uses: the empty favourites tab, the payment result after a
 * deposit or a paid option ("SUCCESS" or "ERROR"), and the information page of an option.
 */
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getIsConnected } from '../core/auth';
import { goToAds } from '../data/account/resultRoutes';
import { openFiltersFromOutsideSearchStack } from '../data/listing/searchStackStates';
import { sendClickResearchOnBookmarksPage } from '../tracking/filters';
import { Button } from '../ui/buttons/Button';
import { IconButton } from '../ui/buttons/IconButton';
import { colors } from '../ui/colors';
import { buttonStyles } from '../ui/styles/buttonStyles';
import { textStyles } from '../ui/textStyles';
import { AlertPaiement } from '../ui/views/AlertPaiement';
import { Bookmarks, CloseIconNew, OPTION_PICTURES, SuccessIcon } from './pagePictures';
import type { NavigationLike } from '../data/routes/types';

/**
 * The two results share the title, picture, text, button and header, since those test only whether
 * a result is given. "ERROR" differs by the AlertPaiement notice added under the text.
 */
export type PaymentResult = 'SUCCESS' | 'ERROR';

/** What a site page posts for an option's information page; the whole record as posted. */
export interface OptionInfo {
  /**
   * The values come from outside the app's types, so they stay unknown and are checked where they
   * are read: title and text through textOf, type through optionPicture.
   */
  [field: string]: unknown;
  type?: unknown;
  title?: unknown;
  text?: unknown;
}

/** The navigation the page uses: its host route's. */
export interface PageNavigation extends NavigationLike {
  setOptions(options: object): void;
}

/**
 * With neither paymentResult nor info the page is the empty favourites tab; null and undefined
 * count the same.
 */
export interface EmptyBookmarksProps {
  navigation: PageNavigation;
  paymentResult?: PaymentResult | null;
  info?: OptionInfo | null;
}

export const EMPTY_FAVORITES_TITLE = 'Vous n’avez aucun favori';
export const PAYMENT_TITLE = 'Votre annonce a bien été créée !';
export const FAVORITES_SENTENCE =
  'Enregistrez toutes vos annonces favorites et retrouvez-les facilement ici';
/**
 * Each line is also its own list key in renderDescription, so two equal lines would clash.
 */
export const SIGNED_OUT_LINES = [
  'Connectez-vous pour accéder à vos favoris sur tous vos appareils',
  'Enregistrez des favoris pour les retrouver facilement',
] as const;
export const VERIFICATION_TEXT =
  'Votre annonce est maintenant en cours de vérification et sera activée dans les 24 heures.Vous pourrez la modifier à tout moment depuis votre espace Mon compte.';

/**
 * Lets a posted value through only if it is a string. A title of 42 becomes undefined, and the
 * caller's ?? then picks its fallback instead of drawing the number.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * An information page is tested first, so info wins if both are given. An unusable title does not
 * fall back to the favourites title, which would be wrong for an option.
 */
export function getTitle(paymentResult?: PaymentResult | null, info?: OptionInfo | null): string {
  if (info) return textOf(info.title) ?? '';
  if (paymentResult) return PAYMENT_TITLE;
  return EMPTY_FAVORITES_TITLE;
}

/**
 * Tests info before the payment result, in the same order as handlePress. Keep the two in step, or
 * the label will announce something other than what the press does.
 */
export function getButtonTitle(
  paymentResult?: PaymentResult | null,
  info?: OptionInfo | null,
): string {
  if (info) return 'J’ai compris';
  if (paymentResult) return 'Accéder à mon annonce';
  return 'Lancer une recherche';
}

function optionPicture(type: unknown) {
  // The own-property test matters because the type is posted text: "toString" exists on every
  // plain object and would otherwise return an inherited function to render as a picture. An
  // unlisted type such as "inconnu" gives undefined.
  if (typeof type !== 'string' || !Object.hasOwn(OPTION_PICTURES, type)) return undefined;
  return OPTION_PICTURES[type as keyof typeof OPTION_PICTURES];
}

export function renderHeaderIcon(
  paymentResult?: PaymentResult | null,
  info?: OptionInfo | null,
): ReactElement {
  // The capital letter is needed for JSX to treat the value as a component. Without info, or with
  // an unlisted type, it is undefined and the choice falls through to the payment picture, then to
  // the bookmarks.
  const Option = info ? optionPicture(info.type) : undefined;
  if (Option) return <Option width={161} height={119} testID="page-picture-option" />;
  if (paymentResult) return <SuccessIcon testID="page-picture-success" />;
  return <Bookmarks testID="page-picture-bookmarks" />;
}

/**
 * Picks the text under the title: bullets for signed-out favourites, the verification text for a
 * payment result, the posted text for an option, and otherwise the favourites sentence.
 */
export function renderDescription(
  signedIn: boolean,
  paymentResult?: PaymentResult | null,
  info?: OptionInfo | null,
): ReactElement {
  // All three conditions are needed: a signed-out user who has just paid or opened an option must
  // get that page's text, not the invitation to sign in.
  if (!signedIn && !paymentResult && !info) {
    return (
      <FlatList
        scrollEnabled={false}
        data={SIGNED_OUT_LINES}
        keyExtractor={(line) => line}
        renderItem={({ item }) => <Text style={styles.bullet}>{`• ${item}`}</Text>}
      />
    );
  }
  // Placed last in the style arrays below, so its alignment and margin win over the shared text
  // styles.
  const aligned: TextStyle = { textAlign: info ? 'left' : 'center', marginTop: 8 };
  if (paymentResult) {
    return <Text style={[textStyles.r16b, styles.verification, aligned]}>{VERIFICATION_TEXT}</Text>;
  }
  // The fallback covers a missing or non-string text, so an information page posted with a title
  // alone still has a sentence.
  const text = info ? (textOf(info.text) ?? FAVORITES_SENTENCE) : FAVORITES_SENTENCE;
  return <Text style={[textStyles.r16b, { fontSize: info ? 14 : 16 }, aligned]}>{text}</Text>;
}

/**
 * Does what the label from getButtonTitle promises: info goes back to the previous screen, a
 * payment result opens the user's ads, and the favourites page opens the search filters.
 */
export function handlePress(
  paymentResult: PaymentResult | null | undefined,
  info: OptionInfo | null | undefined,
  navigation: PageNavigation,
): void {
  if (info) {
    navigation.goBack();
    return;
  }
  if (paymentResult) {
    goToAds(navigation);
    return;
  }
  // Reached by the favourites use alone, because the other two have returned; their presses must
  // not count as a search click.
  sendClickResearchOnBookmarksPage();
  openFiltersFromOutsideSearchStack(navigation, {
    filterParams: { previous_screen: 'BookMarks' },
  });
}

export function CloseHeaderButton({ onClose }: { onClose: () => void }) {
  return (
    <IconButton
      icon={<CloseIconNew />}
      onPress={onClose}
      accessibilityLabel="Fermer"
      testID="page-close"
    />
  );
}

/** The header of each use: the result page's own close, the favourites' back title, or none. */
function headerOptions(
  paymentResult: PaymentResult | null | undefined,
  info: OptionInfo | null | undefined,
  navigation: PageNavigation,
): object | null {
  if (paymentResult) {
    return {
      headerShown: true,
      // The left slot is emptied, the back button hidden and the swipe turned off together, which
      // leaves the close button on the right as the header's way out, to the sell tab.
      headerLeft: () => null,
      headerBackVisible: false,
      gestureEnabled: false,
      headerRight: () => (
        <CloseHeaderButton
          onClose={() => navigation.navigate('BottomTab', { screen: 'SellMenu' })}
        />
      ),
    };
  }
  // Null tells the effect to leave the host's header untouched; this use draws its own close
  // button inside the page.
  if (info) return null;
  // Options merge with those set earlier, so the right slot has to be emptied explicitly or
  // buttons set before would stay.
  return { headerShown: true, headerBackTitle: 'ok', headerRight: () => null };
}

export function EmptyBookmarks({ navigation, paymentResult, info }: EmptyBookmarksProps) {
  // Also re-renders the page when focus changes, so the sign-in state below is read again on
  // return to the tab.
  const focused = useIsFocused();
  const signedIn = getIsConnected();

  // A layout effect sets the header before the frame is painted, so the previous header does not
  // flash. The focused flag is not read inside; it is a dependency so that the options are set
  // again when the screen gains or loses focus.
  useLayoutEffect(() => {
    const options = headerOptions(paymentResult, info, navigation);
    if (options) navigation.setOptions(options);
  }, [navigation, focused, paymentResult, info]);

  // True for a payment result or an information page, false when both are null or undefined. It
  // selects the dark button and bold label; the favourites button keeps the primary colour.
  const dark = Boolean(paymentResult ?? info);
  return (
    <View
      style={[styles.page, paymentResult ? styles.fromTop : styles.centred]}
      testID="empty-bookmarks"
    >
      {info ? (
        <IconButton
          icon={<CloseIconNew />}
          onPress={() => navigation.goBack()}
          style={styles.infoClose}
          accessibilityLabel="Fermer"
        />
      ) : null}
      <View style={styles.picture}>{renderHeaderIcon(paymentResult, info)}</View>
      <Text
        accessibilityRole="header"
        style={[textStyles.sb18b, info ? styles.infoTitle : styles.title]}
      >
        {getTitle(paymentResult, info)}
      </Text>
      {renderDescription(signedIn, paymentResult, info)}
      {paymentResult === 'ERROR' ? <AlertPaiement /> : null}
      <Button
        title={getButtonTitle(paymentResult, info)}
        onPress={() => handlePress(paymentResult, info, navigation)}
        style={[
          buttonStyles.roundButtonStyleBlue,
          styles.button,
          { backgroundColor: dark ? colors.blackPro : colors.vxPrimary },
        ]}
        textStyle={dark ? [textStyles.sb18w, styles.boldLabel] : textStyles.sb18w}
      />
    </View>
  );
}

/**
 * The close button of an information page is positioned absolutely so that it takes no room and
 * the centred content stays in the middle. A payment result starts from the top instead, 60 down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.white },
  centred: { justifyContent: 'center' },
  fromTop: { justifyContent: 'flex-start', paddingTop: 60 },
  infoClose: { position: 'absolute', top: 12, right: 4 },
  picture: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  infoTitle: { fontSize: 16, textAlign: 'left', marginBottom: 12 },
  bullet: { ...textStyles.r16b, textAlign: 'center', marginTop: 8 },
  verification: { color: colors.shadowGrey, fontSize: 14 },
  button: { alignSelf: 'center', marginVertical: 24 },
  boldLabel: { fontWeight: '700' },
});
