import { isFeatureEnabled, type FeatureFlippingDocument } from '../core/featureFlags';
import type { StatusBarContentStyle } from '../platform/status-bar';
import { colors } from '../ui/colors';

/**
 * Whether the page counts as scrolled: it turns on when the offset goes above 0 and off when
 * it is back at 0 or less; any other scroll leaves it as it is.
 */
export function nextIsScrolled(isScrolled: boolean, offset: number): boolean {
  if (!isScrolled && offset > 0) return true;
  if (isScrolled && offset <= 0) return false;
  return isScrolled;
}

/**
 * The bell of the header: the feature "content-card" for Android, judged as for a guest (so a
 * feature open to signed-in users only hides it for everyone); off without a document.
 */
export function notificationCenterEnabledBy(
  document: FeatureFlippingDocument | null | undefined,
): boolean {
  return document ? isFeatureEnabled('content-card', false, 'android', document) : false;
}

/** The last Android version whose status bar the home paints itself. */
export const LAST_PAINTED_STATUS_BAR_API_LEVEL = 34;

export interface StatusBarStyle {
  backgroundColor: string;
  contentStyle: StatusBarContentStyle;
}

/** The status bar while the home is focused and once it has left; null: leave it alone. */
export function homeStatusBar(
  apiLevel: number,
): { focused: StatusBarStyle; left: StatusBarStyle } | null {
  if (apiLevel > LAST_PAINTED_STATUS_BAR_API_LEVEL) return null;
  return {
    focused: { backgroundColor: colors.platinum, contentStyle: 'dark-content' },
    left: { backgroundColor: colors.white75, contentStyle: 'dark-content' },
  };
}

/** A content card as the engagement service caches it. */
export interface ContentCard {
  id?: unknown;
  extras?: unknown;
}
