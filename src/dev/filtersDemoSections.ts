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
} from '../search/screens/filters';
import { HistoriqueFilter } from '../search/screens/filters/HistoriqueFilter';
import { LocalisationFilter } from '../search/screens/filters/LocalisationFilter';
import { MileageFilter } from '../search/screens/filters/MileageFilter';
import { PriceFilter } from '../search/screens/filters/PriceFilter';
import { PublicationDateFilter } from '../search/screens/filters/PublicationDateFilter';
import type { FilterSectionProps } from '../search/screens/filters/sectionProps';
import { YearFilter } from '../search/screens/filters/YearFilter';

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

/** A section drawn with the row a vertical's section table gives it. */
function row(Section: ComponentType<FilterSectionProps>, props: FilterSectionProps): ComponentType {
  const Row = () => createElement(Section, props);
  Row.displayName = Section.name;
  return Row;
}

/** The vehicle panel takes the screen's navigator, as on the Filters screen. */
function VehiclePanelDemo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return createElement(VehicleFiltersPanel, { navigation });
}

/** A section whose title is its name on the surface. */
const titled = (Section: ComponentType<FilterSectionProps>, label: string) => ({
  name: label,
  Component: row(Section, { label }),
});

// In the order of the cars table, the two-wheel displacement section last.
export const filtersDemoSections: FiltersDemoSection[] = [
  { name: 'Véhicule', Component: VehiclePanelDemo },
  { name: 'Année', Component: row(YearFilter, { label: 'Année' }) },
  { name: 'Kilométrage', Component: row(MileageFilter, { label: 'Kilométrage' }) },
  titled(FuelFilter, 'Carburant'),
  titled(GearBoxFilter, 'Boîte de vitesse'),
  {
    // As the utilities table has it, with "TVA récupérable".
    name: 'Prix et mensualités',
    Component: row(PriceFilter, {
      label: 'Prix et mensualités',
      withToggle: true,
      fieldToggle: 'reclaimVAT',
      labelToggle: 'TVA récupérable',
    }),
  },
  titled(PriceIndicatorFilter, 'Indicateur de prix'),
  // Its table row has no title: the section draws its own.
  { name: 'Localisation', Component: row(LocalisationFilter, { label: '' }) },
  titled(VendorType, 'Type de vendeur'),
  titled(OptionsFilter, 'Equipements & options'),
  titled(ColorsFilter, 'Couleurs'),
  titled(PerformanceFilter, 'Performance'),
  titled(ConsumptionFilter, 'Consommation'),
  { name: 'Historique', Component: row(HistoriqueFilter, { label: '' }) },
  titled(SeatsDoorsFilter, 'Places & Portes'),
  titled(DimensionsFilter, 'Dimensions'),
  { name: 'Autres critères', Component: row(PublicationDateFilter, { label: 'Autres critères' }) },
  titled(DisplacementFilter, 'Cylindrées'),
];
