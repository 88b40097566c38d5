/*
 * Follows position requests through their gates: the app's permission flag, the cache, the system
 * permission, the failure latch in `globals.errorCallback`, and last the device. The platform
 * module is mocked and the clock is fake, so a test chooses each answer and the age of the cached
 * fix. Flag, cache and latch live outside the helper and outlast a call; they are reset before
 * each test, and several tests chain calls to watch them carry over.
 */
import { location } from '../../platform/location';
import { globals, resetGlobals } from '../globals';
import { geolocationHelper, resetLocationState, setLocationPermission } from './geolocationHelper';

// Bare mocks: what they resolve to is set before each test, after the reset that wipes it.
jest.mock('../../platform/location', () => ({
  location: {
    requestFinePermission: jest.fn(),
    hasFinePermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const device = location as jest.Mocked<typeof location>;
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const LYON = { latitude: 45.764, longitude: 4.8357 };
/**
 * Taken once for the file, which works because the helper keeps its state in the module and not in
 * the returned object.
 */
const { getCurrentPosition, getGeolocationPermission } = geolocationHelper();

/** Runs one position request to its single callback. */
async function locate(options?: { ttl?: number; forceRealLocation?: boolean }) {
  const success = jest.fn();
  const error = jest.fn();
  getCurrentPosition(success, error, options);
  // Advancing by 0 ms lets the pending promise callbacks run without ageing the cache.
  await jest.advanceTimersByTimeAsync(0);
  // Guards the contract in every test that uses this helper: one callback, once, never both and
  // never none.
  expect(success.mock.calls.length + error.mock.calls.length).toBe(1);
  return {
    position: success.mock.calls[0] as [number, number] | undefined,
    failure: error.mock.calls[0]?.[0],
  };
}

beforeEach(() => {
  // `Date` is faked as well, so the cache ages only when a test moves the clock.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  // `resetAllMocks` also drops the mocks' results, so the defaults below must come after it:
  // permission held and the device in Paris.
  jest.resetAllMocks();
  resetGlobals();
  resetLocationState();
  device.hasFinePermission.mockResolvedValue(true);
  device.getCurrentPosition.mockResolvedValue(PARIS);
});
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  // The system permission is held by default here, so the failure comes from the app's own flag,
  // which starts false.
  it('before any request every call fails, even when the system permission is held', async () => {
    expect((await locate()).failure).toEqual({
      code: 1,
      message: 'Location permission not granted yet',
    });
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
  });

  // Columns: the user's answer, whether a later position request succeeds, and how often the
  // callback runs.
  it.each([
    ['granted', true, true, 1],
    ['refused', false, false, 0],
  ])(
    'a request %s sets the flag and runs the callback only when granted',
    async (_l, answer, flag, runs) => {
      device.requestFinePermission.mockResolvedValue(answer);
      const onGranted = jest.fn();
      getGeolocationPermission(onGranted);
      await jest.advanceTimersByTimeAsync(0);
      expect(onGranted).toHaveBeenCalledTimes(runs);
      expect((await locate()).failure === undefined).toBe(flag);
    },
  );

  it('a failed request leaves the flag false and writes a console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Raised first, so that the failure has to lower it; starting from false would prove nothing.
    setLocationPermission(true);
    device.requestFinePermission.mockRejectedValue(new Error('no activity'));
    getGeolocationPermission();
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('[location] Android Error:', expect.any(Error));
    expect((await locate()).failure).toMatchObject({
      message: 'Location permission not granted yet',
    });
  });

  it('a permission withdrawn in the settings fails without touching the failure latch', async () => {
    setLocationPermission(true);
    device.hasFinePermission.mockResolvedValue(false);
    expect((await locate()).failure).toEqual({
      code: 1,
      PERMISSION_DENIED: 1,
      message: 'Location permission was not granted',
    });
    // The device was never asked, so this failure must not block plain requests once the
    // permission is back.
    expect(globals.errorCallback).toBe(false);
  });

  it('a failed permission check hands its failure over', async () => {
    setLocationPermission(true);
    const failure = new Error('check failed');
    device.hasFinePermission.mockRejectedValue(failure);
    expect((await locate()).failure).toBe(failure);
  });
});

describe('position', () => {
  beforeEach(() => setLocationPermission(true));

  it('asks the device with 5 s time-out and 10 s maximum age, and publishes the fix', async () => {
    expect((await locate()).position).toEqual([PARIS.latitude, PARIS.longitude]);
    expect(device.getCurrentPosition).toHaveBeenCalledWith({ timeout: 5000, maximumAge: 10000 });
    expect([globals.latitude, globals.longitude]).toEqual([PARIS.latitude, PARIS.longitude]);
  });

  // `asked` counts both calls. With the default of 90000 ms, an age of 60000 is served from the
  // cache and 95000 is not; with a `ttl` of 10000, an age of 20000 is already too old.
  it.each([
    ['60 s later answers from the cache', 60000, {}, 1],
    ['95 s later asks the device', 95000, {}, 2],
    ['forceRealLocation asks the device with a fresh cache', 1000, { forceRealLocation: true }, 2],
    ['a shorter ttl asks the device', 20000, { ttl: 10000 }, 2],
  ])('a second call %s', async (_label, later, options, asked) => {
    await locate();
    // The device moves to Lyon after the first fix, so the coordinates tell whether the cache or
    // the device answered.
    device.getCurrentPosition.mockResolvedValue(LYON);
    jest.setSystemTime(Date.now() + later);
    const { position } = await locate(options);
    expect(device.getCurrentPosition).toHaveBeenCalledTimes(asked);
    expect(position).toEqual(
      asked === 1 ? [PARIS.latitude, PARIS.longitude] : [LYON.latitude, LYON.longitude],
    );
  });

  // Timeline from the first fix: the device fails at 30 s, the cache still answers at 60 s, and at
  // 120 s the fix is past its 90 s, so the latch refuses.
  it('after a device error: coordinates cleared, the cache still serves, other calls fail at once', async () => {
    await locate();
    const timeout = { code: 3, message: 'Location request timed out' };
    // Rejects once only: the device would answer again afterwards, so the last failure comes from
    // the latch, as the unchanged count of two device calls confirms.
    device.getCurrentPosition.mockRejectedValueOnce(timeout);
    jest.setSystemTime(Date.now() + 30000);
    expect((await locate({ forceRealLocation: true })).failure).toBe(timeout);
    expect([globals.latitude, globals.longitude, globals.errorCallback]).toEqual([
      null,
      null,
      true,
    ]);

    jest.setSystemTime(Date.now() + 30000);
    expect((await locate()).position).toEqual([PARIS.latitude, PARIS.longitude]);

    jest.setSystemTime(Date.now() + 60000);
    expect((await locate()).failure).toEqual({
      code: 1,
      message: 'Geolocation error without timeout handling',
    });
    expect(device.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  // A forced request is the way out of the latch, since plain ones are refused before they reach
  // the device.
  it('after a device error, forceRealLocation asks again and a success clears the latch', async () => {
    device.getCurrentPosition.mockRejectedValueOnce({ code: 2, message: 'unavailable' });
    await locate();
    expect(globals.errorCallback).toBe(true);
    device.getCurrentPosition.mockResolvedValue(LYON);
    expect((await locate({ forceRealLocation: true })).position).toEqual([
      LYON.latitude,
      LYON.longitude,
    ]);
    expect(globals.errorCallback).toBe(false);
    // The plain calls work again: from the cache now, from the device once it is stale.
    jest.setSystemTime(Date.now() + 100000);
    // At 100 s the fix is stale, so this call passes the cache and reaches the device, which it
    // could not do with the latch still set.
    expect((await locate()).position).toEqual([LYON.latitude, LYON.longitude]);
    expect(device.getCurrentPosition).toHaveBeenCalledTimes(3);
  });

  // A throw inside the call itself gives no promise to reject, so it takes a different path from
  // the rejections above.
  it('asking the device throwing at once ends in the error callback', async () => {
    const failure = new Error('no provider');
    device.getCurrentPosition.mockImplementation(() => {
      throw failure;
    });
    expect((await locate()).failure).toBe(failure);
  });
});
