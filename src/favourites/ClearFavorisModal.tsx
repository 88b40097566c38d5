import { ConfirmationModal } from '../ui/sheets/ConfirmationModal';
import { DEFAULT_MODAL_STYLES, MODAL_CONTENTS } from './EnableNotificationModal';

export interface ClearFavorisModalProps {
  visible: boolean;
  /** "Annuler" and a tap outside. */
  onClose: () => void;
  /** "Supprimer". */
  onConfirm: () => void;
  /** The removal runs: a spinner in place of "Supprimer". */
  isLoading?: boolean;
}

const { CLEAR_FAVORIS } = MODAL_CONTENTS;

/** The dialog that confirms removing every favourite. */
export function ClearFavorisModal({
  visible,
  onClose,
  onConfirm,
  isLoading = false,
}: ClearFavorisModalProps) {
  return (
    <ConfirmationModal
      {...DEFAULT_MODAL_STYLES}
      visible={visible}
      onClose={onClose}
      onConfirm={onConfirm}
      isLoading={isLoading}
      title={CLEAR_FAVORIS.title}
      bodyText={CLEAR_FAVORIS.body}
      titleCloseButton={CLEAR_FAVORIS.close}
      titleConfirmButton={CLEAR_FAVORIS.confirm}
    />
  );
}
