import { act, render } from '@testing-library/react-native';

import { globals, resetGlobals } from '../core/globals';
import { useFiltersParamsStore } from '../core/stores';
import { splashScreen } from '../platform/splash-screen';
import { useNotifications } from './useNotifications';

const mockHandleDeepLink = jest.fn(async (_event: unknown) => undefined);
jest.mock('../links', () => ({
  useDeeplinkHelper: () => ({ handleDeepLink: mockHandleDeepLink }),
}));
const handleDeepLink = mockHandleDeepLink;

function Host() {
  useNotifications();
  return null;
}

describe('useNotifications', () => {
  beforeEach(() => {
    resetGlobals();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash screen, marks the app ready and opens each deferred link once', () => {
    const hide = jest.spyOn(splashScreen, 'hide').mockResolvedValue(undefined);
    const view = render(<Host />);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(globals.isAppReady).toBe(true);
    expect(handleDeepLink).not.toHaveBeenCalled();
    act(() => useFiltersParamsStore.getState().update('deferredDeeplink', 'mervane://?screen=x'));
    view.rerender(<Host />);
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleDeepLink).mock.calls[0][0]).toEqual({ url: 'mervane://?screen=x' });
    view.rerender(<Host />);
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
  });
});
