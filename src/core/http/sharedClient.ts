import type { AxiosInstance } from 'axios';

import { httpInstance } from './instance';
import { setupHttpInterceptors } from './interceptors';

/** The shared client of the REST calls, its hooks on before it sends anything. */
export function sharedClient(): AxiosInstance {
  setupHttpInterceptors();
  return httpInstance;
}

// Cancel sources come with the client in the browser, so that axios stays in this one chunk.
export { createCancelSource } from './cancel';
