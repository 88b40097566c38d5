import { act, screen } from '@testing-library/react-native';

import { useFiltersParamsStore } from '../../../core/stores';
import type { StoredFiltersParam } from '../../criteria';

/** What the filters store holds now. */
export const stored = (): StoredFiltersParam => useFiltersParamsStore.getState().filtersParam;

/** Replaces the criteria from outside the sections (erase-all, a snapshot, an opened search). */
export function setRecord(value: StoredFiltersParam): void {
  act(() => {
    useFiltersParamsStore.setState({ filtersParam: value });
  });
}

/** Whether the switch labelled so is on (Android's switch carries its state as `on`). */
export function switchIsOn(label: string): boolean {
  return screen.getByLabelText(label).props.on === true;
}
