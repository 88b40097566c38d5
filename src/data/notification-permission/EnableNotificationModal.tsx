/*
 * Draws the yes-or-no confirmation dialogs of the favourites from one shared component. The look
 * is a set of preset props for `ConfirmationModal`, and the words come from a table with one entry
 * per dialog, so a dialog is just an entry handed to `FavouritesDialog`. Visibility, loading and
 * both callbacks come from the caller; nothing here keeps state or touches the permission itself.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { ConfirmationModal, type ConfirmationModalProps } from '../../ui/sheets/ConfirmationModal';
import { commonStyles } from '../../ui/styles/commonStyles';
import { textStyles } from '../../ui/textStyles';

/** The texts of the favourites' dialogs. */
export const MODAL_CONTENTS = {
  ENABLE_NOTIFICATION: {
    title: 'Activer les notifications',
    body: 'Voulez-vous ouvrir les paramètres pour activer les notifications?',
    close: 'Non',
    confirm: 'Oui',
  },
  CLEAR_FAVORIS: {
    title: 'Supprimer toutes les annonces ?',
    body: 'Voulez-vous supprimer toutes les annonces de vos favoris ?',
    close: 'Annuler',
    confirm: 'Supprimer',
  },
} as const;

/**
 * Exported on its own because the opt-in banner uses its title as the link label, so a change to
 * that text shows in both places.
 */
export const { ENABLE_NOTIFICATION } = MODAL_CONTENTS;

const styles = StyleSheet.create({
  box: { width: 318 },
  title: { ...textStyles.sb18b, textAlign: 'center' },
  body: { ...textStyles.r16b, textAlign: 'center' },
  closeLabel: { ...textStyles.sb16link, color: colors.blackPro },
  confirm: { paddingVertical: 10 },
  confirmLabel: textStyles.sb16w,
});

/** The look the favourites' confirmation dialogs share (this one and the clear-all dialog). */
export const DEFAULT_MODAL_STYLES = {
  bodyStyle: styles.body,
  closeButton: true,
  confirmButton: true,
  styleCloseButton: commonStyles.closeContainer,
  styleTextCloseButton: styles.closeLabel,
  styleModalTitle: styles.title,
  styleContainerConfirmButton: [commonStyles.confirmContainer, styles.confirm],
  styleTitleButtonConfirm: styles.confirmLabel,
  modalContentWithoutCloseIcon: [commonStyles.modalContentWithoutCloseIcon, styles.box],
} satisfies Partial<ConfirmationModalProps>;

/**
 * Also the props of `FavouritesDialog`, which adds only the texts.
 */
export interface EnableNotificationModalProps {
  visible: boolean;
  /** "Non" and a tap outside. */
  onClose: () => void;
  /** "Oui". */
  onConfirm: () => void;
  isLoading?: boolean;
}

export interface DialogTexts {
  title: string;
  body: string;
  close: string;
  confirm: string;
}

/** A favourites' confirmation dialog with its texts, in the look they share. */
export function FavouritesDialog({
  texts,
  visible,
  onClose,
  onConfirm,
  isLoading = false,
}: EnableNotificationModalProps & { texts: DialogTexts }) {
  // The shared look is spread first, so a prop named below it would win over a preset of the same
  // name.
  return (
    <ConfirmationModal
      {...DEFAULT_MODAL_STYLES}
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      isLoading={isLoading}
      title={texts.title}
      bodyText={texts.body}
      titleCloseButton={texts.close}
      titleConfirmButton={texts.confirm}
    />
  );
}

/** The dialog that leads to the settings page when notifications are off. */
export function EnableNotificationModal(props: EnableNotificationModalProps) {
  return <FavouritesDialog texts={ENABLE_NOTIFICATION} {...props} />;
}
