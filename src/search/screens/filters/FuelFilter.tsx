/*
 * Shows energies as toggle buttons whose selected state is read from the filter record, and writes
 * taps back to it as patches. The next render takes its selection from the record, so no second
 * copy of the choice is kept here. When isElectricOnly accepts the record, the battery card is
 * added below as a sibling of the section card, not inside it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DimensionScreen } from '../../../core/config';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { ChooseButton } from './ChooseButton';
import { ElectricCriteria } from './ElectricCriteria';
import { keysView, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { energyPadding, energyTapPatch, isElectricOnly, shownEnergies } from './fuelRules';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';
import { listOf } from './toggleList';

/**
 * Computed once at module load, so a later change of window width doesn't alter the button
 * padding.
 */
const ENERGY_PADDING = energyPadding(DimensionScreen.windowWidth);
const VIEW = keysView('energies');

/** Energies, any number, as toggle buttons; the battery card follows for electric alone. */
export const FuelFilter = memo(function FuelFilter({ label }: FilterSectionProps) {
  const record = useFiltersView(VIEW);
  // A tap passes a function to update, so the patch is built from the latest record and not from
  // the one this render closed over.
  const update = useFiltersUpdate();
  // Nothing sets this back to false: once the list is opened its link disappears, and the short
  // list returns when the section is mounted anew.
  const [showAll, setShowAll] = useState(false);
  const chosen = listOf(record, 'energies');
  return (
    <>
      <SectionCard label={label}>
        <View style={styles.buttons}>
          {shownEnergies(showAll).map((energy) => (
            <ChooseButton
              key={energy.value}
              value={energy.label}
              selected={chosen.includes(energy.value)}
              paddingHorizontal={ENERGY_PADDING}
              onPress={() => update((latest) => energyTapPatch(latest, energy.value))}
            />
          ))}
        </View>
        {showAll ? null : (
          <Pressable accessibilityRole="button" style={styles.all} onPress={() => setShowAll(true)}>
            <Text style={[textStyles.sb14b, styles.underlined]}>Voir tout</Text>
          </Pressable>
        )}
      </SectionCard>
      {isElectricOnly(record) ? <ElectricCriteria label="Batterie" /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  all: { alignSelf: 'flex-start', marginTop: 12 },
  underlined: { textDecorationLine: 'underline' },
});
