import { View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AndroidNavigationBarSpacerProps {
  visible: boolean;
  backgroundColor?: ColorValue;
}

/**
 * A strip as high as the system navigation bar, under a full-screen web view so that the page
 * ends above the bar. Touches pass through it; without a bottom inset it draws nothing.
 */
export function AndroidNavigationBarSpacer({
  visible,
  backgroundColor,
}: AndroidNavigationBarSpacerProps) {
  const { bottom } = useSafeAreaInsets();
  if (!visible || bottom === 0) return null;
  return (
    <View
      testID="navigationBarSpacer"
      pointerEvents="none"
      style={{ height: bottom, backgroundColor }}
    />
  );
}
