/*
 * Fills a `BottomModal` with a centred message and one button that leads to signing in. The title,
 * the handle and the open and close callbacks pass straight through to the sheet, so opening it
 * goes through `actionSheetRef`.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { buttonStyles } from '../styles';
import { textStyles } from '../textStyles';
import { titleButtons } from '../texts';
import { BottomModal } from '../lazy-kit/BottomModal';
import type { BottomModalHandle } from './bottomModalRules';

export interface SignInSheetProps {
  actionSheetRef?: Ref<BottomModalHandle | null>;
  title: string;
  message: string;
  /**
   * Reached from the button and from the sheet itself, so one press may run it twice; it has to
   * bear a second call.
   */
  onClose: () => void;
  onOpen?: () => void;
  onPress: () => void;
}

/**
 * A sheet with one message and the sign-in button. The button calls `onPress`, then `onClose`;
 * closing the sheet is up to the caller's `onClose`.
 */
export function SignInSheet({
  actionSheetRef,
  title,
  message,
  onClose,
  onOpen,
  onPress,
}: SignInSheetProps) {
  return (
    <BottomModal actionSheetRef={actionSheetRef} title={title} onOpen={onOpen} onClose={onClose}>
      <View style={styles.content}>
        <Text style={[textStyles.r16b, styles.message]}>{message}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={[buttonStyles.roundButtonStyleBlue, styles.button]}
          onPress={() => {
            // `onPress` runs while the sheet has not yet been told to close; if it throws,
            // `onClose` is not reached.
            onPress();
            onClose();
          }}
        >
          <Text style={textStyles.sb16w}>{titleButtons.connectCreate}</Text>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginHorizontal: 16 },
  button: { marginTop: 15, justifyContent: 'center', alignItems: 'center' },
});
