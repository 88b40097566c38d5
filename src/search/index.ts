// Search vocabulary: codes, labels, saved-search transforms and filter tags.
export {
  PARAMS,
  energieMapping,
  familiesMapping,
  trackingDistanceMap,
  trackingEnergyMap,
  trackingEquipementMap,
  trackingFamilyMap,
} from './vocabulary/siteCodes';
export type { ParamMapping, ValuePair } from './vocabulary/siteCodes';
export type { AppVertical, CodeTable } from './vocabulary/types';
export {
  PRO_CODES,
  categoryByLabel,
  conversionBonusEligibilityLabel,
  distanceByCode,
  dostrelLabel,
  firstHandLabel,
  fourWheelDriveLabel,
  goodDealLabel,
  labelAllWarranty,
  labelByCategory,
  labelByCustomerFamily,
  labelByDepartment,
  labelByDoors,
  labelByEnergy,
  labelByEquipmentLevel,
  labelByFinancingType,
  labelByGearbox,
  labelByMedia,
  labelByOptionEquipement,
  labelByRegion,
  labelBySeats,
  labelByTruckCategory,
  labelByTruckDimension,
  longLabelByVertical,
  networkWarrantyLabel,
  priceDropLabel,
  vatLabel,
} from './vocabulary/criteriaLabels';
// `GEARBOX` here is the card word; the gearbox buttons are in `sectionReferenceTables`.
export {
  CATEGORIES_LABELS,
  CONSUMP,
  CRITAIREMAX,
  ENERGY,
  GEARBOX,
} from './vocabulary/adCardLabels';
export { energyBySeoName, specialFiltersMap } from './vocabulary/sitePageSlugs';
export type { SpecialFilters } from './vocabulary/sitePageSlugs';
export {
  energiesByGroup,
  energiesByGroupToUrl,
  familiesByVertical,
  groupByCategory,
  groupByEnergy,
  transformSavedSearchApiToUrl,
  transformValuesToApi,
  transformValuesToApiPDP,
  verticalByFamily,
} from './vocabulary/verticals';
export type {
  CriterionItem,
  CriterionValue,
  SavedSearchChannel,
  SavedSearchCriteria,
  SavedSearchRequest,
} from './vocabulary/verticals';
export {
  DEFAULT_LABELS,
  generateAllFilterTagLabels,
  generateFilterTagLabel,
  getDefaultSearchLabels,
} from './vocabulary/tagLabels';
export type { DefaultLabel, FilterTagLabels } from './vocabulary/tagLabels';
export { formatCm3, formatEur, formatKm, formatM } from './vocabulary/formatters';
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
  criterionBadgeCount,
  isCriterionShown,
} from './vocabulary/criterionTables';
export type { CriterionScreenName, FilterCriterionConfig } from './vocabulary/criterionTables';
export {
  ENERGIES,
  EXTERIOR_COLORS,
  GOOD_DEAL_BADGE,
  PROFESSIONAL_VENDOR,
  PUBLICATION_DATE,
  REF_CAR_CATEGORIES,
  REF_REGIONS,
  VENDOR_TYPE,
} from './vocabulary/referenceTables';
export * as sectionReferenceTables from './vocabulary/referenceTables';
export type { EnergyEntry, GoodDealBadgeEntry, OptionEntry } from './vocabulary/referenceTables';
export { colorSwatch, optionTitle } from './vocabulary/referenceLookups';
// End of the search vocabulary.
