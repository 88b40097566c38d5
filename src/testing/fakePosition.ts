/*
 * A stand-in for the position service: the next fixes are set by the test (none: the failure
 * the service gives before the permission was granted).
 * Use: jest.mock('…/core/location', () => require('…/testing/fakePosition').locationModule).
 */

const state: {
  fix: { latitude: number; longitude: number } | null;
  asked: number;
  fresh: boolean[];
} = {
  fix: null,
  asked: 0,
  fresh: [],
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
  reset(): void {
    state.fix = null;
    state.asked = 0;
    state.fresh = [];
  },
};

function getCurrentPosition(
  onSuccess: (latitude: number, longitude: number) => void,
  onError: (failure: unknown) => void,
  options: { forceRealLocation?: boolean } = {},
): void {
  state.asked += 1;
  state.fresh.push(options.forceRealLocation === true);
  if (state.fix) onSuccess(state.fix.latitude, state.fix.longitude);
  else onError({ code: 1, message: 'Location permission not granted yet' });
}

export const locationModule = {
  geolocationHelper: () => ({ getGeolocationPermission: () => undefined, getCurrentPosition }),
};
