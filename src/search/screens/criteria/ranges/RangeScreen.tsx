import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useGetFiltersParam, useSetFiltersParam } from '../../../../core/stores';
import { colors } from '../../../../ui/colors';
import type { HeavyKit } from '../../../../ui/lazy-kit';
import { withHeavyKit } from '../../../../ui/lazy-kit/withHeavyKit';
import { Text } from '../../../../ui/Text';
import { readFiltersParam, textOf } from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { criterionScreenStyles } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import type { RangeMember } from './members';
import { handleChange as rangeChange, type RangeSide, type RangeTexts } from './rangeChange';
import { RangeField } from './RangeField';

type RangeFormValues = Record<string, string | undefined>;

export interface RangeScreenProps {
  member: RangeMember;
}

/**
 * A typed minimum and maximum of one quantity. Every accepted change writes both bounds into
 * the record at once (once the form's validation has run); a maximum below the minimum shows
 * the screen's message, reddens both frames and writes nothing. "OK" and the back arrow only
 * go back: the record already holds the last accepted pair. The count follows what is typed.
 */
function RangeScreenBody({ member, kit }: RangeScreenProps & { kit: HeavyKit }) {
  const navigation = useNavigation();
  const stored = useGetFiltersParam();
  const setFiltersParam = useSetFiltersParam();
  const { min: minKey, max: maxKey } = member.keys;

  // Seeded once from the record; a later change of the record does not seed it again.
  const [seed] = useState(() => {
    const record = readFiltersParam(stored) ?? {};
    return { [minKey]: textOf(record, minKey), [maxKey]: textOf(record, maxKey) };
  });
  const { z } = kit;
  const schema = useMemo(
    () => z.object({ [minKey]: z.optional(z.string()), [maxKey]: z.optional(z.string()) }),
    [z, minKey, maxKey],
  );
  const { watch, getValues, setValue, setError, clearErrors, handleSubmit, formState } =
    kit.useForm<RangeFormValues>({ resolver: kit.zodResolver(schema), defaultValues: seed });
  const values = watch();
  const texts: RangeTexts = { min: values[minKey] ?? '', max: values[maxKey] ?? '' };
  const message = formState.errors[maxKey]?.message;
  // A refused change leaves the form as it was: drawing again puts the field's text back.
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);

  /** Writes the form's two texts over the record's, every other key unchanged. */
  const handleValidation = useCallback(
    (form: RangeFormValues) =>
      setFiltersParam((previous) => ({
        ...(readFiltersParam(previous) ?? {}),
        [minKey]: form[minKey] ?? '',
        [maxKey]: form[maxKey] ?? '',
      })),
    [setFiltersParam, minKey, maxKey],
  );
  const validateAndWrite = useCallback(() => {
    clearErrors(maxKey);
    void handleSubmit(handleValidation)();
  }, [clearErrors, handleSubmit, handleValidation, maxKey]);

  const nameOf = (side: RangeSide) => (side === 'min' ? minKey : maxKey);
  const handleChange = (side: RangeSide, typed: string) => {
    const before = { min: getValues(minKey) ?? '', max: getValues(maxKey) ?? '' };
    const outcome = rangeChange(side, typed, before, member.mostDigits);
    if (outcome.kind === 'refused') {
      redraw();
      return;
    }
    setValue(nameOf(side), outcome.text);
    if (outcome.kind === 'contradicts') {
      setError(maxKey, { type: 'manual', message: member.message });
      return;
    }
    validateAndWrite();
  };
  const clear = (side: RangeSide) => {
    setValue(nameOf(side), '');
    validateAndWrite();
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader(member.title, goBack);
  const count = useCriterionCount(stored, member.countQuery(stored, texts.min, texts.max));

  const isError = message !== undefined;
  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={Keyboard.dismiss} />
      <View style={styles.fields} pointerEvents="box-none">
        {(['min', 'max'] as const).map((side) => (
          <RangeField
            key={side}
            value={texts[side]}
            placeholder={member.placeholders[side]}
            isError={isError}
            onChangeText={(typed) => handleChange(side, typed)}
            onClear={() => clear(side)}
          />
        ))}
        {isError ? <Text style={styles.message}>{message}</Text> : null}
      </View>
      <View style={styles.rest} pointerEvents="none" />
      <AnnounceCount count={count} />
    </View>
  );
}

export const RangeScreen = withHeavyKit(RangeScreenBody);

const styles = StyleSheet.create({
  fields: { marginTop: 16, marginHorizontal: 20 },
  message: { fontSize: 12, color: colors.errorRed },
  rest: { flex: 1 },
});
