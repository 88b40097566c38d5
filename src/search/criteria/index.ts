export type {
  FilterValue,
  FiltersParam,
  FiltersQueryString,
  GenerationItem,
  StoredFiltersParam,
} from './types';
export {
  isEmptyValue,
  metresToMillimetres,
  parseFiltersQueryString,
  readFiltersParam,
  removeEmptyKeys,
  textOf,
  toFiltersQueryString,
  valueText,
} from './record';
export {
  filterGenerations,
  manageSuppressionBrand,
  mergeMakesModelsAndGenerations,
  updateParamFilter,
} from './makes';
export {
  getQueryString,
  getQueryStringAutonomy,
  getQueryStringCapacityMin,
  getQueryStringConsumptionMax,
  getQueryStringCritAir,
  getQueryStringCubicMax,
  getQueryStringCubicMin,
  getQueryStringVehicleBrand,
  getQueryStringVehicleType,
} from './queryString';
export type { PendingCriterionValue } from './queryString';
export { parseFormEncoded, serializeFormEncoded, updateQueryString } from './formEncoding';
export { ALL_OPTION_LABEL, prepareFilterDataWithAll } from './options';
export type { AllOptionRow } from './options';
export {
  extractGenerations,
  getNewGenerations,
  getQueryStringVehicleGeneration,
  removeGenerations,
  updateMakesModelsCommercialNames,
} from './generations';
