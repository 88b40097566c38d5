// The vehicle panel, its rows and the fuel section, for the vertical section tables.
export { ExpandableListItem } from './ExpandableListItem';
export { FuelFilter } from './FuelFilter';
export { VehicleFiltersPanel } from './VehicleFiltersPanel';
