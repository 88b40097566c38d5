/*
 * Draws one text field of the notify-the-seller form, for the e-mail or the phone according to its
 * type prop. The table of kinds gives the form value's name, the placeholders and the keyboard.
 * useController binds the native input to that value in the caller's form, and the errors handed
 * down from the same form give the message. No state is kept here: value, touched mark and
 * validity belong to the caller's form.
 */
import type { Ref } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { colors } from '../../ui/colors';
import type { HeavyKit } from '../../ui/lazy-kit';
import { withHeavyKit } from '../../ui/lazy-kit/withHeavyKit';
import { Text } from '../../ui/Text';
import { textStyles } from '../../ui/textStyles';
import type { NotifySellerFormValues } from './constants';

/** The two kinds of field: which form value each edits and how its keyboard behaves. */
export const FIELD_KINDS = {
  email: {
    name: 'email',
    placeholder: 'Email',
    optionalPlaceholder: 'Email (facultatif)',
    keyboardType: 'email-address',
  },
  phone: {
    name: 'phone',
    placeholder: 'Téléphone',
    optionalPlaceholder: 'Téléphone (facultatif)',
    keyboardType: 'phone-pad',
  },
} as const;

export interface FormInputProps {
  type: keyof typeof FIELD_KINDS;
  control: Control<NotifySellerFormValues>;
  errors: FieldErrors<NotifySellerFormValues>;
  inputRef?: Ref<TextInput>;
  optional?: boolean;
  hintText?: string;
}

/**
 * A bordered field of the sheet, on the sheet library's own text input. Its error shows only
 * while it holds text; leaving it marks it touched, after which each change validates it.
 */
function FormInputBody({
  kit,
  type,
  control,
  errors,
  inputRef,
  optional = false,
  hintText,
}: FormInputProps & { kit: HeavyKit }) {
  const kind = FIELD_KINDS[type];
  // field.onBlur has to reach the input along with onChange, since a form in onTouched mode starts
  // validating a field when it is first left.
  const { field } = kit.useController({ control, name: kind.name });
  // The fallback keeps the input controlled when the form holds no value, and lets the test
  // against '' below hide the message.
  const value = field.value ?? '';
  const message = errors[kind.name]?.message;
  // Doubles as the accessibility label, so an optional phone field is announced as "Téléphone
  // (facultatif)".
  const placeholder = optional ? kind.optionalPlaceholder : kind.placeholder;
  return (
    <View>
      <View style={styles.box}>
        <kit.BottomSheetTextInput
          ref={inputRef as Ref<never>}
          value={value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.shadowGrey}
          accessibilityLabel={placeholder}
          keyboardType={kind.keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={styles.input}
        />
      </View>
      {hintText ? <Text style={[textStyles.r14b, styles.hint]}>{hintText}</Text> : null}
      {message && value !== '' ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

/**
 * The wrapper supplies kit, so callers pass the FormInputProps alone.
 */
export const FormInput = withHeavyKit(FormInputBody);

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    height: 40,
    borderWidth: 1,
    borderColor: colors.secondaryxsoft,
    borderRadius: 6,
    justifyContent: 'center',
  },
  input: { flex: 1, paddingHorizontal: 12, color: colors.black },
  hint: { color: colors.shadowGrey, marginTop: 4 },
  error: { fontSize: 12, color: colors.vxPrimary, marginTop: 4 },
});
