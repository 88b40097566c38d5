import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useGetFiltersParam, useSetFiltersParam } from '../../../../core/stores';
import { useLiquidGlassContentPadding } from '../../../../ui/tabBar';
import { useRegions, type AggregationBucket } from '../../../aggregations';
import { getQueryStringRegion } from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { toggled } from '../multiSelect/selection';
import { useSeededSelection } from '../multiSelect/useSelection';
import { FirstLoadScreen, isFirstLoad, ListSeparator } from '../parts';
import { SelectedItem } from '../SelectedItem';
import { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { regionsRecord, regionTitle } from './regionRules';

const keyOfPosition = (_bucket: AggregationBucket, index: number) => String(index);

/**
 * "Régions et pays voisins": regions replace the postcode and the department. Each tap writes at
 * once, "OK" writes again; the back arrow, the back key and the swipe only go back.
 */
export function Regions() {
  const navigation = useNavigation();
  const stored = useGetFiltersParam();
  const setFiltersParam = useSetFiltersParam();
  const { selection, update, read } = useSeededSelection(stored, 'regions', 'afterFirstFrame');

  const onSelectItem = useCallback(
    (key: string) => {
      const next = toggled(read(), key);
      update(() => next);
      setFiltersParam(regionsRecord(stored, next));
    },
    [read, update, setFiltersParam, stored],
  );
  const ok = useCallback(() => {
    setFiltersParam(regionsRecord(stored, read()));
    navigation.goBack();
  }, [setFiltersParam, stored, read, navigation]);
  useCriterionHeader('Régions et pays voisins', ok);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringRegion(true, stored, selection);
  const regions = useRegions(stored);
  const count = useCriterionCount(stored, countQuery);
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);

  const renderItem: ListRenderItem<AggregationBucket> = useCallback(
    ({ item }) => (
      <SelectedItem
        title={regionTitle(item.key)}
        item={item.key}
        selected={selection.has(item.key)}
        onSelectItem={onSelectItem}
        noPadding
        count={item.count}
      />
    ),
    [selection, onSelectItem],
  );

  if (isFirstLoad(regions)) return <FirstLoadScreen />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <FlatList
        data={regions.data ?? []}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        contentContainerStyle={[criterionScreenStyles.flatListContent, { paddingBottom }]}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListSeparator}
      />
      <AnnounceCount count={count} />
    </View>
  );
}
