/*
 * Runs the browser location against a faked `navigator` that answers at once with a chosen fix or
 * error. The code under test looks `navigator` up at each call, so a fake installed after the
 * import still takes effect.
 */
import { location } from './index.web';

type Outcome =
  { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/**
 * Leaving out `permission` removes `navigator.permissions` altogether, as in a browser without
 * that API.
 */
function fakeGeolocation(outcome: Outcome, permission?: PermissionState) {
  const getCurrentPosition = jest.fn(
    (ok: (p: unknown) => void, ko: (e: unknown) => void, _options?: PositionOptions) =>
      'coords' in outcome ? ok(outcome) : ko(outcome),
  );
  // Must be configurable: the next test defines the same property again, which would otherwise
  // throw.
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', {
    value: permission ? { query: jest.fn(async () => ({ state: permission })) } : undefined,
    configurable: true,
  });
  return getCurrentPosition;
}

describe('browser location', () => {
  it('gives one fix with the time-out and maximum age asked', async () => {
    const ask = fakeGeolocation({ coords: { latitude: 43.3, longitude: 5.4 } });
    await expect(
      location.getCurrentPosition({ timeout: 5000, maximumAge: 10000 }),
    ).resolves.toEqual({
      latitude: 43.3,
      longitude: 5.4,
    });
    // A partial match, because `fix` also adds `enableHighAccuracy` to the options.
    expect(ask.mock.calls[0][2]).toMatchObject({ timeout: 5000, maximumAge: 10000 });
  });

  // Only code 1 is a refusal; code 2 says that no position was found, so the permission still
  // reads as granted.
  it.each([
    ['a refusal', { code: 1, message: 'denied' }, false],
    ['a position unavailable', { code: 2, message: 'unavailable' }, true],
    ['a fix', { coords: { latitude: 1, longitude: 2 } }, true],
  ])('the permission request reads %s', async (_label, outcome, granted) => {
    fakeGeolocation(outcome);
    await expect(location.requestFinePermission()).resolves.toBe(granted);
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ] as const)('the permission check reads the state %s', async (state, held) => {
    // The outcome plays no part here: with a permission state to read, no position is asked for.
    fakeGeolocation({ code: 2, message: '' }, state);
    await expect(location.hasFinePermission()).resolves.toBe(held);
  });
});
