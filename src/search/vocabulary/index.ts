// Search vocabulary: codes, labels, saved-search transforms and filter tags.
export {
  PARAMS,
  energieMapping,
  familiesMapping,
  trackingDistanceMap,
  trackingEnergyMap,
  trackingEquipementMap,
  trackingFamilyMap,
} from './siteCodes';
export type { ParamMapping, ValuePair } from './siteCodes';
export type { AppVertical, CodeTable } from './types';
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
} from './criteriaLabels';
// `GEARBOX` here is the card word; the gearbox buttons are in `sectionReferenceTables`.
export { CATEGORIES_LABELS, CONSUMP, CRITAIREMAX, ENERGY, GEARBOX } from './adCardLabels';
export { energyBySeoName, specialFiltersMap } from './sitePageSlugs';
export type { SpecialFilters } from './sitePageSlugs';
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
} from './verticals';
export type {
  CriterionItem,
  CriterionValue,
  SavedSearchChannel,
  SavedSearchCriteria,
  SavedSearchRequest,
} from './verticals';
export {
  DEFAULT_LABELS,
  generateAllFilterTagLabels,
  generateFilterTagLabel,
  getDefaultSearchLabels,
} from './tagLabels';
export type { DefaultLabel, FilterTagLabels } from './tagLabels';
export { formatCm3, formatEur, formatKm, formatM } from './formatters';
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
} from './criterionTables';
export type { CriterionScreenName, FilterCriterionConfig } from './criterionTables';
export {
  ENERGIES,
  EXTERIOR_COLORS,
  GOOD_DEAL_BADGE,
  PROFESSIONAL_VENDOR,
  PUBLICATION_DATE,
  REF_CAR_CATEGORIES,
  REF_REGIONS,
  VENDOR_TYPE,
} from './referenceTables';
export * as sectionReferenceTables from './referenceTables';
export type { EnergyEntry, GoodDealBadgeEntry, OptionEntry } from './referenceTables';
export { colorSwatch, optionTitle } from './referenceLookups';
// End of the search vocabulary.
