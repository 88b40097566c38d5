// src/ui/lazy-kit/fixture.web.tsx
import type { SharedValue } from 'react-native-reanimated';
import type { HeavyKit } from './heavy/heavyKit';

/**
 * `import()` defers the module until `load` is called, and the type imports vanish when compiled.
 */
export const load = () => import('./heavy/heavyKit');
export type Parts = [HeavyKit, SharedValue<number>];
