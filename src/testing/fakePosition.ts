/*
 * A stand-in for the position service: the next fixes are set by the test (none: the failure
 * the service gives before the permission was granted). `hold()` keeps the answers back until
 * `release()`, as a device does while it looks for a fix.
 * Use: jest.mock('…/core/location', () => require('…/testing/fakePosition').locationModule).
 */

const state: {
  fix: { latitude: number; longitude: number } | null;
  asked: number;
  fresh: boolean[];
  held: boolean;
  waiting: (() => void)[];
} = {
  fix: null,
  asked: 0,
  fresh: [],
  held: false,
  waiting: [],
};

export const fakePosition = {
  set(fix: { latitude: number; longitude: number } | null): void {
    state.fix = fix;
  },
  get asked(): number {
    return state.asked;
  },
  /** For each request, whether it asked for a fresh fix. */
  get fresh(): boolean[] {
    return [...state.fresh];
  },
  /** Keeps the following answers back until `release()`. */
  hold(): void {
    state.held = true;
  },
  /** Answers every request kept back, with the fix set now, and stops holding. */
  release(): void {
    state.held = false;
    for (const answer of state.waiting.splice(0)) answer();
  },
  reset(): void {
    state.fix = null;
    state.asked = 0;
    state.fresh = [];
    state.held = false;
    state.waiting = [];
  },
};

function getCurrentPosition(
  onSuccess: (latitude: number, longitude: number) => void,
  onError: (failure: unknown) => void,
  options: { forceRealLocation?: boolean } = {},
): void {
  state.asked += 1;
  state.fresh.push(options.forceRealLocation === true);
  const answer = () => {
    if (state.fix) onSuccess(state.fix.latitude, state.fix.longitude);
    else onError({ code: 1, message: 'Location permission not granted yet' });
  };
  if (state.held) state.waiting.push(answer);
  else answer();
}

export const locationModule = {
  geolocationHelper: () => ({ getGeolocationPermission: () => undefined, getCurrentPosition }),
  // The position's postcode still comes from the geolocation service (the devserver in tests).
  reverseGeocode: (
    ...args: Parameters<typeof import('../core/location/reverseGeocoding').reverseGeocode>
  ) => jest.requireActual('../core/location/reverseGeocoding').reverseGeocode(...args),
};
