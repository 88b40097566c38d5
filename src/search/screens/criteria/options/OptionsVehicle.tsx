/*
 * Shows a list of vehicle options to tick, with a search field above it, and writes the ticks back
 * to the record on leaving. The stored record seeds the selection; the selection drives both the
 * ticks and the count request, while the rows come from the fetched list combined with the
 * screen's own changes. A tap or a pick computes a new state through the pure functions of
 * optionRules, and apply then stores its two halves, rows and ticks, together. Handlers start from
 * the latest values held in refs, not from those of the last render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { useGetFiltersParam } from '../../../../core/stores';
import { colors } from '../../../../ui/colors';
import SearchIconTextField from '../../../../ui/icons/SearchIconTextField';
import { useLiquidGlassContentPadding } from '../../../../ui/tabBar';
import { useAutoComplete, useOptions } from '../../../aggregations';
import { getQueryStringOptions } from '../../../criteria/pendingQueries';
import { AnnounceCount } from '../AnnounceCount';
import { checkRowListTuning } from '../checkRowList';
import { useSeededSelection, useWriteOnLeave } from '../multiSelect/useSelection';
import { isFirstLoad, ListSeparator } from '../parts';
import { SelectedItem } from '../SelectedItem';
import { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import {
  NO_OWN_ROWS,
  optionKey,
  optionLabel,
  pickOption,
  tapOption,
  tickedKeys,
  visibleRows,
  type OptionRow,
  type OptionsState,
} from './optionRules';
import { SelectedAutoCompleteItem } from './SelectedAutoCompleteItem';

const TITLE = 'Équipements & options';
/**
 * One name for both seeding and writing: the two must address the same field of the record.
 */
const FIELD = 'options';

const keyOfRow = (row: OptionRow) => row.key;
/**
 * The index keeps list keys unique if a name is suggested twice: "0:GPS" and "1:GPS".
 */
const keyOfSuggestion = (suggestion: string, index: number) => `${index}:${suggestion}`;

/**
 * "Équipements & options": the options most found in the vertical's ads, preceded by chosen
 * options they lack, ticked several at a time and written once when the screen leaves. The
 * search field suggests option names and also takes free text. The stored options are the
 * selection from the first frame on; a late or failed list never changes the ticks.
 */
export function OptionsVehicle() {
  const navigation = useNavigation();
  const stored = useGetFiltersParam();
  // The values come in as stored, so "led" may sit in the selection; comparisons therefore go
  // through optionKey.
  const { selection, update, read } = useSeededSelection(stored, FIELD, 'afterFirstFrame');
  useWriteOnLeave(FIELD, read);
  const [own, setOwn] = useState(NO_OWN_ROWS);
  // Mirrors the state so that a handler can read rows changed since the last render.
  const ownRef = useRef(own);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader(TITLE, goBack);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = useMemo(
    () => getQueryStringOptions(true, stored, selection),
    [stored, selection],
  );
  // Asked with the stored record, not the selection, so ticking a row does not change what the
  // list is fetched for.
  const options = useOptions(stored);
  const count = useCriterionCount(stored, countQuery);
  // After a failed first load there is no data, and the rows are the picks alone.
  const rows = useMemo(() => visibleRows(options.data ?? [], own), [options.data, own]);
  // Normalised once per selection, so each row needs a single lookup: a stored "led" ticks the row
  // LED.
  const ticked = useMemo(() => tickedKeys(selection), [selection]);
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);

  const apply = useCallback(
    (next: OptionsState) => {
      // The ref is set at once, before the next render. From state alone, picking LED and then
      // CUIR within one render would start twice from the same rows, and LED would stay ticked
      // without a row.
      ownRef.current = next.own;
      setOwn(next.own);
      update(() => next.selection);
    },
    [update],
  );
  // Its dependencies are stable, so the callback keeps its identity while ticks change.
  const onSelectItem = useCallback(
    (row: OptionRow) => apply(tapOption({ own: ownRef.current, selection: read() }, row)),
    [apply, read],
  );

  const [search, setSearch] = useState('');
  const input = useRef<TextInput>(null);
  const suggestions = useAutoComplete(search);
  // A blank field hides suggestions immediately, even if the query still holds earlier ones.
  const shownSuggestions = search.trim() === '' ? [] : (suggestions.data ?? []);
  const pick = useCallback(
    (text: string) => {
      // Looks for the option among the rows on show, to decide whether it needs one in front. A
      // blank text gives null, which leaves the ticks and the field as they are.
      const next = pickOption({ own: ownRef.current, selection: read() }, rows, text);
      if (next === null) return;
      apply(next);
      setSearch('');
      input.current?.blur();
    },
    [apply, read, rows],
  );

  // Depends on the ticks, so a change of selection gives FlatList a new renderItem and the visible
  // rows are drawn again.
  const renderRow: ListRenderItem<OptionRow> = useCallback(
    ({ item }) => (
      <SelectedItem
        title={optionLabel(item.key)}
        selected={ticked.has(optionKey(item.key))}
        item={item}
        onSelectItem={onSelectItem}
        noPadding
      />
    ),
    [ticked, onSelectItem],
  );
  // A suggestion is a plain string, so pick receives it directly, just as it receives the typed
  // text.
  const renderSuggestion: ListRenderItem<string> = useCallback(
    ({ item }) => <SelectedAutoCompleteItem title={item} item={item} onSelectItem={pick} />,
    [pick],
  );

  // The spinner replaces just the list and the count. The search field stays mounted, so an option
  // can be picked while the list loads; its row shows once loading ends. Handled taps let a
  // suggestion be pressed while the keyboard is open, without a first tap spent on closing it.
  return (
    <View style={criterionScreenStyles.safeAreaView}>
      <View style={criterionScreenStyles.globalSearchContainer}>
        <View style={[criterionScreenStyles.searchContainer, styles.clip]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rechercher"
            style={criterionScreenStyles.buttonIcon}
            onPress={() => input.current?.focus()}
          >
            <SearchIconTextField />
          </Pressable>
          <TextInput
            ref={input}
            style={criterionScreenStyles.searchInput}
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={() => pick(search.trim())}
            placeholder="Rechercher un équipement"
            placeholderTextColor={colors.shadowGrey}
            accessibilityLabel="Rechercher un équipement"
            returnKeyType="done"
            autoCorrect={false}
          />
        </View>
        {shownSuggestions.length > 0 ? (
          <FlatList
            testID="option-suggestions"
            data={shownSuggestions}
            keyExtractor={keyOfSuggestion}
            renderItem={renderSuggestion}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[criterionScreenStyles.flatListContent, styles.suggestions]}
          />
        ) : null}
      </View>
      {isFirstLoad(options) ? (
        <View style={styles.rest}>
          <View style={criterionScreenStyles.loading}>
            <ActivityIndicator size="large" color={colors.vxPrimary} />
          </View>
        </View>
      ) : (
        <>
          <FlatList
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            contentContainerStyle={[styles.list, { paddingBottom }]}
            ItemSeparatorComponent={ListSeparator}
            ListFooterComponent={ListSeparator}
            {...checkRowListTuning}
          />
          <AnnounceCount count={count} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  suggestions: { paddingBottom: 20 },
  list: { paddingHorizontal: 20 },
  rest: { flex: 1 },
});
