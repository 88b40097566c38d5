/** Native builds never expose the login state. */
export function exposeLoginState(): void {}
