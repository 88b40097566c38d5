import { FavouritesDialog, MODAL_CONTENTS } from './EnableNotificationModal';

export interface ClearFavorisModalProps {
  visible: boolean;
  /** "Annuler" and a tap outside. */
  onClose: () => void;
  /** "Supprimer". */
  onConfirm: () => void;
  /** The removal runs: a spinner in place of "Supprimer". */
  isLoading?: boolean;
}

/** The dialog that confirms removing every favourite. */
export function ClearFavorisModal(props: ClearFavorisModalProps) {
  return <FavouritesDialog texts={MODAL_CONTENTS.CLEAR_FAVORIS} {...props} />;
}
