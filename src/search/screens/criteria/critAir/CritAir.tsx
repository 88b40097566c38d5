import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useLiquidGlassContentPadding } from '../../../../ui/tabBar';
import type { AggregationBucket } from '../../../aggregations';
import { useCritAirMax } from '../../../hooks';
import { getQueryStringCritAir, readFiltersParam } from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { FirstLoadScreen, isFirstLoad, ListSeparator } from '../parts';
import { useCriterionRecord } from '../record';
import { criterionScreenStyles } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import {
  choiceOfStored,
  rowMatches,
  tapChoice,
  writtenValue,
  type ThresholdChoice,
} from '../thresholds/thresholdRules';
import { criterionHeaderOptions } from '../useCriterionHeader';
import { CritAirItem } from './CritAirItem';

const TITLE = "Crit'Air max";
const CRITERION = 'critAirMax';

const keyOfRow = (_bucket: AggregationBucket, index: number) => String(index);

/** "Crit'Air max": at most one class among those the service offers for the search. */
export function CritAir() {
  const navigation = useNavigation();
  const { stored, write } = useCriterionRecord(CRITERION);
  // The stored value is the choice from the first frame on, offered or not.
  const [choice, setChoice] = useState<ThresholdChoice>(() =>
    choiceOfStored(readFiltersParam(stored)?.[CRITERION]),
  );

  // At every render, so that "OK" acts on the current choice and record.
  useLayoutEffect(() => {
    navigation.setOptions(
      criterionHeaderOptions(TITLE, () => {
        write(writtenValue(choice));
        navigation.goBack();
      }),
    );
  });

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringCritAir(true, stored, writtenValue(choice));
  const options = useCritAirMax(stored);
  const count = useCriterionCount(stored, countQuery);
  const paddingBottom = useLiquidGlassContentPadding();

  if (isFirstLoad(options)) return <FirstLoadScreen />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <FlatList
        data={options.data ?? []}
        keyExtractor={keyOfRow}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 16, paddingBottom }}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListSeparator}
        renderItem={({ item }) => {
          const row = { key: item.key, label: `Crit'Air ${item.key}` };
          return (
            <CritAirItem
              title={row.label}
              critAirKey={item.key}
              count={item.count}
              checked={rowMatches(row, choice)}
              onSelect={() => {
                const next = tapChoice(choice, row);
                write(writtenValue(next));
                setChoice(next);
              }}
            />
          );
        }}
      />
      <AnnounceCount count={count} />
    </View>
  );
}
