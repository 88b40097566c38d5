import { isRecorderExposed } from '../build-config';
import { isNotificationPermissionStatus, setRecordedNotificationPermission } from './recording';

/**
 * In dev and test web builds, `window.__mervane.setNotificationPermission({status,
 * requestOutcome})` sets what the stand-in answers; other values are ignored. Runs after the
 * journal is exposed.
 */
export function exposeNotificationPermission(): void {
  if (typeof window === 'undefined' || !isRecorderExposed() || !window.__mervane) return;
  window.__mervane.setNotificationPermission = (next: unknown) => {
    const { status, requestOutcome } = (typeof next === 'object' && next !== null ? next : {}) as {
      status?: unknown;
      requestOutcome?: unknown;
    };
    setRecordedNotificationPermission({
      status: isNotificationPermissionStatus(status) ? status : undefined,
      requestOutcome: isNotificationPermissionStatus(requestOutcome) ? requestOutcome : undefined,
    });
  };
}
