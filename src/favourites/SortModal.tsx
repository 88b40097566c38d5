import type { Ref } from 'react';

import { useFavoriteStore } from '../core/stores';
import { sendClickFavoriteTri } from '../tracking/favourites';
import { RadioButton } from '../ui/forms/RadioButton';
import RadioButtonIcon from '../ui/icons/RadioButtonIcon';
import { BottomModal } from '../ui/lazy-kit';
import type { BottomModalHandle } from '../ui/sheets/bottomModalRules';
import { FAVORITE_SORT_OPTIONS, type FavoriteSortChoice } from './favoritesRules';

export interface SortModalProps {
  actionSheetRef: Ref<BottomModalHandle | null>;
  onClose: () => void;
}

/** Stores the choice (again, when it is the current one), counts the click, closes the sheet. */
export function chooseFavoriteSort(option: FavoriteSortChoice, onClose: () => void): void {
  useFavoriteStore.getState().setSortFavorit(option);
  sendClickFavoriteTri(option.clickName);
  onClose();
}

/** The favourites' sort sheet "Trier": one radio row per order, the current one marked. */
export function SortModal({ actionSheetRef, onClose }: SortModalProps) {
  const current = useFavoriteStore((state) => state.sortFavorit);
  return (
    <BottomModal
      actionSheetRef={actionSheetRef}
      title="Trier"
      closeOnTouchBackdrop
      onClose={onClose}
    >
      {FAVORITE_SORT_OPTIONS.map((option) => (
        <RadioButton
          key={option.label}
          label={option.label}
          onSelect={() => chooseFavoriteSort(option, onClose)}
          checked={option.label === current.label}
          icon={<RadioButtonIcon checked={option.label === current.label} />}
        />
      ))}
    </BottomModal>
  );
}
