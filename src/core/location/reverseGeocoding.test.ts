/*
 * Pins how the outcome of a reverse-geocoding call is sorted: text postcodes are kept as they are,
 * answers of another shape are invalid, and an error or no outcome counts as failed.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { readZipcodeAnswer } from './reverseGeocoding';

const answered = (data: unknown) => ({ status: 200, data }) as AxiosResponse;

describe('readZipcodeAnswer', () => {
  // A number is refused, not converted. In the `__proto__` row, `JSON.parse` creates an ordinary
  // key of that name, so the body has no `zipcode` of its own.
  it.each<[string, Parameters<typeof readZipcodeAnswer>[0], ReturnType<typeof readZipcodeAnswer>]>([
    ['a postcode', answered({ zipcode: '75011' }), { kind: 'zipcode', zipcode: '75011' }],
    [
      'a department',
      answered({ zipcode: '75', city: 'Paris' }),
      { kind: 'zipcode', zipcode: '75' },
    ],
    ['a number', answered({ zipcode: 75011 }), { kind: 'invalid' }],
    ['a text body', answered('75011'), { kind: 'invalid' }],
    [
      'an inherited zipcode',
      answered(JSON.parse('{"__proto__":{"zipcode":"1"}}')),
      { kind: 'invalid' },
    ],
    ['a failed call', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'failed' }],
    ['nothing', undefined, { kind: 'failed' }],
  ])('%s', (_case, outcome, expected) => {
    expect(readZipcodeAnswer(outcome)).toEqual(expected);
  });
});
