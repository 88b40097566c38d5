/** Native builds never expose the app-state driver. */
export function exposeAppStateDriver(): void {}
