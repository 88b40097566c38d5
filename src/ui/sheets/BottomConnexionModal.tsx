/*
 * Passes its props on to the shared sign-in sheet and fixes the two texts itself.
 */
import type { Ref } from 'react';

import { textBody } from '../texts';
import type { BottomModalHandle } from './bottomModalRules';
import { SignInSheet } from './SignInSheet';

export interface BottomConnexionModalProps {
  actionSheetRef?: Ref<BottomModalHandle | null>;
  onClose: () => void;
  onOpen?: () => void;
  onPress: () => void;
}

/** Sheet that asks a guest to sign in. */
export function BottomConnexionModal(props: BottomConnexionModalProps) {
  // The texts follow the spread, so nothing in `props` can replace them.
  return <SignInSheet {...props} title="Connexion" message={textBody.connectModal} />;
}
