import type { FiltersFields } from '../../../core/stores';
import type { FiltersParam, StoredFiltersParam } from '../../criteria';
import { applyPatch, currentRecord } from './filtersRecord';

/*
 * The verticals of the Filters screen's tab bar: cars, vans and motorbikes, the last with three
 * sub-tabs. Each vertical keeps its own criteria while the user moves between them: leaving one
 * saves the record into its snapshot, entering one restores its snapshot with its families.
 */

export const CARS = 'AUTO,UTILITY';
export const UTILITIES = 'UTILITY';
export const MOTOS = 'MOTO';

/** The three tabs, left to right. */
export const VERTICAL_TABS = [
  { families: CARS, picto: 'Auto' },
  { families: UTILITIES, picto: 'Utils' },
  { families: MOTOS, picto: 'Moto' },
] as const;

export type TabFamilies = (typeof VERTICAL_TABS)[number]['families'];

/** The motorbike tab's sub-tabs, left to right, with their families and tracking names. */
export const SUB_TABS = [
  { label: 'Motos', families: MOTOS, picto: 'Moto' },
  { label: 'Scooter', families: 'SCOOTER', picto: 'Scooter' },
  { label: 'Quad', families: 'QUAD', picto: 'Quad' },
] as const;

export type SubTab = (typeof SUB_TABS)[number]['label'];

export const FIRST_SUB_TAB: SubTab = 'Motos';

export type SnapshotField =
  | 'filtersParamCar'
  | 'filtersParamUtility'
  | 'filtersParamMoto'
  | 'filtersParamScooter'
  | 'filtersParamQuad';

/** A snapshot as the store may hold it: absent, emptied (the empty text) or a record. */
export type Snapshot = FiltersFields[SnapshotField] | '';

/** What `manageFilterStores` reads and writes: the record and the five snapshots. */
export interface FilterStores {
  record: StoredFiltersParam;
  setRecord: (record: FiltersParam) => void;
  snapshots: Readonly<Record<SnapshotField, Snapshot>>;
  setSnapshot: Readonly<Record<SnapshotField, (record: FiltersParam) => void>>;
}

const isSubTab = (subTab: string | undefined, label: SubTab) => subTab === label;
const isMotosSubTab = (subTab: string | undefined) =>
  !isSubTab(subTab, 'Scooter') && !isSubTab(subTab, 'Quad');

/**
 * Moves between verticals: saves the record into the snapshot of the vertical left, then
 * restores the snapshot of the vertical entered, with its families. An absent or emptied
 * snapshot restores as the families alone. Each test stands on its own, as the tabs call it.
 */
export function manageFilterStores(
  stores: FilterStores,
  enteredFamilies: string,
  leftFamilies: string,
  enteredSubTab?: string,
  leftSubTab?: string,
): void {
  const { snapshots, setSnapshot, setRecord } = stores;
  const record = currentRecord(stores.record);
  if (leftFamilies === CARS) setSnapshot.filtersParamCar(record);
  if (leftFamilies === UTILITIES) setSnapshot.filtersParamUtility(record);
  if (leftFamilies === MOTOS && isMotosSubTab(leftSubTab)) setSnapshot.filtersParamMoto(record);
  if (isSubTab(leftSubTab, 'Scooter')) setSnapshot.filtersParamScooter(record);
  if (isSubTab(leftSubTab, 'Quad')) setSnapshot.filtersParamQuad(record);

  const restore = (snapshot: Snapshot, families: string) =>
    setRecord(applyPatch(snapshot ?? '', { set: { families } }));
  if (enteredFamilies === CARS) restore(snapshots.filtersParamCar, CARS);
  if (enteredFamilies === UTILITIES) restore(snapshots.filtersParamUtility, UTILITIES);
  if (enteredFamilies === MOTOS && isMotosSubTab(enteredSubTab))
    restore(snapshots.filtersParamMoto, MOTOS);
  if (isSubTab(enteredSubTab, 'Scooter')) restore(snapshots.filtersParamScooter, 'SCOOTER');
  if (isSubTab(enteredSubTab, 'Quad')) restore(snapshots.filtersParamQuad, 'QUAD');
}

/** The tab, sub-tab and underline position a record's families calls for. */
export interface TabSelection {
  tab: TabFamilies;
  subTab: SubTab;
  position: number;
}

/**
 * What the bar shows for a families value: its tab (the motorbike tab for scooters and quads,
 * with their sub-tab), or null for a value that names no tab ("AUTO", several verticals).
 */
export function selectionForFamilies(families: unknown): TabSelection | null {
  const position = VERTICAL_TABS.findIndex((tab) => tab.families === families);
  if (position >= 0)
    return { tab: VERTICAL_TABS[position].families, subTab: FIRST_SUB_TAB, position };
  const subTab = SUB_TABS.find((sub) => sub.families === families && sub.label !== FIRST_SUB_TAB);
  return subTab ? { tab: MOTOS, subTab: subTab.label, position: 2 } : null;
}
