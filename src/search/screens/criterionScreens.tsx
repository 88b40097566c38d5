import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { CritAir } from './criteria/critAir/CritAir';
import {
  AutonomieMin,
  CapacityMin,
  ConsumptionMax,
  CylinderMax,
  CylinderMin,
} from './criteria/thresholds/screens';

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

function criterionScreen(route: CriterionRoute): ComponentType {
  function CriterionScreen() {
    return <PlaceholderScreen title={route} />;
  }
  CriterionScreen.displayName = route;
  return CriterionScreen;
}

/** The screens built so far; every other route shows its placeholder. */
const BUILT: Partial<Record<CriterionRoute, ComponentType>> = {
  AutonomieMin,
  CapacityMin,
  ConsumptionMax,
  CylinderMin,
  CylinderMax,
  CritAir,
};

export const criterionScreens = Object.fromEntries(
  [...CRITERION_ROUTES, ...TRUCK_CRITERION_ROUTES].map((route) => [
    route,
    BUILT[route] ?? criterionScreen(route),
  ]),
) as Record<CriterionRoute, ComponentType>;
