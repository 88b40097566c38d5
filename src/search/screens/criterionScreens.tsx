/*
 * Gives every criterion route, truck routes included, the component that draws it. A route found
 * in the table of built screens gets that screen, and any other gets a placeholder titled with the
 * route name. The map is built once, when the module loads, so each route keeps the same component
 * type and navigation does not remount it.
 */
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import {
  CRITERION_ROUTES,
  TRUCK_CRITERION_ROUTES,
  type CriterionRoute,
} from '../../data/routes/criterionRoutes';
import { VehicleBrands } from './criteria/brands/VehicleBrands';
import { CritAir } from './criteria/critAir/CritAir';
import { VehiculeGeneration } from './criteria/generations/VehiculeGeneration';
import { VehicleModels } from './criteria/models/VehicleModels';
import {
  DoorsNumber,
  ExteriorColor,
  InteriorColor,
  OptionStateVehicle,
  PlacesNumber,
} from './criteria/multiSelect/screens';
import { OptionsVehicle } from './criteria/options/OptionsVehicle';
import { Emissions, HorsePower, PuissanceFiscale } from './criteria/ranges/screens';
import { Regions } from './criteria/regions/Regions';
import { TrunkVolume, VehiculeDimensions } from './criteria/sizes/SizeForms';
import { TruckCategories, TruckDimensions } from './criteria/truck/TruckScreen';
import { VehicleType } from './criteria/vehicleType/VehicleType';
import {
  AutonomieMin,
  CapacityMin,
  ConsumptionMax,
  CylinderMax,
  CylinderMin,
} from './criteria/thresholds/screens';
import { VehicleVersionFinition } from './criteria/versions/VehicleVersionFinition';

/**
 * Makes a separate component per route, since the route is fixed in the closure and not read from
 * props.
 */
function criterionScreen(route: CriterionRoute): ComponentType {
  function CriterionScreen() {
    return <PlaceholderScreen title={route} />;
  }
  // Without this, all placeholders would carry the same name in React's developer tools.
  CriterionScreen.displayName = route;
  return CriterionScreen;
}

/** The screens built so far; every other route shows its placeholder. */
const BUILT: Partial<Record<CriterionRoute, ComponentType>> = {
  VehicleBrands,
  VehicleModels,
  VehicleVersionFinition,
  VehiculeGeneration,
  AutonomieMin,
  CapacityMin,
  ConsumptionMax,
  CylinderMin,
  CylinderMax,
  CritAir,
  Emissions,
  HorsePower,
  PuissanceFiscale,
  DoorsNumber,
  PlacesNumber,
  ExteriorColor,
  InteriorColor,
  OptionStateVehicle,
  OptionsVehicle,
  Regions,
  VehicleType,
  TruckCategories,
  TruckDimensions,
  TrunkVolume,
  VehiculeDimensions,
};

/**
 * A screen in BUILT is reachable only if its route is in one of these two lists. The cast is
 * needed because Object.fromEntries types its keys as plain strings.
 */
export const criterionScreens = Object.fromEntries(
  [...CRITERION_ROUTES, ...TRUCK_CRITERION_ROUTES].map((route) => [
    route,
    BUILT[route] ?? criterionScreen(route),
  ]),
) as Record<CriterionRoute, ComponentType>;
