/*
 * Checks what the list does about location when the app changes state. The app state is a
 * recording fake that the tests drive by hand, the permission check is a mock, and the position
 * helper calls back at once with a fixed result. A test sets the permission answer and the known
 * latitude, mounts the hook, reports a state, then looks at the permission flag and the position
 * callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../core/globals';
import { setLocationPermission } from '../../core/location';
import { reportAppState, resetRecordingAppState } from '../../platform/app-state/recording';
import { location } from '../../platform/location';
import { useGeolocationHandler, type GetPosition } from './useGeolocationHandler';

// Jest hoists these mocks above the imports, so the factory loads the recording module itself
// instead of using an imported name.
jest.mock(
  '../../platform/app-state',
  () => jest.requireActual('../../platform/app-state/recording').recordingAppStateModule,
);
jest.mock('../../platform/location', () => ({
  location: { hasFinePermission: jest.fn(), requestFinePermission: jest.fn() },
}));
// Only the flag setter is replaced; the rest of the module stays real.
jest.mock('../../core/location', () => ({
  ...jest.requireActual('../../core/location'),
  setLocationPermission: jest.fn(),
}));

const check = location.hasFinePermission as jest.Mock;

/**
 * Passing null makes the position fail; leaving the argument out gives the default 1, 2, since a
 * default applies to undefined alone.
 */
function mount(
  fix: { latitude: number; longitude: number } | null = { latitude: 1, longitude: 2 },
) {
  const getPosition: jest.MockedFunction<GetPosition> = jest.fn((ok, fail) =>
    fix ? ok(fix.latitude, fix.longitude) : fail({ code: 2 }),
  );
  const onPosition = jest.fn();
  const onLost = jest.fn();
  const hook = renderHook(
    ({ sort }: { sort: string }) =>
      useGeolocationHandler({
        getCurrentPosition: getPosition,
        onPositionFound: onPosition,
        onLocationLost: onLost,
        sort,
      }),
    { initialProps: { sort: 'price' } },
  );
  return { getPosition, onPosition, onLost, hook };
}

/**
 * The async `act` lets the permission promise settle, so assertions after it see the handler's
 * result.
 */
async function report(state: 'active' | 'background') {
  await act(async () => reportAppState(state));
}

beforeEach(() => {
  resetGlobals();
  resetRecordingAppState();
  // This forgets calls but keeps implementations, so a permission answer can outlive its test; a
  // test that depends on the answer sets its own.
  jest.clearAllMocks();
});

describe('back in the foreground', () => {
  // A position is asked for only when permission is granted and the latitude is null. With 48.8
  // known, the handler sets the flag and stops; with null, it asks once and hands on 1, 2.
  it.each<[string, boolean, number | null, boolean, boolean]>([
    ['granted, a position known: the flag set, nothing asked', true, 48.8, true, false],
    ['withdrawn: the flag cleared, nothing else', false, null, false, false],
    ['granted for the first time: one position asked, handed on', true, null, true, true],
  ])('%s', async (_case, permission, latitude, flag, asked) => {
    check.mockResolvedValue(permission);
    globals.latitude = latitude;
    const { getPosition, onPosition, onLost } = mount();
    await report('active');
    expect(setLocationPermission).toHaveBeenCalledWith(flag);
    expect(getPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(onPosition.mock.calls).toEqual(asked ? [[1, 2]] : []);
    expect(onLost).not.toHaveBeenCalled();
  });

  it('going to the background does nothing', async () => {
    const { getPosition } = mount();
    await report('background');
    expect(check).not.toHaveBeenCalled();
    expect(setLocationPermission).not.toHaveBeenCalled();
    expect(getPosition).not.toHaveBeenCalled();
  });

  it('a failed position is only logged; a failed check changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    check.mockResolvedValueOnce(true);
    const { onPosition } = mount(null);
    await report('active');
    expect(onPosition).not.toHaveBeenCalled();
    check.mockRejectedValueOnce(new Error('no service'));
    await report('active');
    // The one call comes from the first, granted check. The rejected check goes to the error
    // branch, which logs and leaves the flag alone.
    expect(setLocationPermission).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('listens once more for a new sort, the old subscription gone', async () => {
    check.mockResolvedValue(true);
    globals.latitude = 48.8;
    const { hook } = mount();
    hook.rerender({ sort: 'proximity' });
    await report('active');
    // One report gives one check; had the subscription for the old sort survived, there would be
    // two.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('stops listening once unmounted', async () => {
    const { hook } = mount();
    hook.unmount();
    await report('active');
    expect(check).not.toHaveBeenCalled();
  });
});
