import { textOf } from '../../criteria';
import type { FiltersParam } from '../../criteria';
import { ELECTRIC_CRITERIA } from '../../vocabulary/criterionTables';
import { ENERGIES } from '../../vocabulary/referenceTables';
import { criterionRows, type CriterionRow } from './criterionRowRules';
import type { RecordPatch } from './filtersRecord';
import { joined, listOf, toggled } from './toggleList';

/** The energies the fuel section offers, in table order: those without a `visible` field. */
export const OFFERED_ENERGIES = ENERGIES.filter((entry) => !('visible' in entry));

/** How many energies show until "Voir tout" is pressed. */
export const FIRST_ENERGIES = 4;

export const shownEnergies = (showAll: boolean) =>
  showAll ? OFFERED_ENERGIES : OFFERED_ENERGIES.slice(0, FIRST_ENERGIES);

/** Horizontal padding of an energy button for the window width read at start. */
export const energyPadding = (windowWidth: number): number => (windowWidth >= 387 ? 20 : 10);

/** The battery criteria only apply to an electric search; any energy tap drops them. */
export const BATTERY_KEYS: readonly string[] = [
  'autonomyMin',
  'batteryCapacityMin',
  'batteryConsumptionMax',
];

/** A tap on an energy: toggled in the list, which keeps its tap order and any other code. */
export function energyTapPatch(latest: FiltersParam, code: string): RecordPatch {
  return {
    set: { energies: joined(toggled(listOf(latest, 'energies'), code)) },
    remove: BATTERY_KEYS,
  };
}

/** The battery card shows for electric alone. */
export const isElectricOnly = (record: FiltersParam): boolean =>
  textOf(record, 'energies') === 'ELECTRIC';

/** The battery card's rows: a count of 1 when the criterion is set. */
export const electricRows = (record: FiltersParam): CriterionRow[] =>
  criterionRows(ELECTRIC_CRITERIA, record);
