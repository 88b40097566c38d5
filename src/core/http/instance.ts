import { create } from 'axios';

/**
 * The one HTTP client of the app's REST calls: no base URL, no default headers, no default
 * time-out; every call passes its full URL, headers and time-out. Its hooks are installed once by
 * `setupHttpInterceptors`.
 */
export const httpInstance = create();

/** The plain client of the token refresh: none of the hooks, no time-out of its own. */
export const tokenClient = create();
