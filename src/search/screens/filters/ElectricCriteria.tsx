/*
 * Draws a card of rows computed by electricRows from the filter record, each with its count and
 * target screen. It reads the record itself, so a parent such as FuelFilter passes the title alone
 * and decides when to mount it.
 */
import { memo } from 'react';

import { CriteriaItem } from './CriteriaItem';
import { useFiltersView } from './filtersRecord';
import { electricRows } from './fuelRules';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';

/** The battery criteria of an electric search, each opening its screen. */
export const ElectricCriteria = memo(function ElectricCriteria({ label }: FilterSectionProps) {
  const rows = useFiltersView(electricRows);
  return (
    <SectionCard label={label}>
      {rows.map((row) => (
        <CriteriaItem
          key={row.route}
          label={row.label}
          navigateTo={row.route}
          selectedCount={row.count}
        />
      ))}
    </SectionCard>
  );
});
