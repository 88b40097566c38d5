/*
 * Shows one of three forms, chosen by two flags: ready to save, saving, or already saved. Saving
 * wins over saved for the content and the spoken label, while the border follows `isSaved` alone.
 * The button keeps no state, so the caller must set and clear both flags.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../ui/colors';
import BlackBell from '../../../ui/icons/BlackBell';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';

export const SAVE_SEARCH_LABEL = 'Enregistrer la recherche';
export const SAVED_SEARCH_LABEL = 'Recherche déjà enregistrée';
/**
 * Only spoken: while saving, the spinner stands where the text would be.
 */
export const SAVING_SEARCH_LABEL = 'Enregistrement de la recherche';

export interface SaveSearchButtonProps {
  isSaved?: boolean;
  isSaving?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The last-search card's save button: greyed once saved, a spinner while saving. */
export const SaveSearchButton = memo(function SaveSearchButton({
  isSaved = false,
  isSaving = false,
  onPress,
  style,
}: SaveSearchButtonProps) {
  // Both flags block the press, but only `isSaved` greys the button; a save under way keeps its
  // black border.
  const disabled = isSaved || isSaving;
  const tint = isSaved ? colors.greyDisabled : colors.blackPro;
  return (
    <Pressable
      accessibilityRole="button"
      testID="last-search-save"
      accessibilityLabel={
        isSaving ? SAVING_SEARCH_LABEL : isSaved ? SAVED_SEARCH_LABEL : SAVE_SEARCH_LABEL
      }
      accessibilityState={{ disabled, selected: isSaved, busy: isSaving }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: isSaved ? colors.secondaryxsoft : colors.blackPro },
        style,
      ]}
    >
      {isSaving ? (
        <ActivityIndicator
          size="small"
          color={colors.blackPro}
          accessibilityLabel="Enregistrement"
        />
      ) : (
        <>
          <BlackBell width={16} height={16} color={tint} />
          <Text numberOfLines={1} style={[textStyles.sb14b, styles.text, { color: tint }]}>
            {isSaved ? SAVED_SEARCH_LABEL : SAVE_SEARCH_LABEL}
          </Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * The fixed height keeps the card from jumping when the spinner replaces the bell and text. A
 * caller's `style` comes last in the array and can override these values.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 32,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8 },
});
