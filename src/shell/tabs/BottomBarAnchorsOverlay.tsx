import { StyleSheet, View } from 'react-native';

import { savedSearchFixedAnchorRef } from '../../home';
import { useReportedTabBarHeight } from '../../ui/tabBar';

/** Tab-bar height assumed until the home screen reports the measured one. */
export const DEFAULT_TAB_BAR_HEIGHT = 150;
const ANCHOR_SIZE = 10;

/** An invisible, measurable anchor over the middle of the bar, for the saved-search tooltip. */
export function BottomBarAnchorsOverlay() {
  const height = useReportedTabBarHeight() ?? DEFAULT_TAB_BAR_HEIGHT;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        ref={savedSearchFixedAnchorRef}
        collapsable={false}
        pointerEvents="none"
        testID="savedSearchAnchor"
        style={[styles.anchor, { bottom: height - ANCHOR_SIZE }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: '50%',
    width: ANCHOR_SIZE,
    height: ANCHOR_SIZE,
    opacity: 0,
    zIndex: 9999,
    elevation: 9999,
  },
});
