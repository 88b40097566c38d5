/*
 * Builds the five multi-choice screens with one factory, which binds each route's member to the
 * shared screen component.
 */
import type { ComponentType } from 'react';

import { MULTI_SELECT_MEMBERS, type MultiSelectRoute } from './members';
import { MultiSelectScreen } from './MultiSelectScreen';

function multiSelectScreen(route: MultiSelectRoute): ComponentType {
  // Looked up outside the component, the member keeps one identity across renders, so the screen's
  // memos keyed on it hold.
  const member = MULTI_SELECT_MEMBERS[route];
  function Screen() {
    return <MultiSelectScreen member={member} />;
  }
  Screen.displayName = route;
  return Screen;
}

export const DoorsNumber = multiSelectScreen('DoorsNumber');
export const PlacesNumber = multiSelectScreen('PlacesNumber');
export const ExteriorColor = multiSelectScreen('ExteriorColor');
export const InteriorColor = multiSelectScreen('InteriorColor');
export const OptionStateVehicle = multiSelectScreen('OptionStateVehicle');
