/**
 * The rows of the Filters sections that each open one criterion screen, how a
 * row's count badge is read from the criteria record, and the help texts of
 * two criterion screens.
 */
import type { FiltersParam } from '../criteria/types';

/** Criterion screens of the search stack that a criterion row opens. */
export type CriterionScreenName =
  | 'AutonomieMin'
  | 'CapacityMin'
  | 'PuissanceFiscale'
  | 'HorsePower'
  | 'ConsumptionMax'
  | 'Emissions'
  | 'CritAir'
  | 'VehiculeDimensions'
  | 'TrunkVolume'
  | 'CylinderMin'
  | 'CylinderMax'
  | 'OptionsVehicle'
  | 'OptionStateVehicle'
  | 'PlacesNumber'
  | 'DoorsNumber'
  | 'ExteriorColor'
  | 'InteriorColor';

export interface FilterCriterionConfig {
  readonly label: string;
  readonly navigateTo: CriterionScreenName;
  /** A criteria key, or the name of a count of filled bounds (see `criterionBadgeCount`). */
  readonly field: string;
  /** Shown only for these families values; always shown without it. */
  readonly families?: readonly string[];
}

type Row = readonly [label: string, navigateTo: CriterionScreenName, field: string];

const rows = (...list: Row[]): readonly FilterCriterionConfig[] =>
  Object.freeze(
    list.map(([label, navigateTo, field]) => Object.freeze({ label, navigateTo, field })),
  );

export const ELECTRIC_CRITERIA = rows(
  ['Autonomie min', 'AutonomieMin', 'autonomyMin'],
  ['Capacité min', 'CapacityMin', 'batteryCapacityMin'],
);

export const PERFORMANCE = rows(
  ['Puissance fiscale', 'PuissanceFiscale', 'ratedHorsePower'],
  ['Puissance DIN (ch)', 'HorsePower', 'powerDIN'],
);

export const CONSUMPTION = rows(
  ['Consommation max', 'ConsumptionMax', 'consumptionMax'],
  ['Emission de CO2', 'Emissions', 'co2'],
  ["Crit'Air max", 'CritAir', 'critAirMax'],
);

export const DIMENSIONS = rows(
  ['Dimensions du véhicule', 'VehiculeDimensions', 'dimenssion'],
  ['Volume du coffre', 'TrunkVolume', 'trunkVolumeMin'],
);

export const CYLINDERS = rows(
  ['Cylindrée min', 'CylinderMin', 'cubicMin'],
  ['Cylindrée max', 'CylinderMax', 'cubicMax'],
);

export const OPTIONS: readonly FilterCriterionConfig[] = Object.freeze([
  Object.freeze({ label: 'Équipements & options', navigateTo: 'OptionsVehicle', field: 'options' }),
  Object.freeze({
    label: "Niveau d'équipement",
    navigateTo: 'OptionStateVehicle',
    field: 'equipmentLevel',
    families: Object.freeze(['AUTO,UTILITY', 'UTILITY']),
  }),
]);

export const SEATS_DOORS = rows(
  ['Nombre de places', 'PlacesNumber', 'seats'],
  ['Nombre de portes', 'DoorsNumber', 'doors'],
);

export const COLORS = rows(
  ['Couleurs extérieur', 'ExteriorColor', 'externalColors'],
  ['Couleurs intérieur', 'InteriorColor', 'internalColors'],
);

/** Help texts under the option list of a criterion screen, line by line. */
export const FILTER_INFO_CARDS: { readonly [screen: string]: readonly string[] | undefined } =
  Object.freeze({
    CapacityMin: Object.freeze([
      "Quantité totale d'énergie que peut stocker la batterie (en kWh). Une capacité plus élevée permet généralement une meilleure autonomie.",
    ]),
    AutonomieMin: Object.freeze([
      "Distance estimée qu'un véhicule peut parcourir sur une charge complète, selon la norme WLTP.",
      "L'autonomie réelle peut varier selon plusieurs facteurs, comme la météo, le type de trajet ou l'état de la batterie.",
    ]),
  });

type CriteriaRecord = Readonly<FiltersParam>;

/** Fields whose badge counts the items of a comma list. */
const LIST_FIELDS: ReadonlySet<string> = new Set([
  'options',
  'equipmentLevel',
  'seats',
  'doors',
  'externalColors',
  'internalColors',
]);

/** Fields whose badge counts several filled bounds. */
const BOUNDS: { readonly [field: string]: readonly string[] | undefined } = Object.freeze({
  ratedHorsePower: ['ratedHorsePowerMin', 'ratedHorsePowerMax'],
  powerDIN: ['powerDINMin', 'powerDINMax'],
  co2: ['co2Min', 'co2Max'],
  dimenssion: ['lengthMax', 'widthMax', 'heightMax'],
});

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

const own = (record: CriteriaRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * The count badge of a criterion row: the items of a list criterion, or the
 * filled bounds behind the row's field (1 for a single filled key).
 */
export function criterionBadgeCount(field: string, record: CriteriaRecord): number {
  if (LIST_FIELDS.has(field)) {
    const value = own(record, field);
    const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
    return list.filter(isFilled).length;
  }
  const keys = Object.prototype.hasOwnProperty.call(BOUNDS, field) ? BOUNDS[field] : undefined;
  return (keys ?? [field]).filter((key) => isFilled(own(record, key))).length;
}

/** Whether a criterion row shows for the record's `families` (split at ","). */
export function isCriterionShown(row: FilterCriterionConfig, record: CriteriaRecord): boolean {
  if (!row.families) return true;
  const value = own(record, 'families');
  const families = Array.isArray(value)
    ? value.map(String)
    : typeof value === 'string'
      ? [value]
      : [];
  return families
    .flatMap((text) => text.split(','))
    .some((family) => row.families?.includes(family));
}
