import type { ComponentType } from 'react';
import { UIManager, View, requireNativeComponent } from 'react-native';

import type { AppNexusAdViewProps } from './types';

/** The name under which the ad SDK registers its native view. */
export const AD_VIEW_NAME = 'AppNexusAdView';

/** A box of the slot's size where the build has no ad view: the slot stays blank. */
function BlankAdView({ style }: AppNexusAdViewProps) {
  return <View style={style} testID="ad-view-blank" />;
}

function bindAdView(): ComponentType<AppNexusAdViewProps> {
  const manager = UIManager as { hasViewManagerConfig?: (name: string) => boolean };
  if (manager.hasViewManagerConfig?.(AD_VIEW_NAME) !== true) return BlankAdView;
  return requireNativeComponent<AppNexusAdViewProps>(AD_VIEW_NAME);
}

/** Android: the ad SDK's native view, bound once when the module loads. */
export const AppNexusAdView = bindAdView();
