import { useMemo } from 'react';
import { View } from 'react-native';

import { useGetFiltersParam } from '../../../core/stores';
import { useTruckDimensions } from '../../aggregations';
import { readFiltersParam } from '../../criteria';
import { ExpandableListItem } from './ExpandableListItem';
import type { FilterSectionProps } from './sectionProps';
import { vehiclePanelRows } from './vehiclePanelRules';

/** The panel draws its own rows: of its table row it reads only the screen's navigation. */
export type VehicleFiltersPanelProps = FilterSectionProps;

/**
 * The vehicle criteria: type, make, model, generation, version and, for vans, their body and
 * size, each a row opening its criterion screen with the number of values chosen.
 */
export function VehicleFiltersPanel({ navigation }: VehicleFiltersPanelProps) {
  const stored = useGetFiltersParam();
  const record = useMemo(() => readFiltersParam(stored), [stored]);
  const vanSizes = useTruckDimensions(stored).data?.length ?? 0;
  const rows = useMemo(() => vehiclePanelRows(record, vanSizes), [record, vanSizes]);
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
}
