/*
 * Draws service buckets as a virtualised list of check rows; the caller owns the selection, and a
 * press only hands the row's bucket key back to it.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useLiquidGlassContentPadding } from '../../../ui/tabBar';
import type { AggregationBucket } from '../../aggregations';
import { ListSeparator } from './parts';
import { SelectedItem } from './SelectedItem';
import { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from './styles';

export interface BucketCheckListProps {
  buckets: readonly AggregationBucket[];
  /** A row's title from its bucket key (shown capitalised). */
  titleOf: (key: string) => string;
  /**
   * Pass a new set when the selection changes: a set mutated in place keeps its identity and the
   * memoised row renderer below would not be renewed.
   */
  selection: ReadonlySet<string>;
  onSelectItem: (key: string) => void;
}

/**
 * The first row is "0", the second "1". Keys stay unique even if two buckets share a key, but a
 * reordered list reuses rows by place.
 */
const keyOfPosition = (_bucket: AggregationBucket, index: number) => String(index);

/** The check rows of a service list, keyed by position, a line between rows and after the last. */
export function BucketCheckList({
  buckets,
  titleOf,
  selection,
  onSelectItem,
}: BucketCheckListProps) {
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);
  // A new selection produces a new renderer, which is what makes the list redraw its ticks, as no
  // extraData is given.
  const renderItem: ListRenderItem<AggregationBucket> = useCallback(
    ({ item }) => (
      <SelectedItem
        title={titleOf(item.key)}
        item={item.key}
        selected={selection.has(item.key)}
        onSelectItem={onSelectItem}
        noPadding
        count={item.count}
      />
    ),
    [titleOf, selection, onSelectItem],
  );
  return (
    <FlatList
      data={buckets}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[criterionScreenStyles.flatListContent, { paddingBottom }]}
      ItemSeparatorComponent={ListSeparator}
      ListFooterComponent={ListSeparator}
    />
  );
}
