import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { RadioButton } from '../../../../ui/forms/RadioButton';
import RadioButtonIcon from '../../../../ui/icons/RadioButtonIcon';
import { useLiquidGlassContentPadding } from '../../../../ui/tabBar';
import { readFiltersParam } from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { InfoCard } from '../InfoCard';
import { FirstLoadScreen, isFirstLoad, ListSeparator } from '../parts';
import { useCriterionRecord } from '../record';
import { criterionScreenStyles } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import type { ThresholdMember } from './members';
import {
  choiceOfStored,
  rowMatches,
  tapChoice,
  thresholdRows,
  writtenValue,
  type ThresholdChoice,
  type ThresholdRow,
} from './thresholdRules';

const keyOfRow = (_row: ThresholdRow, index: number) => String(index);

/**
 * A single-choice threshold screen: the thresholds the service offers for the search, each tap
 * written into the record at once, "OK" writing the choice again before going back, and the
 * count of the pending choice under the list.
 */
export function ThresholdScreen({ member }: { member: ThresholdMember }) {
  const navigation = useNavigation();
  const { stored, write } = useCriterionRecord(member.criterion);
  // The stored value is the choice from the first frame on, offered or not.
  const [choice, setChoice] = useState<ThresholdChoice>(() =>
    choiceOfStored(readFiltersParam(stored)?.[member.criterion]),
  );

  const onOk = useCallback(() => {
    write(writtenValue(choice));
    navigation.goBack();
  }, [write, choice, navigation]);
  useCriterionHeader(member.title, onOk);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = member.countQuery(true, stored, writtenValue(choice));
  const options = member.useOptions(stored);
  const rows = thresholdRows(options.data, member);
  const count = useCriterionCount(stored, countQuery);
  const paddingBottom = useLiquidGlassContentPadding(member.paddingBottom);

  const onTap = (row: ThresholdRow) => {
    const next = tapChoice(choice, row);
    write(writtenValue(next));
    setChoice(next);
  };

  if (isFirstLoad(options)) return <FirstLoadScreen />;

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        contentContainerStyle={{
          paddingHorizontal: 20,
          paddingTop: member.paddingTop,
          paddingBottom,
        }}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={
          <>
            <ListSeparator />
            {member.info ? <InfoCard text={member.info.join('\n')} /> : null}
          </>
        }
        renderItem={({ item }) => {
          const checked = rowMatches(item, choice);
          return (
            <RadioButton
              label={item.label}
              count={item.count}
              checked={checked}
              icon={<RadioButtonIcon checked={checked} />}
              onSelect={() => onTap(item)}
            />
          );
        }}
      />
      <AnnounceCount count={count} />
    </View>
  );
}
