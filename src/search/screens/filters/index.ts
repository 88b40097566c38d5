export { ValidationComponent, type ValidationComponentProps } from './ValidationComponent';
export type { FilterSectionProps, FiltersNavigation } from './sectionProps';
// Criterion rows and their count pill.
export { CountPill } from './CountPill';
export { CriteriaItem, type CriteriaItemProps } from './CriteriaItem';
export { ExpandableListItem, type ExpandableListItemProps } from './ExpandableListItem';
export { VehicleFiltersPanel, type VehicleFiltersPanelProps } from './VehicleFiltersPanel';
// Button sections.
export { ChooseButton, type ChooseButtonProps } from './ChooseButton';
export { ElectricCriteria } from './ElectricCriteria';
export { FuelFilter } from './FuelFilter';
export { GearBoxFilter } from './GearBoxFilter';
export { Indicator, type IndicatorProps } from './Indicator';
export { PriceIndicatorFilter } from './PriceIndicatorFilter';
export { ProVendor, type ProVendorProps } from './ProVendor';
export { VendorType } from './VendorType';
// Criterion-row sections.
export {
  ColorsFilter,
  ConsumptionFilter,
  DimensionsFilter,
  DisplacementFilter,
  OptionsFilter,
  PerformanceFilter,
  SeatsDoorsFilter,
} from './CriterionRowSections';
