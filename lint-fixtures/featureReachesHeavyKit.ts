// src/listing/fixture.tsx
import { heavyKit } from '../ui/lazy-kit/heavy/heavyKit';

/**
 * The zone's target globs cover `src/listing`, so the heavy module is closed here.
 */
export const kit = heavyKit;
