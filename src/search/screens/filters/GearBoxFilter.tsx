import { View } from 'react-native';

import { textOf } from '../../criteria';
import { GEARBOX } from '../../vocabulary/referenceTables';
import { ChooseButton } from './ChooseButton';
import { useFiltersRecord } from './filtersRecord';
import { gearboxTapPatch } from './choiceSectionRules';
import { halfButtonRow } from './halfButtonRow';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';

/** One gearbox or none. */
export function GearBoxFilter({ label }: FilterSectionProps) {
  const { record, update } = useFiltersRecord();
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
}
