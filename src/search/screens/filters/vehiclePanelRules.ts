import { getBrandsArray, textOf } from '../../criteria';
import type { FiltersParam } from '../../criteria';

/*
 * The vehicle panel's rows and counts. A count is a positive number or undefined: a count of
 * zero shows no pill.
 */

export type VehiclePanelRoute =
  | 'VehicleType'
  | 'VehicleBrands'
  | 'VehicleModels'
  | 'VehiculeGeneration'
  | 'VehicleVersionFinition'
  | 'TruckCategories'
  | 'TruckDimensions';

export interface VehiclePanelRow {
  label: string;
  route: VehiclePanelRoute;
  count: number | undefined;
  disabled: boolean;
}

const positive = (count: number): number | undefined => (count > 0 ? count : undefined);

/** Pieces of a comma list (`categories`, `version`, the van lists); none when empty. */
export function listCount(record: FiltersParam | null, key: string): number | undefined {
  const text = record ? textOf(record, key) : '';
  return text === '' ? undefined : text.split(',').length;
}

const entriesOf = (makes: string): string[] => makes.split(';').filter((entry) => entry !== '');

/** Distinct makes of a make list ("MAKE" or "MAKE:MODEL" entries joined by ";"). */
export function makeCount(makes: string): number | undefined {
  return positive(getBrandsArray({ makesModelsCommercialNames: makes }).length);
}

/** Distinct model names of a make list: two makes with a model of the same name count once. */
export function modelCount(makes: string): number | undefined {
  const models = entriesOf(makes)
    .filter((entry) => entry.includes(':'))
    .map((entry) => entry.split(':')[1]);
  return positive(new Set(models).size);
}

/** Entries of a generation list that name a make, a model and a generation. */
export function generationCount(generations: string): number | undefined {
  return positive(
    entriesOf(generations).filter((entry) => entry.includes(':') && entry.split(':').length > 2)
      .length,
  );
}

/** The generation and version rows show once a model or a version is chosen. */
export function hasModelOrVersion(record: FiltersParam | null): boolean {
  if (!record) return false;
  return (
    modelCount(textOf(record, 'makesModelsCommercialNames')) !== undefined ||
    textOf(record, 'version') !== ''
  );
}

/**
 * The panel's rows in order, for the record (null before it is first set) and the number of
 * van sizes on offer (0 until they arrive, which keeps "Gabarit" disabled).
 */
export function vehiclePanelRows(
  record: FiltersParam | null,
  vanSizeOptions: number,
): VehiclePanelRow[] {
  const families = record ? textOf(record, 'families') : '';
  const makes = record ? textOf(record, 'makesModelsCommercialNames') : '';
  const generations = record ? textOf(record, 'generations') : '';
  const row = (
    label: string,
    route: VehiclePanelRoute,
    count: number | undefined,
    disabled = false,
  ): VehiclePanelRow => ({ label, route, count, disabled });

  const rows: VehiclePanelRow[] = [];
  if (families !== 'SCOOTER' && families !== 'QUAD')
    rows.push(row('Type de véhicule', 'VehicleType', listCount(record, 'categories')));
  rows.push(row('Marque', 'VehicleBrands', makeCount(makes)));
  rows.push(row('Modèle', 'VehicleModels', modelCount(makes)));
  if (hasModelOrVersion(record)) {
    rows.push(row('Génération', 'VehiculeGeneration', generationCount(generations)));
    rows.push(row('Version/Finition', 'VehicleVersionFinition', listCount(record, 'version')));
  }
  if (families === 'UTILITY') {
    rows.push(row('Configuration', 'TruckCategories', listCount(record, 'truckCategories')));
    rows.push(
      row('Gabarit', 'TruckDimensions', listCount(record, 'truckDimensions'), vanSizeOptions === 0),
    );
  }
  return rows;
}
