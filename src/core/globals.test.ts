/*
 * Checks that `token` and `accessToken` stay one value whichever is written, and that a reset
 * clears it.
 */
import { globals, resetGlobals } from './globals';

describe('process-wide variables', () => {
  it('`token` is the access token under another name, both ways', () => {
    globals.accessToken = 'a1';
    expect(globals.token).toBe('a1');
    globals.token = 'a2';
    expect(globals.accessToken).toBe('a2');
    resetGlobals();
    expect(globals.token).toBeNull();
  });
});
