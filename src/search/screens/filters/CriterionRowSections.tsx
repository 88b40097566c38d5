/*
 * Reads the shared filter record and draws section cards from criterion tables. A table goes
 * through criterionRows together with the record, and the rows that come back, with label, route
 * and count, become CriteriaItem rows in a SectionCard. Tapping such a row navigates and changes
 * no filter. The four-wheel-drive switch is the part that writes, through useFiltersUpdate with a
 * patch for its one key.
 */
import { memo, useCallback, type ReactNode } from 'react';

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
import type { FiltersParam } from '../../criteria';
import { CriteriaItem } from './CriteriaItem';
import { criterionRows, isFourWheelDriveShown } from './criterionRowRules';
import { isSet, switchPatch, useFiltersUpdate, useFiltersView } from './filtersRecord';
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
  // useCallback hands over the same view function as long as the table is the same; a bare arrow
  // would be a new function on each render. The route doubles as the React key below, so two rows
  // of a table must not share one.
  const rows = useFiltersView(useCallback((record) => criterionRows(table, record), [table]));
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
      {children}
    </SectionCard>
  );
}

const FOUR_WHEEL_DRIVE = 'fourWheelDrive';

/**
 * Both answers come from one record, so shown and on can't reflect different states of it.
 */
const fourWheelDriveView = (record: FiltersParam) => ({
  shown: isFourWheelDriveShown(record),
  on: isSet(record[FOUR_WHEEL_DRIVE]),
});

/** Power rows, then the four-wheel-drive switch for cars and vans. */
export const PerformanceFilter = memo(function PerformanceFilter({ label }: FilterSectionProps) {
  const fourWheelDrive = useFiltersView(fourWheelDriveView);
  const update = useFiltersUpdate();
  return (
    <CriterionRowsSection label={label} table={PERFORMANCE}>
      {fourWheelDrive.shown ? (
        <SwitchRow
          label="4 roues motrices"
          value={fourWheelDrive.on}
          onChange={(on) => update(switchPatch(FOUR_WHEEL_DRIVE, on))}
        />
      ) : null}
    </CriterionRowsSection>
  );
});

/** A section of a criterion table's rows alone. */
const rowsSection = (table: readonly FilterCriterionConfig[]) =>
  memo(function CriterionRows({ label }: FilterSectionProps) {
    // rowsSection must be called at module level, as below: called during a render it would make a
    // new component type each time, and React would remount the section.
    return <CriterionRowsSection label={label} table={table} />;
  });

export const ConsumptionFilter = rowsSection(CONSUMPTION);
export const DimensionsFilter = rowsSection(DIMENSIONS);
export const DisplacementFilter = rowsSection(CYLINDERS);
export const OptionsFilter = rowsSection(OPTIONS);
export const SeatsDoorsFilter = rowsSection(SEATS_DOORS);
export const ColorsFilter = rowsSection(COLORS);
