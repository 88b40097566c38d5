/*
 * Shows one button per seller kind and, while the selection counts as professional, a checklist of
 * those codes. Both levels read one selection derived from the filter record and write back
 * through patches, with no state of their own, so the buttons and the boxes follow the same stored
 * codes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { PROFESSIONAL_VENDOR, VENDOR_TYPE } from '../../vocabulary/referenceTables';
import { ChooseButton } from './ChooseButton';
import {
  PRIVATE_VENDOR,
  professionalTapPatch,
  vendorCodeTapPatch,
  vendorSelection,
} from './choiceSectionRules';
import { useFiltersUpdate, useFiltersView } from './filtersRecord';
import { halfButtonRow } from './halfButtonRow';
import { ProVendor } from './ProVendor';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';

/** Private sellers and professionals; "Professionnel" opens the checklist of its three codes. */
export const VendorType = memo(function VendorType({ label }: FilterSectionProps) {
  const selection = useFiltersView(vendorSelection);
  // Patches are given as functions of the latest record, so two quick taps build on each other
  // instead of both starting from the selection of the last render.
  const update = useFiltersUpdate();
  return (
    <SectionCard label={label}>
      <View style={halfButtonRow.row}>
        {VENDOR_TYPE.map((entry) => {
          // The two kinds take different paths: the private button passes its single code to the
          // same patch as a checklist row, whereas the professional one stands for several codes
          // and has its own patch.
          const isPrivate = entry.value === PRIVATE_VENDOR;
          return (
            <ChooseButton
              key={entry.value}
              value={entry.label}
              selected={isPrivate ? selection.isPrivate : selection.isProfessional}
              buttonStyle={halfButtonRow.button}
              onPress={() =>
                update((latest) =>
                  isPrivate
                    ? vendorCodeTapPatch(latest, entry.value)
                    : professionalTapPatch(latest),
                )
              }
            />
          );
        })}
      </View>
      {selection.isProfessional ? (
        <View style={styles.checklist}>
          <View style={styles.separator} />
          {PROFESSIONAL_VENDOR.map((entry) => (
            <ProVendor
              key={entry.value}
              label={entry.label}
              selected={selection.codes.includes(entry.value)}
              onPress={() => update((latest) => vendorCodeTapPatch(latest, entry.value))}
            />
          ))}
        </View>
      ) : null}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  checklist: { marginTop: 12 },
  separator: { height: 1, backgroundColor: colors.secondaryxsoft, marginBottom: 4 },
});
