import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useGetFiltersParam, useSetFiltersParam } from '../../../../core/stores';
import { useRegions } from '../../../aggregations';
import { getQueryStringRegion } from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { BucketCheckList } from '../BucketCheckList';
import { toggled } from '../multiSelect/selection';
import { useSeededSelection } from '../multiSelect/useSelection';
import { FirstLoadScreen, isFirstLoad } from '../parts';
import { criterionScreenStyles } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { regionsRecord, regionTitle } from './regionRules';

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

  if (isFirstLoad(regions)) return <FirstLoadScreen />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <BucketCheckList
        buckets={regions.data ?? []}
        titleOf={regionTitle}
        selection={selection}
        onSelectItem={onSelectItem}
      />
      <AnnounceCount count={count} />
    </View>
  );
}
