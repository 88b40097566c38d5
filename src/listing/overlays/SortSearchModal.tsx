import type { Ref } from 'react';

import { Log } from '../../core/log';
import { PROXIMITY_SORT, SORT_LIST } from '../../data/listing/sortOptions';
import type { ListingHit, SortOption } from '../../data/listing/types';
import { systemAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { colors } from '../../ui/colors';
import { RadioButton } from '../../ui/forms/RadioButton';
import RadioButtonIcon from '../../ui/icons/RadioButtonIcon';
import { BottomModal } from '../../ui/lazy-kit';
import type { BottomModalHandle } from '../../ui/sheets';
import { chooseSort } from './sortChoice';
import { useGeolocalisation } from '../location/useGeolocalisation';

const log = Log.tag('listing');

export const LOCATION_OFF_ALERT = {
  title: 'Localisation désactivée',
  message:
    'Pour afficher les annonces de véhicules proches de votre localisation, Mervane doit accéder à votre position géographique. Voulez-vous modifier vos paramètres de localisation ?',
  settings: 'Accéder aux paramètres',
  cancel: 'Annuler',
} as const;

export interface SortSearchModalProps {
  actionSheetRef: Ref<BottomModalHandle | null>;
  onClose: () => void;
  setPage: (page: number) => void;
  setData: (rows: ListingHit[]) => void;
  setSort: (option: SortOption) => void;
  selectedSort: SortOption | null | undefined | '';
  setHasExecutedEffect: (done: boolean) => void;
  /** Set when the user went to the settings for the proximity order: the list applies it later. */
  clickSortDistance: { current: boolean };
  lastRankRef: { current: number };
}

/** Without the permission, the proximity order asks the user to give it in the settings. */
function offerLocationSettings(clickSortDistance: { current: boolean }): void {
  systemAlert.alert(
    LOCATION_OFF_ALERT.title,
    LOCATION_OFF_ALERT.message,
    [
      {
        text: LOCATION_OFF_ALERT.settings,
        onPress: () => {
          clickSortDistance.current = true;
          linking
            .openSettings()
            .catch((error: unknown) => log.error('Cannot open settings', error));
        },
      },
      { text: LOCATION_OFF_ALERT.cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** The result list's sort sheet: the eight orders, then nearest first. */
export function SortSearchModal({
  actionSheetRef,
  onClose,
  setPage,
  setData,
  setSort,
  selectedSort,
  setHasExecutedEffect,
  clickSortDistance,
  lastRankRef,
}: SortSearchModalProps) {
  const hasLocation = useGeolocalisation();
  const selectedLabel = selectedSort ? selectedSort.label : undefined;
  const choose = (option: SortOption) =>
    chooseSort(option, { setSort, setHasExecutedEffect, setPage, lastRankRef, setData, onClose });
  const row = (option: SortOption, onSelect: () => void, labelColor?: string) => (
    <RadioButton
      key={option.label}
      label={option.label}
      onSelect={onSelect}
      labelColor={labelColor}
      checked={option.label === selectedLabel}
      icon={<RadioButtonIcon checked={option.label === selectedLabel} />}
    />
  );
  return (
    <BottomModal
      actionSheetRef={actionSheetRef}
      title="Trier"
      closeOnTouchBackdrop
      onClose={onClose}
    >
      {SORT_LIST.map((option) => row(option, () => choose(option)))}
      {row(
        PROXIMITY_SORT,
        () => (hasLocation ? choose(PROXIMITY_SORT) : offerLocationSettings(clickSortDistance)),
        // Greyed without the location, yet still a control a press answers: its grey keeps the
        // contrast text needs (the paler disabled grey is for controls that do nothing).
        hasLocation ? colors.blackPro : colors.shadowGrey,
      )}
    </BottomModal>
  );
}
