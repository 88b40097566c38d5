/*
 * Answers position requests through callbacks, from a cached fix when it is recent enough and
 * otherwise from the device. A request passes the app's permission flag, then the cache, then the
 * system permission, then the failure latch, and stops at the first that settles it. The flag and
 * the fix are module state shared by all callers; the latch and the published coordinates live in
 * `globals`. The flag starts false, so a permission request or `setLocationPermission(true)` has
 * to come before the first position request.
 */
import { location, type Coordinates } from '../../platform/location';
import { globals } from '../globals';
import { Log } from '../log';

const log = Log.tag('location');

export interface LocationFailure {
  code: number;
  message: string;
  /**
   * Set only when the system check finds the permission missing, not when the app's own flag
   * refuses.
   */
  PERMISSION_DENIED?: number;
}

export interface PositionOptions {
  /** How long the last fix serves from the cache, in milliseconds. */
  ttl?: number;
  /** Ask the device even when the cache holds a fresh fix. */
  forceRealLocation?: boolean;
}

/**
 * The age must be strictly below this: a fix aged 89999 ms is served, one aged 90000 ms is not.
 */
export const DEFAULT_TTL_MS = 90000;
const DEVICE_TIMEOUT_MS = 5000;
const DEVICE_MAXIMUM_AGE_MS = 10000;

/**
 * These three failures share code 1, so only the message tells them apart.
 */
export const NOT_GRANTED_YET = 'Location permission not granted yet';
export const NOT_GRANTED = 'Location permission was not granted';
export const AFTER_FAILURE = 'Geolocation error without timeout handling';

/** One copy per process. */
const state: { permission: boolean; lastFix: Coordinates | null; lastFixAt: number | null } = {
  permission: false,
  lastFix: null,
  lastFixAt: null,
};

/** What the app believes of the fine-location permission (the listing's foreground check). */
export function setLocationPermission(granted: boolean): void {
  state.permission = granted;
}

/** Forgets everything (tests). */
export function resetLocationState(): void {
  state.permission = false;
  state.lastFix = null;
  state.lastFixAt = null;
}

function getGeolocationPermission(onGranted?: () => void): void {
  location.requestFinePermission().then(
    (granted) => {
      // Stored before the callback runs, so that `onGranted` can ask for a position straight away.
      state.permission = granted;
      if (granted) onGranted?.();
    },
    (error: unknown) => {
      state.permission = false;
      log.warn('Android Error:', error);
    },
  );
}

function getCurrentPosition(
  onSuccess: (latitude: number, longitude: number) => void,
  onError: (failure: unknown) => void,
  options: PositionOptions = {},
): void {
  const ttl = options.ttl ?? DEFAULT_TTL_MS;
  const forceRealLocation = options.forceRealLocation ?? false;
  // Comes before the cache, so even a fresh fix is withheld while the flag is down. `onError` runs
  // before this function returns, as does `onSuccess` for a cached fix; the later outcomes arrive
  // asynchronously.
  if (!state.permission) {
    onError({ code: 1, message: NOT_GRANTED_YET } satisfies LocationFailure);
    return;
  }
  const { lastFix, lastFixAt } = state;
  // Looked at before the latch, so a recent fix keeps serving after the device has failed.
  if (!forceRealLocation && lastFix && lastFixAt !== null && Date.now() - lastFixAt < ttl) {
    onSuccess(lastFix.latitude, lastFix.longitude);
    return;
  }

  // Shared by both endings below, so that a request reaches one callback at most once.
  let settled = false;
  const succeed = (latitude: number, longitude: number) => {
    if (settled) return;
    settled = true;
    onSuccess(latitude, longitude);
  };
  const fail = (failure: unknown) => {
    if (settled) return;
    settled = true;
    onError(failure);
  };

  location.hasFinePermission().then(
    (held) => {
      if (!held) {
        fail({ code: 1, PERMISSION_DENIED: 1, message: NOT_GRANTED } satisfies LocationFailure);
        return;
      }
      // After a failed fix only an explicit request for the real position asks the device again.
      if (globals.errorCallback === true && !forceRealLocation) {
        fail({ code: 1, message: AFTER_FAILURE } satisfies LocationFailure);
        return;
      }
      let asked: Promise<Coordinates>;
      // A synchronous throw would otherwise only reject the promise chain, and the caller would
      // get no callback. This path leaves the latch and the coordinates as they were.
      try {
        asked = location.getCurrentPosition({
          timeout: DEVICE_TIMEOUT_MS,
          maximumAge: DEVICE_MAXIMUM_AGE_MS,
        });
      } catch (error) {
        fail(error);
        return;
      }
      asked.then(
        (position) => {
          // Latch, cache and globals are all updated before the callback, which can therefore read
          // the new position or start another request.
          globals.errorCallback = false;
          state.lastFix = { latitude: position.latitude, longitude: position.longitude };
          state.lastFixAt = Date.now();
          globals.latitude = position.latitude;
          globals.longitude = position.longitude;
          succeed(position.latitude, position.longitude);
        },
        (error: unknown) => {
          // Sets the latch and clears the published coordinates, but leaves `state.lastFix` alone,
          // so plain requests can use it until its time is up.
          globals.errorCallback = true;
          globals.latitude = null;
          globals.longitude = null;
          fail(error);
        },
      );
    },
    (error: unknown) => fail(error),
  );
}

/** The device position: permission request and one fix, kept 90 s for the next callers. */
export function geolocationHelper() {
  // The same two functions each time, so every caller shares one flag, cache and latch.
  return { getGeolocationPermission, getCurrentPosition };
}
