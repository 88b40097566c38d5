import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useVehicleTypes, type AggregationBucket } from '../../../aggregations';
import { getQueryStringVehicleType } from '../../../criteria';
import { optionTitle } from '../../../vocabulary/referenceLookups';
import { REF_CAR_CATEGORIES } from '../../../vocabulary/referenceTables';
import { AnnounceCount } from '../AnnounceCount';
import { BucketCheckList } from '../BucketCheckList';
import { CriterionSearchField } from '../CriterionSearchField';
import {
  NO_SELECTION,
  selectionAsStored,
  selectionText,
  storedText,
  toggled,
  type Selection,
} from '../multiSelect/selection';
import { FirstLoadScreen, isFirstLoad } from '../parts';
import { useCriterionRecord } from '../record';
import { criterionScreenStyles } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';

const categoryTitle = (key: string) => optionTitle(REF_CAR_CATEGORIES, key);

/** The categories whose code (not the label shown) holds the filter text, case aside. */
export function filterByCode(
  buckets: readonly AggregationBucket[],
  filter: string,
): AggregationBucket[] {
  const wanted = filter.toLowerCase();
  return buckets.filter((bucket) => bucket.key.toLowerCase().includes(wanted));
}

/**
 * "Type de véhicule": the categories on offer for the search's families, narrowed by a text.
 * Each tap and "OK" write the categories; the ticks follow the record at each of its changes.
 */
export function VehicleType() {
  const navigation = useNavigation();
  const { stored, write } = useCriterionRecord('categories');
  const [filter, setFilter] = useState('');
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const latest = useRef(selection);
  useEffect(() => {
    latest.current = selectionAsStored(storedText(stored, 'categories'));
    setSelection(latest.current);
  }, [stored]);

  const onSelectItem = useCallback(
    (key: string) => {
      latest.current = toggled(latest.current, key);
      setSelection(latest.current);
      write(selectionText(latest.current));
    },
    [write],
  );
  const ok = useCallback(() => {
    write(selectionText(latest.current));
    navigation.goBack();
  }, [write, navigation]);
  useCriterionHeader('Type de véhicule', ok);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringVehicleType(true, stored, selection);
  const types = useVehicleTypes(stored);
  const count = useCriterionCount(stored, countQuery);
  const rows = useMemo(() => filterByCode(types.data?.data ?? [], filter), [types.data, filter]);

  if (isFirstLoad(types)) return <FirstLoadScreen />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <CriterionSearchField
        placeholder="Type de véhicule"
        value={filter}
        onChangeText={setFilter}
      />
      <BucketCheckList
        buckets={rows}
        titleOf={categoryTitle}
        selection={selection}
        onSelectItem={onSelectItem}
      />
      <AnnounceCount count={count} />
    </View>
  );
}
