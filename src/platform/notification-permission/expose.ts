/** Native builds expose nothing. */
export function exposeNotificationPermission(): void {}
