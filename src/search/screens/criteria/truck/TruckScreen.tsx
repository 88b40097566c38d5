/*
 * Draws two tick-list screens for van criteria, one per record key, from a single component fed
 * with a small description of each. The record's comma-separated text becomes a set of normalised
 * codes, taps change that set alone, and the set is joined back into text as the screen leaves its
 * stack. Meanwhile the count is asked for a copy of the record that already holds the pending set.
 * Ticks, labels and taps all compare codes in the normalised form, so a stored " abc" matches an
 * option "ABC".
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useTruckCategories, useTruckDimensions } from '../../../aggregations';
import { getQueryString, type StoredFiltersParam } from '../../../criteria';
import { labelByTruckCategory, labelByTruckDimension } from '../../../vocabulary/criteriaLabels';
import type { CodeTable } from '../../../vocabulary/types';
import { AnnounceCount } from '../AnnounceCount';
import { CHECK_ROW_PITCH } from '../checkRowList';
import { toggled, type Selection } from '../multiSelect/selection';
import { FirstLoadScreen, isFirstLoad, ListSeparator } from '../parts';
import { SelectedItem } from '../SelectedItem';
import { criterionScreenStyles } from '../styles';
import { useChoiceWrittenOnLeave, type ChoiceWrittenOnLeave } from '../useChoiceWrittenOnLeave';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { normalisedCode, storedCodes, storedCodeText, withCodes } from './truckRules';

/**
 * What differs between the two screens. Pass one constant object per screen: the leave rules are
 * memoised on its identity, so a fresh object at each render would replace the leave listener each
 * time.
 */
interface TruckMember {
  title: string;
  /** The record's key the screen edits. */
  field: string;
  /**
   * A hook that runs at every render, so a mounted screen must keep the same one.
   */
  useOptions: () => UseQueryResult<readonly { key: string }[]>;
  labels: CodeTable;
  /** Rows drawn first and in each later batch. */
  batch: number;
}

interface TruckRowProps {
  code: string;
  title: string;
  selected: boolean;
  onToggle: (code: string) => void;
}

/** A van row: drawn again only when its tick, its option or the tap handler changes. */
const TruckRow = memo(function TruckRow({ code, title, selected, onToggle }: TruckRowProps) {
  return (
    <SelectedItem
      title={title}
      capitalize={false}
      item={code}
      selected={selected}
      onSelectItem={onToggle}
      noPadding
    />
  );
});

/**
 * Row 3 starts at 3 × CHECK_ROW_PITCH without being measured, so the pitch must cover a row and
 * its separator; otherwise the offsets drift further with each row.
 */
const layout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: CHECK_ROW_PITCH,
  offset: CHECK_ROW_PITCH * index,
  index,
});
/**
 * Two options that differ only by case or outer blanks would get the same key, which React
 * requires to be unique.
 */
const keyOfCode = (option: { key: string }) => normalisedCode(option.key);

/**
 * A van criterion (body or size): ticks change only the pending codes; leaving, whichever way,
 * writes them once. A stored code without a row is kept and written back.
 */
function TruckScreen({ member }: { member: TruckMember }) {
  const navigation = useNavigation();
  // Memoised because the leave hook subscribes again whenever this object changes.
  const rules: ChoiceWrittenOnLeave<Selection> = useMemo(
    () => ({
      // Only this key's text seeds the ticks again; a change elsewhere in the record leaves
      // pending taps alone.
      seedKey: (stored: StoredFiltersParam) => storedCodeText(stored, member.field),
      seed: (stored: StoredFiltersParam) => storedCodes(storedCodeText(stored, member.field)),
      toRecord: (stored: StoredFiltersParam, codes: Selection) =>
        withCodes(stored, member.field, codes),
    }),
    [member],
  );
  const { stored, pending, change } = useChoiceWrittenOnLeave(rules);
  // Stays the same function from one render to the next, which lets the memoised rows skip
  // drawing; the held set comes from `change`, not from a captured value.
  const onToggle = useCallback(
    (code: string) => change((held) => toggled(held, normalisedCode(code))),
    [change],
  );
  // "OK" only goes back: the write comes from the removal of the screen, so writing here too would
  // store the choice twice.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader(member.title, goBack);

  // The count of the record as it would be written; an empty choice leaves the key out.
  const counted = withCodes(stored, member.field, pending);
  const count = useCriterionCount(counted, getQueryString(true, counted));
  const options = member.useOptions();

  const renderItem: ListRenderItem<{ key: string }> = useCallback(
    ({ item }) => {
      // One normalised code serves the label, the tick and the tap; a code without a label is
      // shown as its own title.
      const code = normalisedCode(item.key);
      return (
        <TruckRow
          code={code}
          title={member.labels[code] ?? code}
          selected={pending.has(code)}
          onToggle={onToggle}
        />
      );
    },
    [member, pending, onToggle],
  );

  // Must stay below every hook, since React needs the same hooks in the same order while loading
  // and after.
  if (isFirstLoad(options)) return <FirstLoadScreen />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <FlatList
        data={options.data ?? []}
        keyExtractor={keyOfCode}
        renderItem={renderItem}
        extraData={pending}
        getItemLayout={layout}
        initialNumToRender={member.batch}
        maxToRenderPerBatch={member.batch}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={criterionScreenStyles.flatListContent}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListSeparator}
      />
      <AnnounceCount count={count} />
    </View>
  );
}

/**
 * Call it at module level only: a component type created during a render would be new each time,
 * and React would remount the screen and lose its pending ticks.
 */
function truckScreen(name: string, member: TruckMember): ComponentType {
  function Screen() {
    return <TruckScreen member={member} />;
  }
  Screen.displayName = name;
  return Screen;
}

export const TruckCategories = truckScreen('TruckCategories', {
  title: 'Configuration',
  field: 'truckCategories',
  useOptions: useTruckCategories,
  labels: labelByTruckCategory,
  batch: 20,
});

export const TruckDimensions = truckScreen('TruckDimensions', {
  title: 'Gabarit',
  field: 'truckDimensions',
  useOptions: useTruckDimensions,
  labels: labelByTruckDimension,
  batch: 12,
});
