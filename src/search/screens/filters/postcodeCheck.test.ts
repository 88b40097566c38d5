/*
 * Lists by hand the outcomes that do and do not reject a postcode. Only the first row rejects; the
 * others each break one condition: the status, the text `message`, the presence of a response or
 * the failure itself.
 */
import { AxiosError } from 'axios';

import type { GetOutcome } from '../../../core/http';
import { isRejectedPostcode } from './postcodeCheck';

const answered = (data: unknown): GetOutcome =>
  ({ status: 200, statusText: 'OK', data, headers: {}, config: {} }) as GetOutcome;

/**
 * With a null status the error carries no `response`, so the rule must cope with its absence.
 */
function failed(status: number | null, data?: unknown): GetOutcome {
  const error = new AxiosError('failed', status === null ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST');
  if (status !== null) {
    error.response = { status, statusText: '', data, headers: {}, config: {} as never };
  }
  return error;
}

describe('the postcode check', () => {
  it.each([
    ['a 404 with a message', failed(404, { message: 'Zipcode not found' }), true],
    ['a 404 without a message', failed(404, 'Not Found'), false],
    ['a 404 whose message is not a text', failed(404, { message: { text: 'x' } }), false],
    ['a 500 with a message', failed(500, { message: 'Internal server error' }), false],
    ['a 429 with a message', failed(429, { message: 'Too many requests' }), false],
    ['no answer', failed(null), false],
    ['a 200', answered({ message: 'ok' }), false],
  ])('%s rejects the postcode: %s', (_label, outcome, rejected) => {
    // False means only that the code is not rejected; a 500 or a lost network does not confirm it.
    expect(isRejectedPostcode(outcome)).toBe(rejected);
  });
});
