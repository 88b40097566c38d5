import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** Params of the "Filters" route. */
export interface FiltersRouteParams {
  previous_screen?: string;
  noTracking?: boolean;
}

export default function Filters() {
  return <PlaceholderScreen title="Filtrer" />;
}
