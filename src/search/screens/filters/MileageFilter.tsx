/*
 * Edits the two mileage bounds of the filters record. Typed text goes through change from
 * useRangeSection, which is given the rule functions and the record's updater, while the displayed
 * bounds are read back from the record. Its "neuf" key locks both fields.
 */
import { memo } from 'react';

import { withHeavyKit, type HeavyKit } from '../../../ui/lazy-kit';
import { textOf } from '../../criteria';
import { isSet, keysView, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { RangeInput } from './RangeInput';
import {
  MILEAGE_RULE,
  rangeBoundsMessages,
  rangeChange,
  type Bounds,
  type Side,
} from './rangeRules';
import type { FilterSectionProps } from './sectionProps';
import { useRangeSection } from './useRangeSection';

/**
 * The form's field names and the record's keys are the same here, so this list serves as both.
 */
const NAMES = ['mileageMin', 'mileageMax'] as const;
const VIEW = keysView(...NAMES, 'errorMileage', 'neuf');
/**
 * Defined outside the component, as is messagesFor, so the shared hook receives the same functions
 * on every render.
 */
const decide = (side: Side, text: string, before: Bounds) =>
  rangeChange(side, text, before, MILEAGE_RULE);
const messagesFor = (bounds: Bounds) => rangeBoundsMessages(bounds, MILEAGE_RULE);

/** The mileage range, with the "Neuf uniquement" switch that empties and locks it. */
function MileageFilterSection({ label, kit }: FilterSectionProps & { kit: HeavyKit }) {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();
  // While set, the fields are disabled, the placeholders become 0 and 1000 instead of the km
  // hints, and the hook is told to keep the bounds empty. The switch writes this key through
  // RangeInput, so no handler for it appears here.
  const neuf = isSet(record.neuf);
  const { messages, change } = useRangeSection({
    kit,
    record,
    update,
    names: NAMES,
    keys: NAMES,
    flag: 'errorMileage',
    decide,
    messagesFor,
    emptiedWhile: neuf,
  });

  return (
    <RangeInput
      label={label}
      withToggle
      fieldToggle="neuf"
      labelToggle="Neuf uniquement"
      enabled={!neuf}
      keyboardType="numeric"
      placeholderMin={neuf ? '0' : 'km min'}
      placeholderMax={neuf ? '1000' : 'km max'}
      minValue={textOf(record, 'mileageMin')}
      maxValue={textOf(record, 'mileageMax')}
      onMinChange={(text) => change('min', text)}
      onMaxChange={(text) => change('max', text)}
      isError={messages.min !== undefined || messages.max !== undefined}
      errorMessage={messages.min ?? messages.max}
      handleReset={() => update({ remove: ['errorMileage'] })}
    />
  );
}

export const MileageFilter = memo(withHeavyKit(MileageFilterSection));
