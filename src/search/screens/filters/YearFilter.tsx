import { memo } from 'react';

import { withHeavyKit, type HeavyKit } from '../../../ui/lazy-kit';
import { textOf } from '../../criteria';
import { isSet, keysView, useFiltersUpdate, useFiltersView } from './filtersRecord';
import { RangeInput } from './RangeInput';
import { yearBoundsMessages, yearChange, type Bounds, type Side } from './rangeRules';
import type { FilterSectionProps } from './sectionProps';
import { useRangeSection } from './useRangeSection';

const NAMES = ['yearMin', 'yearMax'] as const;
/** What the section reads: its bounds, its flag and the mileage section's "Neuf uniquement". */
const VIEW = keysView(...NAMES, 'errorYear', 'neuf');

/** The calendar year of the device's clock, read each time it is used. */
const currentYear = () => new Date().getFullYear();

const decide = (side: Side, text: string, before: Bounds) =>
  yearChange(side, text, before, currentYear());
const messagesFor = (bounds: Bounds) => yearBoundsMessages(bounds, currentYear());

/** The year range. "Neuf uniquement" (the mileage section's switch) empties and locks it. */
function YearFilterSection({ label, kit }: FilterSectionProps & { kit: HeavyKit }) {
  const record = useFiltersView(VIEW);
  const update = useFiltersUpdate();
  const neuf = isSet(record.neuf);
  const { messages, change } = useRangeSection({
    kit,
    record,
    update,
    names: NAMES,
    keys: NAMES,
    flag: 'errorYear',
    decide,
    messagesFor,
    emptiedWhile: neuf,
  });

  const year = currentYear();
  return (
    <RangeInput
      label={label}
      enabled={!neuf}
      keyboardType="numeric"
      placeholderMin={neuf ? String(year - 1) : 'Année min'}
      placeholderMax={neuf ? String(year) : 'Année max'}
      minValue={textOf(record, 'yearMin')}
      maxValue={textOf(record, 'yearMax')}
      onMinChange={(text) => change('min', text)}
      onMaxChange={(text) => change('max', text)}
      isError={messages.min !== undefined || messages.max !== undefined}
      errorMessage={messages.max ?? messages.min}
    />
  );
}

export const YearFilter = memo(withHeavyKit(YearFilterSection));
