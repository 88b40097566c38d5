import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Telephone from '../../ui/icons/Telephone';
import TelephoneDisabled from '../../ui/icons/TelephoneDisabled';

export interface PhoneButtonProps {
  /** Favourites cards have no call button. */
  isABookmark?: boolean;
  /** The seller's number as shown, or nothing. */
  phoneValue?: string | null;
  hasExpired?: boolean;
  onTogglePhone?: () => void;
}

/** The call button of an ad card; disabled without a number or once the ad has gone. */
function PhoneButtonBase({
  isABookmark = false,
  phoneValue,
  hasExpired = false,
  onTogglePhone,
}: PhoneButtonProps) {
  if (isABookmark) return null;
  const callable = Boolean(phoneValue) && !hasExpired;
  return (
    <Pressable
      testID="card-phone"
      accessibilityRole="button"
      accessibilityLabel="Appeler le vendeur"
      accessibilityState={{ disabled: !callable }}
      disabled={!callable}
      onPress={onTogglePhone}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.5 : 1 }]}
    >
      {callable ? <Telephone /> : <TelephoneDisabled />}
    </Pressable>
  );
}

export const PhoneButton = memo(PhoneButtonBase);

const styles = StyleSheet.create({ button: { position: 'absolute', right: 12, bottom: 8 } });
