import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { clampProgress } from './progress';

export interface WebViewProgressBarProps {
  progress: number;
  visible: boolean;
}

/** The thin load-progress bar across the top of a page. */
export function WebViewProgressBar({ progress, visible }: WebViewProgressBarProps) {
  if (!visible) return null;
  return (
    <View style={styles.track} testID="webview-progress-track">
      <View
        style={[styles.fill, { width: `${clampProgress(progress) * 100}%` }]}
        testID="webview-progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 5,
    zIndex: 1,
    backgroundColor: colors.secondaryWeaker,
  },
  fill: { height: '100%', backgroundColor: colors.vxPrimary },
});
