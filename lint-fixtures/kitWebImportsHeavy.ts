// src/ui/lazy-kit/fixture.web.tsx
import { heavyKit } from './heavy/heavyKit';

/**
 * A static value import would load the heavy module together with this file.
 */
export const kit = heavyKit;
