/**
 * The notify-the-seller sheet itself, loaded with the form libraries the first time an opener
 * asks to show it. `NotifySellerModal` stands in front of it and decides whether it may open.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getIsConnected } from '../../core/auth';
import { globals } from '../../core/globals';
import { contentsquare } from '../../platform/contentsquare';
import { colors } from '../../ui/colors';
import { Checkbox } from '../../ui/forms/Checkbox';
import ErrorRound from '../../ui/icons/ErrorRound';
import FavoriteFull from '../../ui/icons/FavoriteFull';
import { BottomModal, type HeavyKit } from '../../ui/lazy-kit';
import { withHeavyKit } from '../../ui/lazy-kit/withHeavyKit';
import type { BottomModalHandle } from '../../ui/sheets/bottomModalRules';
import { Text } from '../../ui/Text';
import { textStyles } from '../../ui/textStyles';
import type { NotifySellerFormValues, NotifySellerModalProps } from './constants';
import { FormInput } from './FormInput';
import { hasStoredContact, isSubmitEnabled, notifySellerResolver, prefillValues } from './form';
import { useDontShowAgain } from './skipPreference';
import { useEmailValidation, useNotifySellerSubmit } from './submission';

export const SHEET_TITLE = 'Annonce ajoutée aux favoris';
export const SHEET_TEXT = 'Notifier le vendeur de votre intérêt pour son annonce';
/**
 * Serves as visible text and accessibility label, so the button keeps its name while the spinner
 * is shown.
 */
export const SUBMIT_LABEL = 'Notifier le vendeur';
export const DONT_SHOW_AGAIN = 'Ne plus afficher ce message';
export const PHONE_HINT = 'Facilite une réponse plus rapide du vendeur';
export const FAILURE_BANNER =
  "Un problème a été détecté et votre demande de contact n'a pu aboutir. Merci de réessayer.";

/** What the stand-in in front asks of the sheet. */
export interface SheetHandle {
  /** Re-reads the stored choice, takes the last contact sent, and shows the sheet. */
  present(): Promise<void>;
  close(): void;
}

/**
 * The modal passes a callback as handleRef: being told the moment the handle exists, it can
 * present a sheet whose opening was asked for during loading.
 */
type SheetProps = Omit<NotifySellerModalProps, 'ref'> & { handleRef: Ref<SheetHandle | null> };

/**
 * One form instance feeds the inputs, the e-mail check and the button; one submission feeds the
 * banner, the spinner and the closing. actionSheetRef moves the sheet itself, while handleRef
 * exposes present and close to the modal in front.
 */
function SheetBody({ kit, item, webviewRef, handleRef }: SheetProps & { kit: HeavyKit }) {
  // Read at each render: the sheet renders again whenever it opens.
  const signedIn = getIsConnected();
  const actionSheetRef = useRef<BottomModalHandle | null>(null);
  const onOpenActionSheet = useCallback(() => actionSheetRef.current?.setModalVisible(true), []);
  const onCloseActionSheet = useCallback(() => actionSheetRef.current?.setModalVisible(false), []);
  const { dontShowAgain, handleToggle, reloadPreference, isLoaded } = useDontShowAgain();
  // Memoised on kit, so the form is given the same resolver from one render to the next.
  const resolver = useMemo(() => notifySellerResolver(kit), [kit]);
  const form = kit.useForm<NotifySellerFormValues>({
    resolver,
    mode: 'onTouched',
    defaultValues: prefillValues(globals.notifySellerContactInfo),
  });
  const { control, formState, handleSubmit, reset, trigger, watch } = form;
  const { errors, isValid } = formState;
  // watch renders the sheet again as the address changes, which keeps the e-mail check and the
  // button in step with the typing.
  const email = watch('email') ?? '';

  // The button is right from the first display.
  useEffect(() => {
    // Runs the resolver on the starting values without waiting for a touch. An error on an empty
    // field stays out of sight, since FormInput shows a message only beside text.
    void trigger();
  }, [trigger]);

  const submission = useNotifySellerSubmit(item, dontShowAgain, onCloseActionSheet);
  const { submit, isPending, isError, reset: resetSubmission } = submission;
  // Called for signed-in users too, because a hook may not be conditional; signedIn is passed in
  // instead.
  useEmailValidation(email, signedIn, webviewRef);

  // present() does not reset the submission, so a failure has to be cleared on closing, or its
  // banner would greet the next opening.
  const onClose = useCallback(() => resetSubmission(), [resetSubmission]);

  useImperativeHandle(
    handleRef,
    () => ({
      present: async () => {
        // Awaited before the sheet is shown, so that the checkbox reflects the stored choice from
        // the start.
        await reloadPreference();
        const contact = globals.notifySellerContactInfo;
        // Without a stored contact the form is left as it stands, unsent text included; with one,
        // its values replace whatever was typed.
        if (hasStoredContact(contact)) {
          reset(prefillValues(contact));
          // reset also drops the errors and touched marks, so the replaced values are validated
          // again.
          void trigger();
        }
        onOpenActionSheet();
      },
      close: () => {
        onCloseActionSheet();
        resetSubmission();
      },
    }),
    [reloadPreference, reset, trigger, onOpenActionSheet, onCloseActionSheet, resetSubmission],
  );

  // isValid does not decide alone, as the resolver is built here without signedIn. With an empty
  // address a guest gets a disabled button and a signed-in user an enabled one.
  const enabled = isSubmitEnabled(signedIn, isValid, email);
  // A ref changes at once, whereas state would wait for a render and let a quick second press
  // through.
  const pressing = useRef(false);
  const onSubmit = () => {
    if (!enabled || pressing.current) return;
    pressing.current = true;
    // handleSubmit validates asynchronously before calling submit, so isPending is not yet true
    // just after a press; the ref covers that gap. finally frees it on failure as well, which is
    // what allows a retry.
    handleSubmit((values) => submit(values))().finally(() => {
      pressing.current = false;
    });
  };

  return (
    <BottomModal
      actionSheetRef={actionSheetRef}
      onClose={onClose}
      title={SHEET_TITLE}
      icon={<FavoriteFull color={colors.vxPrimary} />}
    >
      {isError ? (
        <View style={styles.banner} accessibilityRole="alert">
          <ErrorRound />
          <Text style={styles.bannerText}>{FAILURE_BANNER}</Text>
        </View>
      ) : null}
      <Text style={[textStyles.r16b, styles.intro]}>{SHEET_TEXT}</Text>
      {signedIn ? null : (
        <contentsquare.Mask>
          <FormInput type="email" control={control} errors={errors} />
        </contentsquare.Mask>
      )}
      <FormInput type="phone" control={control} errors={errors} optional hintText={PHONE_HINT} />
      {isLoaded ? (
        <Pressable
          onPress={handleToggle}
          style={styles.tickRow}
          accessibilityRole="checkbox"
          aria-checked={dontShowAgain}
          accessibilityLabel={DONT_SHOW_AGAIN}
        >
          <Checkbox selected={dontShowAgain} />
          <Text style={[textStyles.r14b, styles.tickText]}>{DONT_SHOW_AGAIN}</Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel={SUBMIT_LABEL}
        disabled={!enabled}
        aria-busy={isPending}
        style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
      >
        {isPending ? (
          <ActivityIndicator size="small" color={colors.white} testID="notify-seller-sending" />
        ) : (
          <Text style={[textStyles.sb16w, enabled ? null : styles.labelOff]}>{SUBMIT_LABEL}</Text>
        )}
      </Pressable>
    </BottomModal>
  );
}

/**
 * The wrapper supplies kit, so the modal passes just handleRef, item and webviewRef.
 */
export const NotifySellerSheet = withHeavyKit(SheetBody);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 6,
    backgroundColor: '#FEEDED',
  },
  bannerText: { flex: 1, color: '#CE1A1A' },
  intro: { fontWeight: '400', lineHeight: 24 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tickText: { marginLeft: 8 },
  button: {
    marginTop: 16,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: colors.blackPro, borderColor: colors.blackPro },
  buttonOff: { backgroundColor: colors.secondaryxsoft, borderColor: colors.secondaryxsoft },
  labelOff: { color: colors.greyDisabled },
});
