/*
 * The criterion routes of the search stack. Apart from the criterion screens
 * (`search/screens/criterionScreens.tsx`), which load on the first one shown: the stacks list
 * the routes from the start, and the route declarations (`types.ts`) name them.
 */

/** The criterion detail screens of the search stack, by route name, in stack order. */
export const CRITERION_ROUTES = [
  'VehicleType',
  'VehicleBrands',
  'VehicleModels',
  'VehiculeGeneration',
  'VehicleVersionFinition',
  'Regions',
  'CapacityMin',
  'OptionsVehicle',
  'OptionStateVehicle',
  'DoorsNumber',
  'PlacesNumber',
  'ExteriorColor',
  'InteriorColor',
  'PuissanceFiscale',
  'HorsePower',
  'Emissions',
  'CritAir',
  'VehiculeDimensions',
  'TrunkVolume',
  'ConsumptionMax',
  'AutonomieMin',
  'CylinderMin',
  'CylinderMax',
] as const;

export const TRUCK_CRITERION_ROUTES = ['TruckCategories', 'TruckDimensions'] as const;

export type CriterionRoute =
  (typeof CRITERION_ROUTES)[number] | (typeof TRUCK_CRITERION_ROUTES)[number];
