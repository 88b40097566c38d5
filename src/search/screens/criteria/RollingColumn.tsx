import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface RollingColumnProps {
  offset: number;
  delayMs: number;
  children: ReactNode;
}

/** The column of a digit window, moved to its offset. */
export function RollingColumn({ offset, children }: RollingColumnProps) {
  return (
    <View testID="ticker-column" style={{ transform: [{ translateY: offset }] }}>
      {children}
    </View>
  );
}
