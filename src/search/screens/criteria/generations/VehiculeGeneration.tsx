import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useVehicleGenerations } from '../../../aggregations';
import {
  extractGenerations,
  generationsLeaveRecord,
  getQueryStringVehicleGeneration,
  type GenerationItem,
} from '../../../criteria';
import { CheckSectionsScreen, sectionListTuning, type CheckRows } from '../CheckSections';
import { CriterionSearchField } from '../CriterionSearchField';
import { isFirstLoad } from '../parts';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { useChoiceWrittenOnLeave, type ChoiceWrittenOnLeave } from '../useChoiceWrittenOnLeave';
import { chosenGenerationKeys, generationChoiceKey, toggledGeneration } from './generationRules';

/** The record's generations are ticked once, when the screen opens. */
const TICKED_GENERATIONS: ChoiceWrittenOnLeave<readonly GenerationItem[]> = {
  seedKey: () => '',
  seed: extractGenerations,
  toRecord: generationsLeaveRecord,
};

const GENERATION_ROWS: CheckRows<GenerationItem> = {
  testId: 'generations',
  rowKey: (item) => `${item.key}_${item.modelName}`,
  rowTitle: (item) => item.key,
};

/**
 * "Génération": the generations of the chosen models (of every model of a make chosen alone),
 * most searched first and then one section per model, with the count they give. Leaving,
 * whichever way, writes the generations, the merged list and the makes list.
 */
export function VehiculeGeneration() {
  const navigation = useNavigation();
  const { stored, pending, change } = useChoiceWrittenOnLeave(TICKED_GENERATIONS);
  const [search, setSearch] = useState('');
  const toggle = useCallback(
    (item: GenerationItem) => change((held) => toggledGeneration(held, item)),
    [change],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader('Génération', goBack);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringVehicleGeneration(true, stored, pending);
  const generations = useVehicleGenerations(stored, search);
  const count = useCriterionCount(stored, countQuery);
  const ticked = useMemo(() => chosenGenerationKeys(pending), [pending]);
  const isTicked = useCallback(
    (item: GenerationItem) => ticked.has(generationChoiceKey(item)),
    [ticked],
  );

  return (
    <CheckSectionsScreen
      field={
        <CriterionSearchField
          placeholder="Rechercher une génération"
          value={search}
          onChangeText={setSearch}
        />
      }
      loading={isFirstLoad(generations)}
      sections={generations.data ?? []}
      rows={GENERATION_ROWS}
      ticks={ticked}
      isTicked={isTicked}
      onToggle={toggle}
      count={count}
      outerTuning={sectionListTuning}
    />
  );
}
