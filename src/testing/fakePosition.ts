/*
 * A stand-in for the position service: the next fixes are set by the test (none: the failure
 * the service gives before the permission was granted).
 * Use: jest.mock('…/core/location', () => require('…/testing/fakePosition').locationModule).
 */

const state: { fix: { latitude: number; longitude: number } | null; asked: number } = {
  fix: null,
  asked: 0,
};

export const fakePosition = {
  set(fix: { latitude: number; longitude: number } | null): void {
    state.fix = fix;
  },
  get asked(): number {
    return state.asked;
  },
  reset(): void {
    state.fix = null;
    state.asked = 0;
  },
};

function getCurrentPosition(
  onSuccess: (latitude: number, longitude: number) => void,
  onError: (failure: unknown) => void,
): void {
  state.asked += 1;
  if (state.fix) onSuccess(state.fix.latitude, state.fix.longitude);
  else onError({ code: 1, message: 'Location permission not granted yet' });
}

export const locationModule = {
  geolocationHelper: () => ({ getGeolocationPermission: () => undefined, getCurrentPosition }),
};
