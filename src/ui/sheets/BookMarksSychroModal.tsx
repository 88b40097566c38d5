/*
 * Supplies the favourites title and message to the shared sign-in sheet. It keeps no state: the
 * parent's handle ref and both callbacks go to `SignInSheet` unchanged.
 */
import type { Ref } from 'react';

import { textBody, titleButtons } from '../texts';
import type { BottomModalHandle } from './bottomModalRules';
import { SignInSheet } from './SignInSheet';

export interface BookMarksSychroModalProps {
  actionSheetRef?: Ref<BottomModalHandle | null>;
  onClose: () => void;
  onPress: () => void;
}

/** Sheet inviting a guest to sign in to follow their favourites. */
export function BookMarksSychroModal({
  actionSheetRef,
  onClose,
  onPress,
}: BookMarksSychroModalProps) {
  return (
    <SignInSheet
      actionSheetRef={actionSheetRef}
      title={titleButtons.SychroTitle}
      message={textBody.synchroBookmarksBody}
      onClose={onClose}
      onPress={onPress}
    />
  );
}
