import { globals } from '../core/globals';
import type { AppStateStatus } from '../platform/app-state';
import { resendPage } from '../tracking/resend';
import { TrackingInfoSingleton } from '../tracking/state';

/** Time in the background after which the last page view is sent again. */
export const LONG_ABSENCE_MS = 600000;

const KEPT_FIELDS = ['trackingData', 'src_url', 'storeItems'] as const;

function withoutCampaignFields(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('src_')));
}

/**
 * The return rule, one per mounted container: back in the foreground after 10 minutes or more
 * (not through a push or link, and with no referrer set), the tracking state is trimmed and the
 * last page view sent again. Answers the app-state listener.
 */
export function createReturnRule(now: () => number = Date.now): (state: AppStateStatus) => void {
  let backgroundAt: number | undefined;
  return (state) => {
    if (state === 'background') {
      backgroundAt = now();
      return;
    }
    if (state !== 'active' || backgroundAt === undefined) return;
    const away = Math.abs(now() - backgroundAt);
    if (
      away >= LONG_ABSENCE_MS &&
      globals.getInitialNotification !== true &&
      !TrackingInfoSingleton.referrerURL
    ) {
      TrackingInfoSingleton.removeAllExcept(KEPT_FIELDS);
      const trackingData = TrackingInfoSingleton.trackingData;
      if (trackingData) TrackingInfoSingleton.trackingData = withoutCampaignFields(trackingData);
      resendPage();
    }
    TrackingInfoSingleton.referrerURL = false;
  };
}
