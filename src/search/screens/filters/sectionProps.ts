import type { RouteNavigator, SearchStackParamList } from '../../../data/routes/types';

/** What a section needs of the search stack's navigator: opening a criterion screen. */
export type FiltersNavigation = RouteNavigator<SearchStackParamList>;

/**
 * What the Filters screen hands every section: its row of the vertical's section table and the
 * screen's navigation. Sections use what they need and ignore the rest.
 */
export interface FilterSectionProps {
  label?: string;
  withToggle?: boolean;
  fieldToggle?: string;
  labelToggle?: string;
  navigation?: FiltersNavigation;
}
