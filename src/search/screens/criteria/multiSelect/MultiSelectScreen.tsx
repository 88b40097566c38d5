import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useGetFiltersParam } from '../../../../core/stores';
import { useLiquidGlassContentPadding } from '../../../../ui/tabBar';
import { AnnounceCount } from '../AnnounceCount';
import { checkRowListTuning } from '../checkRowList';
import { FirstLoadScreen, isFirstLoad, ListSeparator } from '../parts';
import { SelectedItem } from '../SelectedItem';
import { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import type { MultiSelectMember, MultiSelectRow } from './members';
import { toggled } from './selection';
import { useSeededSelection, useWriteOnLeave } from './useSelection';

const keyOfRow = (row: MultiSelectRow) => String(row.key);

/**
 * A list criterion ticked several values at a time: the values the service knows for the
 * vertical, the count of the pending ticks under them, and one write into the record when the
 * screen leaves, whichever way. A stored value without a row stays ticked and is written back.
 */
export function MultiSelectScreen({ member }: { member: MultiSelectMember }) {
  const navigation = useNavigation();
  const stored = useGetFiltersParam();
  const { selection, update, read } = useSeededSelection(stored, member.field, member.seeding);
  useWriteOnLeave(member.field, read);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader(member.title, goBack);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = useMemo(
    () => member.countQuery(true, stored, selection),
    [member, stored, selection],
  );
  const rows = member.useRows(stored);
  const count = useCriterionCount(stored, countQuery);
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);

  const onSelectItem = useCallback(
    (key: string) => {
      if (key !== '') update((held) => toggled(held, key));
    },
    [update],
  );
  const renderItem: ListRenderItem<MultiSelectRow> = useCallback(
    ({ item }) => {
      const key = String(item.key);
      return (
        <SelectedItem
          title={member.label({ ...item, key })}
          selected={selection.has(key)}
          item={key}
          onSelectItem={onSelectItem}
          noPadding
          color={member.swatch?.(key)}
          count={item.count}
        />
      );
    },
    [member, selection, onSelectItem],
  );

  if (isFirstLoad(rows)) return <FirstLoadScreen />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <FlatList
        data={rows.data ?? []}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        contentContainerStyle={[criterionScreenStyles.flatListContent, { paddingBottom }]}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListSeparator}
        {...(member.tuned ? checkRowListTuning : null)}
      />
      <AnnounceCount count={count} />
    </View>
  );
}
