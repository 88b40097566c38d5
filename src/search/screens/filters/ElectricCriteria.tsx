import { CriteriaItem } from './CriteriaItem';
import { useFiltersRecord } from './filtersRecord';
import { electricRows } from './fuelRules';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';

/** The battery criteria of an electric search, each opening its screen. */
export function ElectricCriteria({ label }: FilterSectionProps) {
  const { record } = useFiltersRecord();
  return (
    <SectionCard label={label}>
      {electricRows(record).map((row) => (
        <CriteriaItem
          key={row.route}
          label={row.label}
          navigateTo={row.route}
          selectedCount={row.count}
        />
      ))}
    </SectionCard>
  );
}
