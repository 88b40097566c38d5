import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { heavyKit } from './heavy/heavyKit';

/** The root the gesture handler needs on Android, around the whole app. */
export function GestureRoot({ children }: { children: ReactNode }) {
  const { GestureHandlerRootView } = heavyKit;
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
