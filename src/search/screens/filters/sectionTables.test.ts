/*
 * Pins the section table of each vehicle vertical: which sections it shows, in what order and
 * under which titles, and which row carries a switch. Expected rows are written out in full, so
 * adding, moving or renaming a section means changing them here as well. A last check ties the
 * criterion rows given by the tables module to those of the search vocabulary.
 */
import * as vocabulary from '../../vocabulary/criterionTables';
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
import * as tables from './sectionTables';
import { VehicleFiltersPanel } from './VehicleFiltersPanel';
import { VendorType } from './VendorType';
import { YearFilter } from './YearFilter';

const {
  CONFIG_FILTERS_CARS,
  CONFIG_FILTERS_MOTO,
  CONFIG_FILTERS_QUADS,
  CONFIG_FILTERS_SCOOTERS,
  CONFIG_FILTERS_UTILITIES,
} = tables;

/** The rows of a table as [title, section], toggles left aside. */
const rowsOf = (table: readonly tables.FilterSectionConfig[]) =>
  table.map((row) => [row.label, row.component]);

/**
 * Sections are compared as the component functions themselves, so a different component under the
 * same title fails.
 */
const CAR_ROWS = [
  ['', VehicleFiltersPanel],
  ['Année', YearFilter],
  ['Kilométrage', MileageFilter],
  ['Carburant', FuelFilter],
  ['Boîte de vitesse', GearBoxFilter],
  ['Prix et mensualités', PriceFilter],
  ['Indicateur de prix', PriceIndicatorFilter],
  ['', LocalisationFilter],
  ['Type de vendeur', VendorType],
  ['Equipements & options', OptionsFilter],
  ['Couleurs', ColorsFilter],
  ['Performance', PerformanceFilter],
  ['Consommation', ConsumptionFilter],
  ['', HistoriqueFilter],
  ['Places & Portes', SeatsDoorsFilter],
  ['Dimensions', DimensionsFilter],
  ['Autres critères', PublicationDateFilter],
];

/**
 * Compared with the cars, displacement takes the place of fuel and gearbox, and consumption and
 * dimensions are left out: 17 - 2 + 1 - 2 = 14 rows.
 */
const TWO_WHEEL_ROWS = [
  ['', VehicleFiltersPanel],
  ['Année', YearFilter],
  ['Kilométrage', MileageFilter],
  ['Cylindrées', DisplacementFilter],
  ['Prix et mensualités', PriceFilter],
  ['Indicateur de prix', PriceIndicatorFilter],
  ['', LocalisationFilter],
  ['Type de vendeur', VendorType],
  ['Equipements & options', OptionsFilter],
  ['Couleurs', ColorsFilter],
  ['Performance', PerformanceFilter],
  ['', HistoriqueFilter],
  ['Places', SeatsDoorsFilter],
  ['Autres critères', PublicationDateFilter],
];

/**
 * The key order matters: the row counts below are read with Object.values, which follows it.
 */
const ALL = {
  CONFIG_FILTERS_CARS,
  CONFIG_FILTERS_UTILITIES,
  CONFIG_FILTERS_MOTO,
  CONFIG_FILTERS_SCOOTERS,
  CONFIG_FILTERS_QUADS,
};

describe('section tables', () => {
  it.each([
    ['CONFIG_FILTERS_CARS', CAR_ROWS],
    ['CONFIG_FILTERS_UTILITIES', CAR_ROWS],
    ['CONFIG_FILTERS_MOTO', TWO_WHEEL_ROWS],
    ['CONFIG_FILTERS_SCOOTERS', TWO_WHEEL_ROWS],
    ['CONFIG_FILTERS_QUADS', TWO_WHEEL_ROWS],
  ] as const)('%s shows its sections in order', (name, rows) => {
    expect(rowsOf(ALL[name])).toEqual(rows);
  });

  it('gives 17, 17, 14, 14 and 14 rows', () => {
    expect(Object.values(ALL).map((table) => table.length)).toEqual([17, 17, 14, 14, 14]);
  });

  // A row is listed as soon as one of its three toggle fields is set, so a half-filled toggle on
  // another row fails too. Index 5 counts from zero and is the price row.
  it('puts "TVA récupérable" on the vans\' sixth row alone', () => {
    const toggles = Object.entries(ALL).flatMap(([name, table]) =>
      table.flatMap((row, index) =>
        row.withToggle || row.fieldToggle || row.labelToggle
          ? [[name, index, row.withToggle, row.fieldToggle, row.labelToggle]]
          : [],
      ),
    );
    expect(toggles).toEqual([
      ['CONFIG_FILTERS_UTILITIES', 5, true, 'reclaimVAT', 'TVA récupérable'],
    ]);
  });

  // Compares by identity, so an equal copy of a vocabulary table would fail.
  it('gives the criterion rows of the search vocabulary themselves', () => {
    const given = tables as unknown as Record<string, unknown>;
    const own = vocabulary as unknown as Record<string, unknown>;
    for (const name of [
      'COLORS',
      'CONSUMPTION',
      'CYLINDERS',
      'DIMENSIONS',
      'ELECTRIC_CRITERIA',
      'FILTER_INFO_CARDS',
      'OPTIONS',
      'PERFORMANCE',
      'SEATS_DOORS',
    ]) {
      // Two missing exports would be equal as undefined, hence the first condition. The name is
      // put in the pair so that a failure says which table is concerned.
      expect([name, given[name] !== undefined && given[name] === own[name]]).toEqual([name, true]);
    }
  });
});
