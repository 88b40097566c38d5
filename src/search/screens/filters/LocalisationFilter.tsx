import type { FilterSectionProps } from './sectionProps';

/** The localisation section (postcode, radius, department, position); not drawn yet. */
export function LocalisationFilter(_props: FilterSectionProps) {
  return null;
}
