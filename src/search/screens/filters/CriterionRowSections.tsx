import type { ReactNode } from 'react';

import {
  COLORS,
  CONSUMPTION,
  CYLINDERS,
  DIMENSIONS,
  OPTIONS,
  PERFORMANCE,
  SEATS_DOORS,
} from '../../vocabulary/criterionTables';
import type { FilterCriterionConfig } from '../../vocabulary/criterionTables';
import { CriteriaItem } from './CriteriaItem';
import { criterionRows, isFourWheelDriveShown } from './criterionRowRules';
import { isSet, switchPatch, useFiltersRecord } from './filtersRecord';
import type { FilterSectionProps } from './sectionProps';
import { SectionCard } from './SectionCard';
import { SwitchRow } from './SwitchRow';

/*
 * Sections made of criterion rows, each opening one criterion screen with the number of values
 * chosen for it; rows that don't apply to the vertical are left out.
 */

function CriterionRowsSection({
  label,
  table,
  children,
}: {
  label?: string;
  table: readonly FilterCriterionConfig[];
  children?: ReactNode;
}) {
  const { record } = useFiltersRecord();
  return (
    <SectionCard label={label}>
      {criterionRows(table, record).map((row) => (
        <CriteriaItem
          key={row.route}
          label={row.label}
          navigateTo={row.route}
          selectedCount={row.count}
        />
      ))}
      {children}
    </SectionCard>
  );
}

const FOUR_WHEEL_DRIVE = 'fourWheelDrive';

/** Power rows, then the four-wheel-drive switch for cars and vans. */
export function PerformanceFilter({ label }: FilterSectionProps) {
  const { record, update } = useFiltersRecord();
  return (
    <CriterionRowsSection label={label} table={PERFORMANCE}>
      {isFourWheelDriveShown(record) ? (
        <SwitchRow
          label="4 roues motrices"
          value={isSet(record[FOUR_WHEEL_DRIVE])}
          onChange={(on) => update(switchPatch(FOUR_WHEEL_DRIVE, on))}
        />
      ) : null}
    </CriterionRowsSection>
  );
}

export const ConsumptionFilter = ({ label }: FilterSectionProps) => (
  <CriterionRowsSection label={label} table={CONSUMPTION} />
);

export const DimensionsFilter = ({ label }: FilterSectionProps) => (
  <CriterionRowsSection label={label} table={DIMENSIONS} />
);

export const DisplacementFilter = ({ label }: FilterSectionProps) => (
  <CriterionRowsSection label={label} table={CYLINDERS} />
);

export const OptionsFilter = ({ label }: FilterSectionProps) => (
  <CriterionRowsSection label={label} table={OPTIONS} />
);

export const SeatsDoorsFilter = ({ label }: FilterSectionProps) => (
  <CriterionRowsSection label={label} table={SEATS_DOORS} />
);

export const ColorsFilter = ({ label }: FilterSectionProps) => (
  <CriterionRowsSection label={label} table={COLORS} />
);
