import type { ComponentType } from 'react';

import {
  ColorsFilter,
  ConsumptionFilter,
  DimensionsFilter,
  DisplacementFilter,
  OptionsFilter,
  PerformanceFilter,
  SeatsDoorsFilter,
} from './CriterionRowSections';
import { FuelFilter } from './FuelFilter';
import { GearBoxFilter } from './GearBoxFilter';
import { HistoriqueFilter } from './HistoriqueFilter';
import { LocalisationFilter } from './LocalisationFilter';
import { MileageFilter } from './MileageFilter';
import { PriceFilter } from './PriceFilter';
import { PriceIndicatorFilter } from './PriceIndicatorFilter';
import { PublicationDateFilter } from './PublicationDateFilter';
import type { FilterSectionProps } from './sectionProps';
import { VehicleFiltersPanel } from './VehicleFiltersPanel';
import { VendorType } from './VendorType';
import { YearFilter } from './YearFilter';

/*
 * What the Filters screen shows for each vertical: its sections in order, with their titles and
 * the price section's extra switch for vans. The criterion rows of the sections live with the
 * search vocabulary, which loads in plain Node; they are given here too under their names.
 */
export {
  COLORS,
  CONSUMPTION,
  CYLINDERS,
  DIMENSIONS,
  ELECTRIC_CRITERIA,
  FILTER_INFO_CARDS,
  OPTIONS,
  PERFORMANCE,
  SEATS_DOORS,
  type FilterCriterionConfig,
} from '../../vocabulary/criterionTables';

/** One section of a vertical's table. */
export interface FilterSectionConfig {
  /** The section's title ("" for the sections that draw their own). */
  readonly label: string;
  readonly component: ComponentType<FilterSectionProps>;
  /** The section shows an extra switch under its inputs. */
  readonly withToggle?: boolean;
  /** The criterion the switch sets to true or removes. */
  readonly fieldToggle?: string;
  readonly labelToggle?: string;
}

const section = (
  label: string,
  component: ComponentType<FilterSectionProps>,
): FilterSectionConfig => Object.freeze({ label, component });

const VEHICLE = section('', VehicleFiltersPanel);
const YEAR = section('Année', YearFilter);
const MILEAGE = section('Kilométrage', MileageFilter);
const FUEL = section('Carburant', FuelFilter);
const GEARBOX = section('Boîte de vitesse', GearBoxFilter);
const PRICE = section('Prix et mensualités', PriceFilter);
const PRICE_WITH_VAT: FilterSectionConfig = Object.freeze({
  ...PRICE,
  withToggle: true,
  fieldToggle: 'reclaimVAT',
  labelToggle: 'TVA récupérable',
});
const PRICE_INDICATOR = section('Indicateur de prix', PriceIndicatorFilter);
const LOCALISATION = section('', LocalisationFilter);
const VENDOR_TYPE = section('Type de vendeur', VendorType);
const OPTIONS_SECTION = section('Equipements & options', OptionsFilter);
const COLOURS = section('Couleurs', ColorsFilter);
const PERFORMANCE_SECTION = section('Performance', PerformanceFilter);
const CONSUMPTION_SECTION = section('Consommation', ConsumptionFilter);
const HISTORY = section('', HistoriqueFilter);
const SEATS_AND_DOORS = section('Places & Portes', SeatsDoorsFilter);
const SEATS = section('Places', SeatsDoorsFilter);
const DIMENSIONS_SECTION = section('Dimensions', DimensionsFilter);
const DISPLACEMENT = section('Cylindrées', DisplacementFilter);
const OTHER_CRITERIA = section('Autres critères', PublicationDateFilter);

const table = (...rows: FilterSectionConfig[]): readonly FilterSectionConfig[] =>
  Object.freeze(rows);

/** Cars, vans included ("AUTO,UTILITY"). */
export const CONFIG_FILTERS_CARS = table(
  VEHICLE,
  YEAR,
  MILEAGE,
  FUEL,
  GEARBOX,
  PRICE,
  PRICE_INDICATOR,
  LOCALISATION,
  VENDOR_TYPE,
  OPTIONS_SECTION,
  COLOURS,
  PERFORMANCE_SECTION,
  CONSUMPTION_SECTION,
  HISTORY,
  SEATS_AND_DOORS,
  DIMENSIONS_SECTION,
  OTHER_CRITERIA,
);

/** Vans alone ("UTILITY"): as cars, the price with its "TVA récupérable" switch. */
export const CONFIG_FILTERS_UTILITIES = table(
  ...CONFIG_FILTERS_CARS.map((row) => (row === PRICE ? PRICE_WITH_VAT : row)),
);

/** Two wheels and quads: no fuel, gearbox, consumption or dimensions; displacement instead. */
const TWO_WHEELS = [
  VEHICLE,
  YEAR,
  MILEAGE,
  DISPLACEMENT,
  PRICE,
  PRICE_INDICATOR,
  LOCALISATION,
  VENDOR_TYPE,
  OPTIONS_SECTION,
  COLOURS,
  PERFORMANCE_SECTION,
  HISTORY,
  SEATS,
  OTHER_CRITERIA,
];

export const CONFIG_FILTERS_MOTO = table(...TWO_WHEELS);
export const CONFIG_FILTERS_SCOOTERS = table(...TWO_WHEELS);
export const CONFIG_FILTERS_QUADS = table(...TWO_WHEELS);
