import type { SharedValue } from 'react-native-reanimated';

import type { HeavyKit } from '../../../ui/lazy-kit';
import { TICKER_SPRING } from './ticker';

/** Sends a digit column to its offset: a spring that starts after the column's wait. */
export function rollColumn(
  kit: HeavyKit,
  position: SharedValue<number>,
  offset: number,
  delayMs: number,
): void {
  position.value = kit.withDelay(delayMs, kit.withSpring(offset, TICKER_SPRING));
}
