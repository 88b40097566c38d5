// src/listing/fixture.tsx
import Animated, { type SharedValue } from 'react-native-reanimated';

/**
 * `Animated` is used as a value, so the allowance for types doesn't cover it.
 */
export const parts: [typeof Animated, SharedValue<number> | null] = [Animated, null];
