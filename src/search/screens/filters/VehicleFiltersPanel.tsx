import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { useFiltersParamSelector } from '../../../core/stores';
import { useTruckDimensions } from '../../aggregations';
import { readFiltersParam } from '../../criteria';
import type { StoredFiltersParam } from '../../criteria';
import { ExpandableListItem } from './ExpandableListItem';
import type { FilterSectionProps } from './sectionProps';
import { vehiclePanelRows } from './vehiclePanelRules';

/** The panel draws its own rows: of its table row it reads only the screen's navigation. */
export type VehicleFiltersPanelProps = FilterSectionProps;

/**
 * The vehicle criteria: type, make, model, generation, version and, for vans, their body and
 * size, each a row opening its criterion screen with the number of values chosen.
 */
export const VehicleFiltersPanel = memo(function VehicleFiltersPanel({
  navigation,
}: VehicleFiltersPanelProps) {
  // The van sizes on offer are the same for every record.
  const vanSizes = useTruckDimensions().data?.length ?? 0;
  const rows = useFiltersParamSelector(
    useCallback(
      (stored: StoredFiltersParam) => vehiclePanelRows(readFiltersParam(stored), vanSizes),
      [vanSizes],
    ),
  );
  return (
    <View>
      {rows.map((row) => (
        <ExpandableListItem
          key={row.route}
          label={row.label}
          goToComponent={row.route}
          nbrFilter={row.count}
          navigation={navigation}
          disabled={row.disabled}
        />
      ))}
    </View>
  );
});
