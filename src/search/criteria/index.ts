export type {
  FilterValue,
  FiltersParam,
  FiltersQueryString,
  GenerationChoice,
  GenerationItem,
  ModelChoice,
  StoredFiltersParam,
} from './types';
export {
  isEmptyValue,
  metresToMillimetres,
  millimetresOf,
  parseFiltersQueryString,
  readFiltersParam,
  removeEmptyKeys,
  textOf,
  toFiltersQueryString,
  valueText,
} from './record';
export {
  brandsLeaveRecord,
  filterGenerations,
  getBrandsArray,
  makesOfChosenBrands,
  manageSuppressionBrand,
  mergeMakesModelsAndGenerations,
  updateParamFilter,
  withMakesList,
} from './makes';
export {
  getMakesModelsCommercialNames,
  getModels,
  getQueryStringVehicleFinition,
  getQueryStringVehicleModels,
  modelsLeaveRecord,
  versionsLeaveRecord,
} from './models';
export {
  getQueryString,
  getQueryStringAutonomy,
  getQueryStringCapacityMin,
  getQueryStringConsumptionMax,
  getQueryStringCritAir,
  getQueryStringCubicMax,
  getQueryStringCubicMin,
  getQueryStringDimensions,
  getQueryStringRegion,
  getQueryStringTrunk,
  getQueryStringVehicleBrand,
  getQueryStringVehicleType,
  LOCALISATION_KEYS,
} from './queryString';
export type { PendingCriterionValue } from './queryString';
export { parseFormEncoded, serializeFormEncoded, updateQueryString } from './formEncoding';
export { ALL_OPTION_LABEL, prepareFilterDataWithAll } from './options';
export type { AllOptionRow } from './options';
export {
  extractGenerations,
  generationsLeaveRecord,
  getNewGenerations,
  getQueryStringVehicleGeneration,
  removeGenerations,
  updateMakesModelsCommercialNames,
} from './generations';
