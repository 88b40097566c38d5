/*
 * Runs the Android permission logic over a mocked module and compares the statuses it gives with
 * the expected ones.
 */
import { androidNotificationPermission, type AndroidPermissions } from './android';

function permissions(granted: boolean, answer: string) {
  const module: AndroidPermissions = {
    check: jest.fn(async () => granted),
    request: jest.fn(async () => answer),
  };
  return module;
}

describe('the notification permission on Android', () => {
  // Columns: API level, mocked check result, mocked request answer, then the statuses expected
  // from check and request. In the third row the same permission reads 'denied' and then
  // 'blocked', because check gets only a boolean and cannot tell the two apart.
  it.each([
    [33, true, 'granted', 'granted', 'granted'],
    [33, false, 'denied', 'denied', 'denied'],
    [34, false, 'never_ask_again', 'denied', 'blocked'],
    [34, false, 'granted', 'denied', 'granted'],
  ])(
    'API level %i: check %s, request answering %s give %s then %s',
    async (level, granted, answer, checked, requested) => {
      const module = permissions(granted, answer);
      const permission = androidNotificationPermission(() => level, module);
      expect(await permission.check()).toBe(checked);
      expect(await permission.request()).toBe(requested);
      expect(module.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );

  it('is granted below API level 33, whatever the system would say, and asks nothing', async () => {
    const module = permissions(false, 'denied');
    // 32 is the last level without the runtime permission; the mock refuses both ways, so
    // 'granted' can come only from the level.
    const permission = androidNotificationPermission(() => 32, module);
    expect(await permission.check()).toBe('granted');
    expect(await permission.request()).toBe('granted');
    expect(module.check).not.toHaveBeenCalled();
    expect(module.request).not.toHaveBeenCalled();
  });
});
