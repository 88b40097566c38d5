import { textOf } from '../../criteria';
import type { FiltersParam } from '../../criteria';
import { criterionBadgeCount, isCriterionShown } from '../../vocabulary/criterionTables';
import type { CriterionScreenName, FilterCriterionConfig } from '../../vocabulary/criterionTables';

/** A criterion row as drawn: its label, the screen it opens and its pill (none for zero). */
export interface CriterionRow {
  label: string;
  route: CriterionScreenName;
  count: number | undefined;
}

const TWO_WHEELS_AND_QUADS: readonly string[] = ['MOTO', 'SCOOTER', 'QUAD'];

/** Motorbikes, scooters and quads, by the record's whole `families` value. */
export const isTwoWheelOrQuad = (record: FiltersParam): boolean =>
  TWO_WHEELS_AND_QUADS.includes(textOf(record, 'families'));

/** Rows that make no sense without a car or van body. */
const BODY_ONLY_ROUTES: ReadonlySet<CriterionScreenName> = new Set<CriterionScreenName>([
  'DoorsNumber',
  'InteriorColor',
]);

/** Whether a row of a criterion table shows for the record. */
export function isRowShown(row: FilterCriterionConfig, record: FiltersParam): boolean {
  if (BODY_ONLY_ROUTES.has(row.navigateTo) && isTwoWheelOrQuad(record)) return false;
  return isCriterionShown(row, record);
}

/** The rows of a criterion table that show for the record, with their counts. */
export function criterionRows(
  table: readonly FilterCriterionConfig[],
  record: FiltersParam,
): CriterionRow[] {
  return table
    .filter((row) => isRowShown(row, record))
    .map((row) => ({
      label: row.label,
      route: row.navigateTo,
      count: criterionBadgeCount(row.field, record) || undefined,
    }));
}

/** The four-wheel-drive switch is for cars and vans. */
export const isFourWheelDriveShown = (record: FiltersParam): boolean => !isTwoWheelOrQuad(record);
