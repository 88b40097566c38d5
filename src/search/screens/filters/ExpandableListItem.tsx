/*
 * Draws a row as a card of its own, with a label, a count pill and a chevron, that navigates when
 * pressed. Unlike CriteriaItem it takes the navigation object as a prop instead of calling a hook,
 * so its parent has to supply it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import ChevronRight from '../../../ui/icons/ChevronRight';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { CountPill } from './CountPill';
import type { SearchStackParamList } from '../../../data/routes/types';
import type { FiltersNavigation } from './sectionProps';
import { SECTION_WIDTH } from './sectionStyles';

export interface ExpandableListItemProps {
  label: string;
  /** The screen the row opens, without parameters; nothing happens without one. */
  goToComponent?: keyof SearchStackParamList;
  nbrFilter?: number;
  navigation?: FiltersNavigation;
  disabled?: boolean;
}

/** A free-standing card row of the vehicle panel. */
export function ExpandableListItem({
  label,
  goToComponent,
  nbrFilter,
  navigation,
  disabled = false,
}: ExpandableListItemProps) {
  // disabled does two things: it stops the press in Pressable, and it greys the label and the
  // chevron. The count pill gets no disabled state.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      style={styles.card}
      onPress={() => {
        // Both the target and the navigation object are optional; with either one absent the press
        // does nothing, though the row still looks enabled unless disabled is set.
        if (goToComponent) navigation?.navigate(goToComponent);
      }}
    >
      <Text style={[textStyles.sb14b, disabled && styles.disabled]}>{label}</Text>
      <View style={styles.end}>
        <CountPill count={nbrFilter} />
        <ChevronRight color={disabled ? colors.greyDisabled : colors.blackPro} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SECTION_WIDTH,
    alignSelf: 'center',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  disabled: { color: colors.greyDisabled },
  end: { flexDirection: 'row', alignItems: 'center' },
});
