/*
 * Draws two screens for typed sizes, one for the boot volume and one for length, width and height,
 * both on the same form hook. A typed text passes an input rule, goes into the form, and is then
 * copied from the form into the stored record. The text must be in the form before the writer is
 * called, since the writer takes what the form holds. The count query is built from the form's
 * texts, so it does not wait for the record. Going back only navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useGetFiltersParam, useSetFiltersParam } from '../../../../core/stores';
import type { HeavyKit } from '../../../../ui/lazy-kit';
import { withHeavyKit } from '../../../../ui/lazy-kit/withHeavyKit';
import {
  getQueryStringDimensions,
  getQueryStringTrunk,
  readFiltersParam,
  textOf,
  type FiltersParam,
} from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { RangeField } from '../ranges/RangeField';
import { criterionScreenStyles } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { handleInputChange, trunkVolumeChange } from './sizeInput';

type SizeFormValues = Record<string, string | undefined>;

/**
 * The form of a size screen, seeded once from the record: its texts, a setter, the writer of
 * every field into the record (once the form's validation has run), and a redraw that puts a
 * field's text back after a refused change.
 */
function useSizeForm(kit: HeavyKit, keys: readonly string[]) {
  const navigation = useNavigation();
  const stored = useGetFiltersParam();
  const setFiltersParam = useSetFiltersParam();
  const [seed] = useState(() => {
    const record = readFiltersParam(stored) ?? {};
    return Object.fromEntries(keys.map((key) => [key, textOf(record, key)]));
  });
  const { z } = kit;
  // The keys array is a dependency here and in the writer, so callers must pass one constant
  // array; a new array on each render would rebuild both each time. The schema asks only for
  // optional strings, so the limits on what may be typed are kept by the input rules, not by the
  // validation.
  const schema = useMemo(
    () => z.object(Object.fromEntries(keys.map((key) => [key, z.optional(z.string())]))),
    [z, keys],
  );
  const { watch, setValue, handleSubmit } = kit.useForm<SizeFormValues>({
    resolver: kit.zodResolver(schema),
    defaultValues: seed,
  });
  // Watching without a key subscribes to every field, so each change of the form draws the screen
  // again with the new text and count query.
  const values = watch();
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);

  // Validation is asynchronous, so this returns before the record is written; a caller must not
  // expect the new record right after it.
  const write = useCallback(
    () =>
      void handleSubmit((form: SizeFormValues) =>
        setFiltersParam((previous) => {
          // Starts from the record handed to the updater, not from the one of the last render, so
          // a key changed in between is not overwritten with an old value.
          const next: FiltersParam = { ...(readFiltersParam(previous) ?? {}) };
          // An empty field is stored as "" and its key stays in the record.
          for (const key of keys) next[key] = form[key] ?? '';
          return next;
        }),
      )(),
    [handleSubmit, setFiltersParam, keys],
  );
  const set = useCallback((key: string, text: string) => setValue(key, text), [setValue]);
  const textOfField = (key: string) => values[key] ?? '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { stored, textOfField, set, write, redraw, goBack };
}

/** The page of a size screen: fields at the top, count at the bottom; a tap elsewhere shuts the keyboard. */
function SizePage({ count, children }: { count: number | null; children: ReactNode }) {
  // The pressable lies behind the rest and fills the page. The fields' container takes no touches
  // itself but lets its children take them, and the spacer takes none, so a tap between or below
  // the fields reaches the pressable.
  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={Keyboard.dismiss} />
      <View style={styles.fields} pointerEvents="box-none">
        {children}
      </View>
      <View style={styles.rest} pointerEvents="none" />
      <AnnounceCount count={count} />
    </View>
  );
}

const TRUNK_KEYS = ['trunkVolumeMin'] as const;

/** "Volume du coffre": a minimum in litres, each accepted change written at once. */
function TrunkVolumeBody({ kit }: { kit: HeavyKit }) {
  const { stored, textOfField, set, write, redraw, goBack } = useSizeForm(kit, TRUNK_KEYS);
  useCriterionHeader('Volume du coffre', goBack);
  const volume = textOfField('trunkVolumeMin');
  // Takes the typed volume as well as the record, which may still hold the earlier text while the
  // write is under way.
  const count = useCriterionCount(stored, getQueryStringTrunk(true, stored, volume));

  const onChangeText = (typed: string) => {
    const outcome = trunkVolumeChange(typed);
    // A refused text never reaches the form, so no form change would draw the field again; the
    // redraw does it. The write below runs on either outcome, and after a refusal it writes the
    // text the form already held.
    if (outcome.kind === 'refused') redraw();
    else set('trunkVolumeMin', outcome.text);
    write();
  };
  const clear = () => {
    // Emptying comes first: the other way round, the write could take the old volume from the
    // form.
    set('trunkVolumeMin', '');
    write();
  };
  return (
    <SizePage count={count}>
      <RangeField
        value={volume}
        placeholder="Volume (L) min"
        isError={false}
        onChangeText={onChangeText}
        onClear={clear}
      />
    </SizePage>
  );
}

const DIMENSION_FIELDS = [
  ['lengthMax', 'Longueur (m) max'],
  ['widthMax', 'Largeur (m) max'],
  ['heightMax', 'Hauteur (m) max'],
] as const;
/**
 * Derived once at module level, which keeps the array's identity stable for the form hook and its
 * keys in step with the fields drawn.
 */
const DIMENSION_KEYS = DIMENSION_FIELDS.map(([key]) => key);

/** "Dimensions du véhicule": maximum length, width and height in metres, written as typed. */
function VehiculeDimensionsBody({ kit }: { kit: HeavyKit }) {
  const { stored, textOfField, set, write, redraw, goBack } = useSizeForm(kit, DIMENSION_KEYS);
  useCriterionHeader('Dimensions du véhicule', goBack);
  // The texts go in as metres; the conversion to millimetres belongs to the query, so the record
  // and the fields never hold the converted number.
  const query = getQueryStringDimensions(
    stored,
    textOfField('lengthMax'),
    textOfField('widthMax'),
    textOfField('heightMax'),
  );
  const count = useCriterionCount(stored, query);

  return (
    <SizePage count={count}>
      {DIMENSION_FIELDS.map(([key, placeholder]) => (
        <RangeField
          key={key}
          decimal
          value={textOfField(key)}
          placeholder={placeholder}
          isError={false}
          onChangeText={(text) => {
            // The rule is given the setter and the writer, and a false result means the text was
            // refused. With "2.55" in the field, typing "2.555" writes nothing and the redraw
            // brings "2.55" back; "2,55" is taken as "2.55".
            if (!handleInputChange(text, (next) => set(key, next), write)) redraw();
          }}
          onClear={() => {
            // Only this field is emptied, but the write that follows stores all three, the other
            // two with the texts they hold.
            set(key, '');
            write();
          }}
        />
      ))}
    </SizePage>
  );
}

/**
 * The bodies call the kit's form hook on every render, so they need the kit from the first one;
 * the wrapper supplies that prop.
 */
export const TrunkVolume = withHeavyKit(TrunkVolumeBody);
export const VehiculeDimensions = withHeavyKit(VehiculeDimensionsBody);

const styles = StyleSheet.create({
  fields: { marginTop: 16, marginHorizontal: 20 },
  rest: { flex: 1 },
});
