import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';

import {
  ColorsFilter,
  ConsumptionFilter,
  DimensionsFilter,
  DisplacementFilter,
  FuelFilter,
  GearBoxFilter,
  OptionsFilter,
  PerformanceFilter,
  PriceIndicatorFilter,
  SeatsDoorsFilter,
  VehicleFiltersPanel,
  VendorType,
  type FilterSectionProps,
} from '../search/screens/filters';

/**
 * The Filters sections shown by the dev surface `?ui-demo=filters`, top to bottom. A section
 * joins the surface by adding its entry here; each is drawn over the real filters store, as on
 * the Filters screen.
 */
export interface FiltersDemoSection {
  /** Shown above the section on the surface. */
  name: string;
  Component: ComponentType;
}

/** A section under the title its section table gives it. */
function titled(name: string, Section: ComponentType<FilterSectionProps>, label: string) {
  const Component = () => createElement(Section, { label });
  return { name, Component };
}

/** The vehicle panel takes the screen's navigator, as on the Filters screen. */
function VehiclePanelDemo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return createElement(VehicleFiltersPanel, { navigation });
}

export const filtersDemoSections: FiltersDemoSection[] = [
  { name: 'VehicleFiltersPanel', Component: VehiclePanelDemo },
  titled('FuelFilter', FuelFilter, 'Carburant'),
  titled('GearBoxFilter', GearBoxFilter, 'Boîte de vitesse'),
  titled('PriceIndicatorFilter', PriceIndicatorFilter, 'Indicateur de prix'),
  titled('VendorType', VendorType, 'Type de vendeur'),
  titled('OptionsFilter', OptionsFilter, 'Equipements & options'),
  titled('ColorsFilter', ColorsFilter, 'Couleurs'),
  titled('PerformanceFilter', PerformanceFilter, 'Performance'),
  titled('ConsumptionFilter', ConsumptionFilter, 'Consommation'),
  titled('SeatsDoorsFilter', SeatsDoorsFilter, 'Places & Portes'),
  titled('DimensionsFilter', DimensionsFilter, 'Dimensions'),
  titled('DisplacementFilter', DisplacementFilter, 'Cylindrées'),
];
