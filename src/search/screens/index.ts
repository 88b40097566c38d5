/*
 * Gives the search stack its screens without loading their code at start. Each export wraps a
 * loader that imports the shared chunk when it runs and picks one screen out of it. A module is
 * evaluated once, so later loaders reuse the chunk the first one fetched.
 */
import { lazyScreen } from '../../core/lazyScreen';
import type { CriterionRoute } from '../../data/routes/criterionRoutes';

export type { FiltersRouteParams } from './Filters';
export { CRITERION_ROUTES, TRUCK_CRITERION_ROUTES } from '../../data/routes/criterionRoutes';
export type { CriterionRoute } from '../../data/routes/criterionRoutes';

/** "Filtrer" and the criterion screens, loaded together on the first one shown. */
const searchScreens = () => import('./searchScreens');

export const Filters = lazyScreen(async () => (await searchScreens()).Filters, 'Filters');

/**
 * The route serves both as the key into the chunk's screen table and as the name given to the
 * wrapper, so the two cannot drift apart.
 */
function criterion(route: CriterionRoute) {
  return lazyScreen(async () => (await searchScreens()).criterionScreens[route], route);
}

/**
 * Each call builds a new wrapper, so the calls are made once here and the map below reuses the
 * results, giving one wrapper per route.
 */
export const VehicleType = criterion('VehicleType');
export const VehicleBrands = criterion('VehicleBrands');
export const VehicleModels = criterion('VehicleModels');
/**
 * The spelling "Vehicule" is part of the route name, which the vehicle panel's row uses as well.
 */
export const VehiculeGeneration = criterion('VehiculeGeneration');
export const VehicleVersionFinition = criterion('VehicleVersionFinition');
export const Regions = criterion('Regions');
/**
 * From here to CylinderMax, the names match the `navigateTo` values of the criterion rows.
 */
export const CapacityMin = criterion('CapacityMin');
export const OptionsVehicle = criterion('OptionsVehicle');
export const OptionStateVehicle = criterion('OptionStateVehicle');
export const DoorsNumber = criterion('DoorsNumber');
export const PlacesNumber = criterion('PlacesNumber');
export const ExteriorColor = criterion('ExteriorColor');
export const InteriorColor = criterion('InteriorColor');
export const PuissanceFiscale = criterion('PuissanceFiscale');
export const HorsePower = criterion('HorsePower');
export const Emissions = criterion('Emissions');
export const CritAir = criterion('CritAir');
export const VehiculeDimensions = criterion('VehiculeDimensions');
export const TrunkVolume = criterion('TrunkVolume');
export const ConsumptionMax = criterion('ConsumptionMax');
export const AutonomieMin = criterion('AutonomieMin');
export const CylinderMin = criterion('CylinderMin');
export const CylinderMax = criterion('CylinderMax');
/**
 * The vehicle panel lists this route and the next only when the families are exactly "UTILITY".
 */
export const TruckCategories = criterion('TruckCategories');
export const TruckDimensions = criterion('TruckDimensions');

/** The criterion screens by route name, for the search stack. */
export const criterionRouteScreens = {
  VehicleType,
  VehicleBrands,
  VehicleModels,
  VehiculeGeneration,
  VehicleVersionFinition,
  Regions,
  CapacityMin,
  OptionsVehicle,
  OptionStateVehicle,
  DoorsNumber,
  PlacesNumber,
  ExteriorColor,
  InteriorColor,
  PuissanceFiscale,
  HorsePower,
  Emissions,
  CritAir,
  VehiculeDimensions,
  TrunkVolume,
  ConsumptionMax,
  AutonomieMin,
  CylinderMin,
  CylinderMax,
  TruckCategories,
  TruckDimensions,
};
