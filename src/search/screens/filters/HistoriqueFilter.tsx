/*
 * Draws a card of switches from a small table, reading and writing the filter record by the key of
 * each row. The table also produces the view, so what is drawn and what is read stay in step.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { isSet, keysView, switchPatch, useFiltersUpdate, useFiltersView } from './filtersRecord';
import type { FilterSectionProps } from './sectionProps';
import { sectionStyles } from './sectionStyles';
import { SwitchRow } from './SwitchRow';

/**
 * as const keeps the keys as literal types, so record[row.key] and switchPatch see exact key names
 * and not plain strings.
 */
const ROWS = [
  { label: 'Première main', key: 'firstHand' },
  { label: 'Historique du véhicule', key: 'dostrel' },
] as const;
/**
 * Derived from ROWS, so a row added there is read from the record without a second edit.
 */
const VIEW = keysView(...ROWS.map((row) => row.key));

/** First-hand vehicles and vehicles with a history report. Draws its own title. */
export const HistoriqueFilter = memo(function HistoriqueFilter(_props: FilterSectionProps) {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();
  return (
    <View style={sectionStyles.card}>
      <Text style={[textStyles.sb16b, sectionStyles.title]}>Historique</Text>
      <View style={sectionStyles.rule} />
      {ROWS.map((row) => (
        <SwitchRow
          key={row.key}
          label={row.label}
          value={isSet(record[row.key])}
          onChange={(on) => update(switchPatch(row.key, on))}
        />
      ))}
    </View>
  );
});
