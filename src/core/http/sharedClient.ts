import type { AxiosInstance } from 'axios';

import { httpInstance } from './instance';
import { setupHttpInterceptors } from './interceptors';

export { createCancelSource } from './cancel';

/** The shared client of the REST calls, its hooks on before it sends anything. */
export function sharedClient(): AxiosInstance {
  setupHttpInterceptors();
  return httpInstance;
}
