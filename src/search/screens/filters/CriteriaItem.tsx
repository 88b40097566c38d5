import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteNavigator, SearchStackParamList } from '../../../data/routes/types';
import { colors } from '../../../ui/colors';
import ChevronRight from '../../../ui/icons/ChevronRight';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { CountPill } from './CountPill';

export interface CriteriaItemProps {
  label: string;
  /** The criterion screen the row opens, without parameters. */
  navigateTo: keyof SearchStackParamList;
  /** How many values are chosen; none or 0 shows no pill. */
  selectedCount?: number;
}

/** A row inside a section card that opens one criterion screen. */
export function CriteriaItem({ label, navigateTo, selectedCount }: CriteriaItemProps) {
  const navigation: RouteNavigator<SearchStackParamList> =
    useNavigation<NavigationProp<SearchStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      style={cardRow.row}
      onPress={() => navigation.navigate(navigateTo)}
    >
      <Text style={[textStyles.r14b, styles.label]}>{label}</Text>
      <View style={styles.end}>
        <CountPill count={selectedCount} />
        <ChevronRight color={colors.shadowGrey} />
      </View>
    </Pressable>
  );
}

/** A row of a section card: its label on the left, what it holds on the right. */
export const cardRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
});

const styles = StyleSheet.create({
  label: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
});
