import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLiquidGlassContentPadding } from '../../../ui/tabBar';
import { Text } from '../../../ui/Text';
import type { CriterionSection } from '../../aggregations';
import { AnnounceCount } from './AnnounceCount';
import { checkRowListTuning } from './checkRowList';
import { FirstLoadUnderField, ListSeparator } from './parts';
import { SelectedItem } from './SelectedItem';
import { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from './styles';

/** How the rows of a sectioned check list read, tick and key their items (a module constant). */
export interface CheckRows<T> {
  /** Test ids: the sections' are this, "-section-" and the title; the spinner's, "-loading". */
  testId: string;
  rowKey: (item: T) => string;
  rowTitle: (item: T) => string;
  /** The title shown over a section. */
  sectionTitle?: (title: string) => string;
}

export interface CheckSectionProps<T> {
  section: CriterionSection<T>;
  rows: CheckRows<T>;
  /** What the ticks depend on: a new value redraws the rows. */
  ticks: unknown;
  isTicked: (item: T) => boolean;
  onToggle: (item: T) => void;
}

function CheckSectionView<T>({ section, rows, ticks, isTicked, onToggle }: CheckSectionProps<T>) {
  return (
    <View testID={`${rows.testId}-section-${section.title}`}>
      <View style={criterionScreenStyles.sectionContainer}>
        <Text style={criterionScreenStyles.sectionTitle} role="heading">
          {rows.sectionTitle ? rows.sectionTitle(section.title) : section.title}
        </Text>
      </View>
      <FlatList
        data={section.data}
        keyExtractor={rows.rowKey}
        extraData={ticks}
        {...checkRowListTuning}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListSeparator}
        renderItem={({ item }) => (
          <SelectedItem
            title={rows.rowTitle(item)}
            item={item}
            selected={isTicked(item)}
            onSelectItem={onToggle}
          />
        )}
      />
    </View>
  );
}

/** One section: its title over its check rows. */
export const CheckSection = memo(CheckSectionView) as typeof CheckSectionView;

/** The outer list's tuning: sections drawn six at a time every 50 ms, a window 7 screens tall. */
export const sectionListTuning = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
  removeClippedSubviews: true,
} as const;

/** Sections are keyed by title, by position when one has none. */
const sectionKey = (section: CriterionSection<unknown>, index: number) =>
  section.title || String(index);

export interface CheckSectionsScreenProps<T> {
  /** The search field over everything. */
  field: ReactNode;
  /** Shown between the field and the sections (the chips), once loaded. */
  header?: ReactNode;
  loading: boolean;
  sections: readonly CriterionSection<T>[];
  rows: CheckRows<T>;
  ticks: unknown;
  isTicked: (item: T) => boolean;
  onToggle: (item: T) => void;
  count: number | null;
  /** The outer list's batching, when it has its own. */
  outerTuning?: typeof sectionListTuning;
}

/**
 * The body of a sectioned criterion screen: the search field, then the spinner of the first
 * load, or the chips, the sections of check rows and the count bar.
 */
export function CheckSectionsScreen<T>({
  field,
  header,
  loading,
  sections,
  rows,
  ticks,
  isTicked,
  onToggle,
  count,
  outerTuning,
}: CheckSectionsScreenProps<T>) {
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);
  if (loading) return <FirstLoadUnderField field={field} testID={`${rows.testId}-loading`} />;
  return (
    <View style={criterionScreenStyles.safeAreaView}>
      {field}
      {header}
      <FlatList
        style={styles.below}
        data={sections}
        keyExtractor={sectionKey}
        extraData={ticks}
        {...outerTuning}
        contentContainerStyle={[criterionScreenStyles.flatListContent, { paddingBottom }]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CheckSection
            section={item}
            rows={rows}
            ticks={ticks}
            isTicked={isTicked}
            onToggle={onToggle}
          />
        )}
      />
      <AnnounceCount count={count} />
    </View>
  );
}

const styles = StyleSheet.create({ below: { flex: 1 } });
