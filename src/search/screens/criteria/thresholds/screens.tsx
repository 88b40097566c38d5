/*
 * Binds the shared threshold screen to each table entry, giving five components that take no
 * props.
 */
import type { ComponentType } from 'react';

import { THRESHOLD_MEMBERS, type ThresholdRoute } from './members';
import { ThresholdScreen } from './ThresholdScreen';

function thresholdScreen(route: ThresholdRoute): ComponentType {
  const member = THRESHOLD_MEMBERS[route];
  // Created once per route, at module load; a component made during a render would be a new type
  // each time and lose its pending choice.
  function Screen() {
    return <ThresholdScreen member={member} />;
  }
  Screen.displayName = route;
  return Screen;
}

export const AutonomieMin = thresholdScreen('AutonomieMin');
export const CapacityMin = thresholdScreen('CapacityMin');
export const ConsumptionMax = thresholdScreen('ConsumptionMax');
export const CylinderMin = thresholdScreen('CylinderMin');
export const CylinderMax = thresholdScreen('CylinderMax');
