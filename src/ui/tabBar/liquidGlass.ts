/** The translucent layout is off on this platform: nothing to leave under the tab bar. */
export function useLiquidGlassBottomTabInset(_enabled?: boolean): number {
  // The argument changes nothing here; the helpers below add this 0 to what they are given.
  return 0;
}

/**
 * Base padding plus the tab inset: with an inset of 0, a base of 12 comes back as 12.
 */
export function useLiquidGlassContentPadding(base = 0): number {
  return base + useLiquidGlassBottomTabInset();
}

export function useLiquidGlassBottomUiOffset(offset = 0, enabled = true): number {
  return offset + useLiquidGlassBottomTabInset(enabled);
}

type EdgeInsets = { top: number; left: number; right: number; bottom: number };
export type WebViewInsets = { contentInset: EdgeInsets; scrollIndicatorInsets: EdgeInsets };

export function useLiquidGlassWebViewInsets(): WebViewInsets | undefined {
  const inset = useLiquidGlassBottomTabInset();
  // A zero inset gives undefined, not a record of zeros, so callers must accept both.
  if (inset === 0) return undefined;
  const edges = { top: 0, left: 0, right: 0, bottom: inset };
  return { contentInset: edges, scrollIndicatorInsets: { ...edges } };
}
