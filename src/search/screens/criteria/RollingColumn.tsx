import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useHeavyKit, type HeavyKit } from '../../../ui/lazy-kit';
import { rollColumn } from './roll';

export interface RollingColumnProps {
  offset: number;
  delayMs: number;
  children: ReactNode;
}

/**
 * The column of a digit window, at its offset. Once the animation engine is there (at once on
 * Android; in the browser when the lazy kit has loaded) a change of digit rolls the column
 * there with a spring; a new column shows its digit at once.
 */
export function RollingColumn({ offset, delayMs, children }: RollingColumnProps) {
  const kit = useHeavyKit();
  if (kit === null) {
    return (
      <View testID="ticker-column" style={{ transform: [{ translateY: offset }] }}>
        {children}
      </View>
    );
  }
  return (
    <SpringColumn kit={kit} offset={offset} delayMs={delayMs}>
      {children}
    </SpringColumn>
  );
}

function SpringColumn({ kit, offset, delayMs, children }: RollingColumnProps & { kit: HeavyKit }) {
  const position = kit.useSharedValue(offset);
  const shown = useRef(offset);
  useEffect(() => {
    if (shown.current === offset) return;
    shown.current = offset;
    rollColumn(kit, position, offset, delayMs);
  }, [kit, position, offset, delayMs]);
  const style = kit.useAnimatedStyle(() => {
    'worklet';
    return { transform: [{ translateY: position.value }] };
  });
  return (
    <kit.Animated.View testID="ticker-column" style={style}>
      {children}
    </kit.Animated.View>
  );
}
