/*
 * Makes the three range screens when the module loads, each a component without props that closes
 * over its own entry of the member table.
 */
import type { ComponentType } from 'react';

import { RANGE_MEMBERS, type RangeRoute } from './members';
import { RangeScreen } from './RangeScreen';

function rangeScreen(route: RangeRoute): ComponentType {
  const member = RANGE_MEMBERS[route];
  function Screen() {
    return <RangeScreen member={member} />;
  }
  Screen.displayName = route;
  return Screen;
}

export const Emissions = rangeScreen('Emissions');
export const HorsePower = rangeScreen('HorsePower');
export const PuissanceFiscale = rangeScreen('PuissanceFiscale');
