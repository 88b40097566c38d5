// src/shell/fixture.ts
import { armScreenCrash } from '../dev/crashSwitch';

/**
 * `crashSwitch.tsx` is listed in `DEV_SURFACE_MODULES`, so the shell can't import it directly.
 */
export const arm = armScreenCrash;
