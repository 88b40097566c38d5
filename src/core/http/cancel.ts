import axios, { type CancelToken, type CancelTokenSource } from 'axios';

export type { CancelToken, CancelTokenSource };

/**
 * A cancellation source for a screen's requests: hand its token to `getCall`; cancelling it
 * with a message ends every request made with it, which `getCall` resolves as a failure.
 */
export function createCancelSource(): CancelTokenSource {
  // The typings declare the cancellation class on the default export only.
  // eslint-disable-next-line import/no-named-as-default-member
  return axios.CancelToken.source();
}
