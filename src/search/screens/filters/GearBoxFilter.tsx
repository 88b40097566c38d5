/*
 * Draws the GEARBOX entries as half-width toggle buttons and marks the one whose value equals the
 * record's gearbox text. A tap goes through gearboxTapPatch, which gets the latest record and the
 * tapped value, and the result comes back through the view.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { textOf } from '../../criteria';
import { GEARBOX } from '../../vocabulary/referenceTables';
import { ChooseButton } from './ChooseButton';
import { keysView, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { gearboxTapPatch } from './choiceSectionRules';
import { halfButtonRow } from './halfButtonRow';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';

const VIEW = keysView('gearbox');

/** One gearbox or none. */
export const GearBoxFilter = memo(function GearBoxFilter({ label }: FilterSectionProps) {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();
  // A single text is compared here, not a list as for the energies, so with distinct table values
  // at most one button is selected.
  const gearbox = textOf(record, 'gearbox');
  return (
    <SectionCard label={label}>
      <View style={halfButtonRow.row}>
        {GEARBOX.map((entry) => (
          <ChooseButton
            key={entry.value}
            value={entry.label}
            selected={gearbox === entry.value}
            buttonStyle={halfButtonRow.button}
            onPress={() => update((latest) => gearboxTapPatch(latest, entry.value))}
          />
        ))}
      </View>
    </SectionCard>
  );
});
