import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The bottom tab bar's settings and height. The translucent layout (content drawn under the
 * bar) is off on this platform, so the inset helpers hand back what they are given.
 */
export const nativeBottomTabsConfig = Object.freeze({ translucent: true });

export const isIOSLiquidGlassNativeBottomTabsEnabled = false;

/** The tab bar's height inside the tab frame; undefined outside it. */
export function useNativeBottomTabBarHeight(): number | undefined {
  return useContext(BottomTabBarHeightContext);
}

let lastReportedHeight: number | undefined;
const subscribers = new Set<(height: number) => void>();

/** Records the measured tab-bar height and tells every subscriber, in the order they came. */
export function reportNativeTabBarHeight(height: number): void {
  lastReportedHeight = height;
  for (const subscriber of [...subscribers]) subscriber(height);
}

function subscribe(onChange: () => void): () => void {
  const subscriber = () => onChange();
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

const readReportedHeight = () => lastReportedHeight;

/** The last reported height, followed while mounted; undefined until a first report. */
export function useReportedTabBarHeight(): number | undefined {
  return useSyncExternalStore(subscribe, readReportedHeight, readReportedHeight);
}

// The translucent layout's insets, in a module of their own: the web-view host, which the
// start-up screen draws, takes them without the tab navigator.
export {
  useLiquidGlassBottomTabInset,
  useLiquidGlassBottomUiOffset,
  useLiquidGlassContentPadding,
  useLiquidGlassWebViewInsets,
  type WebViewInsets,
} from './liquidGlass';

/** The bottom sheet's container: its children as they are. */
export function LiquidGlassBottomSheetContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
