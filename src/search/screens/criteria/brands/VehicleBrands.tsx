import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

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
import { useChoiceWrittenOnLeave, type ChoiceWrittenOnLeave } from '../useChoiceWrittenOnLeave';
import { toggledMake, withoutMake } from './brandRules';

type Section = CriterionSection<AggregationBucket>;

/** Every make of the record is ticked (those chosen through models too), written back on leaving. */
const TICKED_MAKES: ChoiceWrittenOnLeave<readonly string[]> = {
  seedKey: (stored) => textOf(readFiltersParam(stored) ?? {}, 'makesModelsCommercialNames'),
  seed: getBrandsArray,
  toRecord: brandsLeaveRecord,
};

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
  const { stored, pending, change } = useChoiceWrittenOnLeave(TICKED_MAKES);
  const [search, setSearch] = useState('');
  const toggle = useCallback((make: string) => change((held) => toggledMake(held, make)), [change]);
  const remove = useCallback((make: string) => change((held) => withoutMake(held, make)), [change]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader('Marque', goBack);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringVehicleBrand(true, stored, pending);
  const brands = useVehicleBrands(stored, search);
  const count = useCriterionCount(stored, countQuery);
  const paddingBottom = useLiquidGlassContentPadding(FILTERS_FLAT_LIST_CONTENT_PADDING_BOTTOM);
  const tickedSet = useMemo(() => new Set(pending), [pending]);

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
        extraData={tickedSet}
        contentContainerStyle={[criterionScreenStyles.flatListContent, { paddingBottom }]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <BrandSection section={item} ticked={tickedSet} onToggle={toggle} />
        )}
      />
      <AnnounceCount count={count} />
    </View>
  );
}

const styles = StyleSheet.create({ below: { flex: 1 } });
