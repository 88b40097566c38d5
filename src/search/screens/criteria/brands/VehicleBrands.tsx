import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useVehicleBrands, type AggregationBucket } from '../../../aggregations';
import {
  brandsLeaveRecord,
  getBrandsArray,
  getQueryStringVehicleBrand,
  readFiltersParam,
  textOf,
} from '../../../criteria';
import { CheckSectionsScreen, type CheckRows } from '../CheckSections';
import { SelectedCriteriaChipsView } from '../chips';
import { CriterionSearchField } from '../CriterionSearchField';
import { isFirstLoad } from '../parts';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { useChoiceWrittenOnLeave, type ChoiceWrittenOnLeave } from '../useChoiceWrittenOnLeave';
import { toggledMake, withoutMake } from './brandRules';

/** Every make of the record is ticked (those chosen through models too), written back on leaving. */
const TICKED_MAKES: ChoiceWrittenOnLeave<readonly string[]> = {
  seedKey: (stored) => textOf(readFiltersParam(stored) ?? {}, 'makesModelsCommercialNames'),
  seed: getBrandsArray,
  toRecord: brandsLeaveRecord,
};

const BRAND_ROWS: CheckRows<AggregationBucket> = {
  testId: 'brands',
  rowKey: (bucket) => bucket.key,
  rowTitle: (bucket) => bucket.key,
};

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
  const tickedSet = useMemo(() => new Set(pending), [pending]);
  const isTicked = useCallback(
    (bucket: AggregationBucket) => tickedSet.has(bucket.key),
    [tickedSet],
  );
  const toggleRow = useCallback((bucket: AggregationBucket) => toggle(bucket.key), [toggle]);

  return (
    <CheckSectionsScreen
      field={
        <CriterionSearchField
          placeholder="Rechercher une marque"
          value={search}
          onChangeText={setSearch}
        />
      }
      header={<SelectedCriteriaChipsView selectedKeys={pending} remove={remove} />}
      loading={isFirstLoad(brands)}
      sections={brands.data ?? []}
      rows={BRAND_ROWS}
      ticks={tickedSet}
      isTicked={isTicked}
      onToggle={toggleRow}
      count={count}
    />
  );
}
