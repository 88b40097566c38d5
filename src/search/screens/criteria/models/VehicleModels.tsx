import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { capitalizeFirstLetter } from '../../../../core/helpers';
import { useVehicleModels, type ModelItem } from '../../../aggregations';
import {
  getQueryStringVehicleModels,
  modelsLeaveRecord,
  readFiltersParam,
  textOf,
  type ModelChoice,
} from '../../../criteria';
import { CheckSectionsScreen, type CheckRows } from '../CheckSections';
import { SelectedCriteriaChipsView } from '../chips';
import { CriterionSearchField } from '../CriterionSearchField';
import { isFirstLoad } from '../parts';
import { useCriterionCount } from '../useCriterionCount';
import { useCriterionHeader } from '../useCriterionHeader';
import { useChoiceWrittenOnLeave, type ChoiceWrittenOnLeave } from '../useChoiceWrittenOnLeave';
import { chosenModelNames, seededModels, toggledModel, withoutModelName } from './modelRules';

/** The record's make:model entries are ticked, again whenever its makes list changes. */
const TICKED_MODELS: ChoiceWrittenOnLeave<readonly ModelChoice[]> = {
  seedKey: (stored) => textOf(readFiltersParam(stored) ?? {}, 'makesModelsCommercialNames'),
  seed: seededModels,
  toRecord: modelsLeaveRecord,
};

const MODEL_ROWS: CheckRows<ModelItem> = {
  testId: 'models',
  rowKey: (model) => model.key,
  rowTitle: (model) => model.key,
  sectionTitle: capitalizeFirstLetter,
};

/**
 * "Modèles": the models of the chosen makes (of every make when none is), most searched first
 * and then one section per make; a model name ticks under every make that sells it. The ticked
 * names show as chips with the count they give; leaving, whichever way, writes the makes list.
 */
export function VehicleModels() {
  const navigation = useNavigation();
  const { stored, pending, change } = useChoiceWrittenOnLeave(TICKED_MODELS);
  const [search, setSearch] = useState('');
  const toggle = useCallback(
    (model: ModelItem) => change((held) => toggledModel(held, model)),
    [change],
  );
  const remove = useCallback(
    (name: string) => change((held) => withoutModelName(held, name)),
    [change],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useCriterionHeader('Modèles', goBack);

  // Built first: building drops the record's empty keys in place, before any request keys it.
  const countQuery = getQueryStringVehicleModels(true, stored, pending);
  const models = useVehicleModels(stored, search);
  const count = useCriterionCount(stored, countQuery);
  const names = useMemo(() => chosenModelNames(pending), [pending]);
  const ticked = useMemo(() => new Set(names), [names]);
  const isTicked = useCallback((model: ModelItem) => ticked.has(model.key.toUpperCase()), [ticked]);

  return (
    <CheckSectionsScreen
      field={
        <CriterionSearchField
          placeholder="Rechercher un modèle"
          value={search}
          onChangeText={setSearch}
        />
      }
      header={<SelectedCriteriaChipsView selectedKeys={names} remove={remove} />}
      loading={isFirstLoad(models)}
      sections={models.data ?? []}
      rows={MODEL_ROWS}
      ticks={ticked}
      isTicked={isTicked}
      onToggle={toggle}
      count={count}
    />
  );
}
