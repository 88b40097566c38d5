/*
 * Checks that the hooks module exports exactly the expected names, passes on the aggregation
 * module's own functions, and that no hook reaches the vocabulary index.
 */
import * as aggregations from './aggregations';
import * as hooks from './hooks';
import * as search from './vocabulary/index';

const NAMES = [
  'useFetchFilterResults',
  'useVehicleTypes',
  'useVehicleBrands',
  'useVehicleModels',
  'useVehicleGenerations',
  'useVehicleFinition',
  'useAutonomyMin',
  'useBatteryCapacity',
  'useRegions',
  'useOptions',
  'useAutoComplete',
  'useEquipmentLevel',
  'useTruckCategories',
  'useTruckDimensions',
  'useExternalColor',
  'useInternalColor',
  'useMaxConsumption',
  'useCritAirMax',
  'useSeats',
  'useDoors',
  'useCubicMin',
  'useCubicMax',
];

describe('search hooks index', () => {
  it("gives the live count and the 21 list hooks, each the aggregation module's own", () => {
    // Compares whole lists, so an export added to or dropped from the hooks module fails until
    // NAMES follows.
    expect(Object.keys(hooks).sort()).toEqual([...NAMES].sort());
    const given = hooks as unknown as Record<string, unknown>;
    const own = aggregations as unknown as Record<string, unknown>;
    // Pairing the value with its name makes a failure show which hook differs.
    for (const name of NAMES) expect([name, given[name]]).toEqual([name, own[name]]);
  });

  it('stays out of the search index', () => {
    expect(Object.keys(search).filter((name) => name.startsWith('use'))).toEqual([]);
  });
});
