/*
 * Runs the haptics layer against a mocked `expo-haptics`, once resolving and once rejecting, to
 * show that a failed impulse ends as a console warning.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { haptics } from './index';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Soft: 'soft-style' },
}));

describe('haptics on Android', () => {
  it('gives the soft impulse; a device that refuses it is logged, never thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(impactAsync).mockResolvedValueOnce(undefined);
    haptics.impulse('soft');
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Soft);
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    expect(() => haptics.impulse('soft')).not.toThrow();
    // The rejection is handled in a microtask, after `impulse` has returned; `setImmediate` fires
    // once those have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('[haptics] impulse failed', expect.any(Error));
    warn.mockRestore();
  });
});
