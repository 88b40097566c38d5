/*
 * Offers a single choice of ad age and a separate switch for ads with photos, both kept in the
 * filters record. Presses send patch functions that receive the latest record, and the new record
 * then redraws the rows and the switch. There is no local state, so a record changed elsewhere
 * shows up here as well.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { textOf } from '../../criteria';
import { PUBLICATION_DATE } from '../../vocabulary/referenceTables';
import { isSet, keysView, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { ageChoicePatch, photosOnlyPatch } from './choiceRules';
import type { FilterSectionProps } from './sectionProps';
import { sectionStyles } from './sectionStyles';
import { SwitchRow } from './SwitchRow';

/**
 * Both keys read below must be listed here, as the section sees the record through this view.
 */
const VIEW = keysView('age', 'picturesCountMin');

/** How recent the ads must be, and whether they must have photos. Draws from the record. */
export const PublicationDateFilter = memo(function PublicationDateFilter({
  label,
}: FilterSectionProps) {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();
  const age = textOf(record, 'age');
  return (
    <View style={sectionStyles.card}>
      {label ? <Text style={[textStyles.sb16b, sectionStyles.title]}>{label}</Text> : null}
      {PUBLICATION_DATE.map((entry) => {
        // Compared as text with the table's value. An age that matches no entry leaves every ring
        // empty. The value is also the row's React key, so it must be unique in the table.
        const chosen = age === entry.value;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={styles.row}
            onPress={() => update((latest) => ageChoicePatch(latest, entry.value))}
          >
            <Text style={textStyles.r14b}>{entry.label}</Text>
            <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
          </Pressable>
        );
      })}
      <View style={[sectionStyles.rule, styles.ruleAbove]} />
      <SwitchRow
        label="Annonces avec photos uniquement"
        value={isSet(record.picturesCountMin)}
        onChange={() => update(photosOnlyPatch)}
      />
    </View>
  );
});

/**
 * Each radius is half its box, which makes the 20 ring and the 10 dot circles; the ring centres
 * the dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.vxPrimary },
  ruleAbove: { marginTop: 8 },
});
