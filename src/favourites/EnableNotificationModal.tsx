/*
 * Asks whether to open the settings so that notifications can be turned on. The component keeps no
 * state and opens nothing itself: the caller controls visible and isLoading and acts on the two
 * callbacks. It fills the shared confirmation dialog with fixed French texts and with shared
 * styles adjusted by the sheet at the end.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/colors';
import { ConfirmationModal } from '../ui/sheets/ConfirmationModal';
import { commonStyles } from '../ui/styles/commonStyles';
import { textStyles } from '../ui/textStyles';

export const ENABLE_NOTIFICATION = {
  title: 'Activer les notifications',
  body: 'Voulez-vous ouvrir les paramètres pour activer les notifications?',
  close: 'Non',
  confirm: 'Oui',
} as const;

export interface EnableNotificationModalProps {
  visible: boolean;
  /** "Non" and a tap outside. */
  onClose: () => void;
  /** "Oui". */
  onConfirm: () => void;
  /**
   * Optional; left out, it counts as false.
   */
  isLoading?: boolean;
}

/** The dialog that leads to the settings page when notifications are off. */
export function EnableNotificationModal({
  visible,
  onClose,
  onConfirm,
  isLoading = false,
}: EnableNotificationModalProps) {
  // In the style arrays the local entry comes second, so its width and padding win over the shared
  // ones.
  return (
    <ConfirmationModal
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      isLoading={isLoading}
      title={ENABLE_NOTIFICATION.title}
      bodyText={ENABLE_NOTIFICATION.body}
      titleCloseButton={ENABLE_NOTIFICATION.close}
      titleConfirmButton={ENABLE_NOTIFICATION.confirm}
      closeButton
      confirmButton
      modalContentWithoutCloseIcon={[commonStyles.modalContentWithoutCloseIcon, styles.box]}
      styleModalTitle={styles.title}
      bodyStyle={styles.body}
      styleCloseButton={commonStyles.closeContainer}
      styleTextCloseButton={styles.closeLabel}
      styleContainerConfirmButton={[commonStyles.confirmContainer, styles.confirm]}
      styleTitleButtonConfirm={styles.confirmLabel}
    />
  );
}

/**
 * Spreading copies the shared text style before changing it, so the centring and colour set here
 * do not leak into other screens that use textStyles.
 */
const styles = StyleSheet.create({
  box: { width: 318 },
  title: { ...textStyles.sb18b, textAlign: 'center' },
  body: { ...textStyles.r16b, textAlign: 'center' },
  closeLabel: { ...textStyles.sb16link, color: colors.blackPro },
  confirm: { paddingVertical: 10 },
  confirmLabel: textStyles.sb16w,
});
