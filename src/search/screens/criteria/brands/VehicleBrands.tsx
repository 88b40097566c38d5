import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useGetFiltersParam, useSetFiltersParam } from '../../../../core/stores';
import { colors } from '../../../../ui/colors';
import { useLiquidGlassContentPadding } from '../../../../ui/tabBar';
import { Text } from '../../../../ui/Text';
import {
  useVehicleBrands,
  type AggregationBucket,
  type CriterionSection,
} from '../../../aggregations';
import {
  brandsLeaveRecord,
  getBrandsArray,
  getQueryStringVehicleBrand,
  readFiltersParam,
  textOf,
  type StoredFiltersParam,
} from '../../../criteria';
import { AnnounceCount } from '../AnnounceCount';
import { checkRowListTuning } from '../checkRowList';
import { SelectedCriteriaChipsView } from '../chips';
import { CriterionSearchField } from '../CriterionSearchField';
import { isFirstLoad, ListSeparator } from '../parts';
import { SelectedItem } from '../SelectedItem';
import { criterionScreenStyles, FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM } from '../styles';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { useWriteOnLeave } from '../useWriteOnLeave';
import { toggledMake, withoutMake } from './brandRules';

type Section = CriterionSection<AggregationBucket>;

/** The ticked makes, and the record's makes list they were seeded from. */
interface TickedMakes {
  from: string;
  pending: readonly string[];
}

const sectionKey = (section: Section) => section.title;
const makeKey = (bucket: AggregationBucket) => bucket.key;

interface BrandSectionProps {
  section: Section;
  ticked: ReadonlySet<string>;
  onToggle: (make: string) => void;
}

/** One section: its title over its check rows (the same make ticks in every section). */
const BrandSection = memo(function BrandSection({ section, ticked, onToggle }: BrandSectionProps) {
  return (
    <View testID={`brands-section-${section.title}`}>
      <View style={criterionScreenStyles.sectionContainer}>
        <Text style={criterionScreenStyles.sectionTitle} role="heading">
          {section.title}
        </Text>
      </View>
      <FlatList
        data={section.data}
        keyExtractor={makeKey}
        extraData={ticked}
        {...checkRowListTuning}
        ItemSeparatorComponent={ListSeparator}
        ListFooterComponent={ListSeparator}
        renderItem={({ item }) => (
          <SelectedItem
            title={item.key}
            item={item.key}
            selected={ticked.has(item.key)}
            onSelectItem={onToggle}
          />
        )}
      />
    </View>
  );
});

/**
 * "Marque": the makes on offer for the search, most searched first and then by initial, to tick
 * and untick; the ticked ones as chips with the count they give. Nothing is stored before the
 * screen is left; leaving, whichever way, writes the makes list.
 */
export function VehicleBrands() {
  const navigation = useNavigation();
  const storeRecord = useGetFiltersParam();
  const setFiltersParam = useSetFiltersParam();
  // Once the leave write has run, the screen (still drawn while it goes) keeps the record it
  // left with: the written one would only ask for a list and a count nobody sees.
  const [leftWith, setLeftWith] = useState<{ record: StoredFiltersParam } | null>(null);
  const stored = leftWith === null ? storeRecord : leftWith.record;
  const [search, setSearch] = useState('');

  // The ticked makes, seeded from the record and again when its makes list changes. The ref is
  // what the taps and the leave write read, so they never work on an older set.
  const makesText = textOf(readFiltersParam(stored) ?? {}, 'makesModelsCommercialNames');
  const [choice, setChoice] = useState<TickedMakes>(() => ({
    from: makesText,
    pending: getBrandsArray(stored),
  }));
  if (choice.from !== makesText) setChoice({ from: makesText, pending: getBrandsArray(stored) });
  const pending = choice.pending;
  const pendingRef = useRef(pending);
  useLayoutEffect(() => {
    pendingRef.current = pending;
  }, [pending]);

  const change = useCallback((next: (held: readonly string[]) => readonly string[]) => {
    const value = next(pendingRef.current);
    pendingRef.current = value;
    setChoice((held) => ({ from: held.from, pending: value }));
  }, []);
  const toggle = useCallback((make: string) => change((held) => toggledMake(held, make)), [change]);
  const remove = useCallback((make: string) => change((held) => withoutMake(held, make)), [change]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader('Marque', goBack);
  useWriteOnLeave(
    useCallback(() => {
      setLeftWith({ record: stored });
      setFiltersParam(brandsLeaveRecord(stored, pendingRef.current));
    }, [stored, setFiltersParam]),
  );

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringVehicleBrand(true, stored, pending);
  const brands = useVehicleBrands(stored, search);
  const count = useCriterionCount(stored, countQuery);
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);
  const ticked = useMemo(() => new Set(pending), [pending]);

  const field = (
    <CriterionSearchField
      placeholder="Rechercher une marque"
      value={search}
      onChangeText={setSearch}
    />
  );

  if (isFirstLoad(brands)) {
    return (
      <View style={criterionScreenStyles.safeAreaView}>
        {field}
        <View style={styles.below}>
          <View testID="brands-loading" style={criterionScreenStyles.loading}>
            <ActivityIndicator size="large" color={colors.vxPrimary} />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View style={criterionScreenStyles.safeAreaView}>
      {field}
      <SelectedCriteriaChipsView selectedKeys={pending} remove={remove} />
      <FlatList
        style={styles.below}
        data={brands.data ?? []}
        keyExtractor={sectionKey}
        extraData={ticked}
        contentContainerStyle={[criterionScreenStyles.flatListContent, { paddingBottom }]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <BrandSection section={item} ticked={ticked} onToggle={toggle} />}
      />
      <AnnounceCount count={count} />
    </View>
  );
}

const styles = StyleSheet.create({ below: { flex: 1 } });
