import { sendTagCommanderTracking } from './exit';
import { TrackingInfoSingleton } from './state';

const RESEND_DELAY_MS = 1000;

/** A second from now, sends the last page view again, if one is stored by then. */
export function resendPage(): void {
  setTimeout(() => {
    const record = TrackingInfoSingleton.trackingData;
    if (record) void sendTagCommanderTracking('page.display', record);
  }, RESEND_DELAY_MS);
}
