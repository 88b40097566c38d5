import { AxiosError, CanceledError } from 'axios';

import type { GetOutcome } from '../core/http';
import { isCancelledRequest, isHttpFailure } from '../core/http/requests';

/*
 * A stand-in for the REST layer's index in tests of the services built on `getCall`: every GET
 * is recorded with its whole URL and answered by a script (a body, a failure, or a wait).
 * Use: jest.mock('…/core/http', () => require('…/testing/recordingGetCall').httpModule).
 */

export type Answer =
  | { body: unknown }
  | { fail: number | 'network' | 'cancelled' }
  | { body: unknown; after: Promise<void> };

type Script = (url: string) => Answer;

const state: { calls: string[]; script: Script } = {
  calls: [],
  script: () => ({ body: {} }),
};

function failure(status: number | 'network' | 'cancelled', url: string): AxiosError {
  if (status === 'cancelled') return new CanceledError('cancelled by the screen');
  if (status === 'network') return new AxiosError('Network Error', 'ERR_NETWORK');
  const error = new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE');
  error.response = {
    status,
    statusText: String(status),
    data: { error: 'failure' },
    headers: {},
    config: { url } as never,
  };
  return error;
}

export const recordedGet = {
  /** The URLs asked so far (base and path joined), in order. */
  calls: state.calls,
  /** Answers every following GET. */
  answer(script: Script): void {
    state.script = script;
  },
  reset(): void {
    state.calls.length = 0;
    state.script = () => ({ body: {} });
  },
};

async function getCall(_cancel: unknown, base: string, path = ''): Promise<GetOutcome> {
  const url = base + path;
  state.calls.push(url);
  const answer = state.script(url);
  if ('after' in answer) await answer.after;
  if ('fail' in answer) return failure(answer.fail, url);
  return {
    status: 200,
    statusText: 'OK',
    data: answer.body,
    headers: {},
    config: { url } as never,
  };
}

export const httpModule = { getCall: jest.fn(getCall), isCancelledRequest, isHttpFailure };
