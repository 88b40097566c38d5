/**
 * The search hooks the criterion screens use: the live count and the criterion lists, each under
 * its own name. Kept apart from `./index.ts`, which loads in plain Node.
 */
export {
  useAutoComplete,
  useAutonomyMin,
  useBatteryCapacity,
  useCritAirMax,
  useCubicMax,
  useCubicMin,
  useDoors,
  useEquipmentLevel,
  useExternalColor,
  useFetchFilterResults,
  useInternalColor,
  useMaxConsumption,
  useOptions,
  useRegions,
  useSeats,
  useTruckCategories,
  useTruckDimensions,
  useVehicleBrands,
  useVehicleFinition,
  useVehicleGenerations,
  useVehicleModels,
  useVehicleTypes,
} from './aggregations';
