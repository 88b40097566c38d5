import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLiquidGlassContentPadding } from '../../../../ui/tabBar';
import { useVehicleFinition, type AggregationBucket } from '../../../aggregations';
import { getQueryStringVehicleFinition, versionsLeaveRecord } from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { checkRowListTuning } from '../checkRowList';
import { CriterionSearchField } from '../CriterionSearchField';
import { FirstLoadUnderField, isFirstLoad, ListSeparator } from '../parts';
import { SelectedItem } from '../SelectedItem';
import { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { useChoiceWrittenOnLeave, type ChoiceWrittenOnLeave } from '../useChoiceWrittenOnLeave';
import { seededVersions, toggledVersion, versionTitle } from './versionRules';

/** The record's versions are ticked once, when the screen opens. */
const TICKED_VERSIONS: ChoiceWrittenOnLeave<readonly string[]> = {
  seedKey: () => '',
  seed: seededVersions,
  toRecord: versionsLeaveRecord,
};

/** Rows are keyed by version name, by position when one has none. */
const versionKey = (bucket: AggregationBucket, index: number) => bucket.key || String(index);

/**
 * "Version/Finition": the versions of the chosen makes, models and generations, most frequent
 * first, to tick and untick, with the count they give; each tick asks the list again with the
 * ticked versions. Leaving, whichever way, writes the versions and nothing else.
 */
export function VehicleVersionFinition() {
  const navigation = useNavigation();
  const { stored, pending, change } = useChoiceWrittenOnLeave(TICKED_VERSIONS);
  const [search, setSearch] = useState('');
  const toggle = useCallback(
    (name: string) => change((held) => toggledVersion(held, name)),
    [change],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader('Version/Finition', goBack);

  const ticked = useMemo(() => new Set(pending), [pending]);
  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringVehicleFinition(true, stored, pending);
  const versions = useVehicleFinition(stored, search, ticked);
  const count = useCriterionCount(stored, countQuery);
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);

  const field = (
    <CriterionSearchField
      placeholder="Rechercher une version/finition"
      value={search}
      onChangeText={setSearch}
    />
  );

  if (isFirstLoad(versions)) return <FirstLoadUnderField field={field} testID="versions-loading" />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      {field}
      <FlatList
        style={styles.below}
        data={versions.data ?? []}
        keyExtractor={versionKey}
        extraData={ticked}
        {...checkRowListTuning}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListSeparator}
        contentContainerStyle={[criterionScreenStyles.flatListContent, { paddingBottom }]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectedItem
            title={versionTitle(item.key)}
            item={item.key}
            selected={ticked.has(item.key.toUpperCase())}
            onSelectItem={toggle}
          />
        )}
      />
      <AnnounceCount count={count} />
    </View>
  );
}

const styles = StyleSheet.create({ below: { flex: 1 } });
