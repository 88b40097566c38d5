import { createElement, type ComponentType } from 'react';

import { HistoriqueFilter } from '../search/screens/filters/HistoriqueFilter';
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

export const filtersDemoSections: FiltersDemoSection[] = [
  { name: 'Année', Component: row(YearFilter, { label: 'Année' }) },
  { name: 'Kilométrage', Component: row(MileageFilter, { label: 'Kilométrage' }) },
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
  { name: 'Historique', Component: row(HistoriqueFilter, { label: '' }) },
  { name: 'Autres critères', Component: row(PublicationDateFilter, { label: 'Autres critères' }) },
];
