/**
 * Temporary: the bottom-sheet host and the error picture are being written beside this branch.
 * These minimal versions carry the same names so the shell runs until they land; the rest
 * comes from the design system.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export { Button, buttonStyles, colors, textStyles, ToastHost } from '../ui';
export {
  nativeBottomTabsConfig,
  reportNativeTabBarHeight,
  useReportedTabBarHeight,
} from '../ui/tabBar';

export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The error view's picture; the raster file arrives with the design system. */
export const errorIcon: ImageSourcePropType | null = null;
