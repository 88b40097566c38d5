/*
 * Feeds generated bodies and statuses to `isRejectedPostcode` and compares each result with an
 * expectation worked out separately. A draw becomes either a 200 answer or an `AxiosError`, and
 * only a 404 failure with an own text `message` may count as a rejection.
 */
import { AxiosError } from 'axios';
import * as fc from 'fast-check';

import type { GetOutcome } from '../../../core/http';
import { checkProperty, hostileJson, hostileText, ownRecord, strangeValue } from '../../../fuzz';
import { isRejectedPostcode } from './postcodeCheck';

/**
 * Reads the property descriptor instead of the property, so inherited fields do not count and a
 * getter yields undefined without being run.
 */
const ownText = (body: unknown, name: string): string | undefined => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  try {
    const value: unknown = Object.getOwnPropertyDescriptor(body, name)?.value;
    return typeof value === 'string' ? value : undefined;
  } catch {
    // A body can throw on inspection, as a Proxy may; it then counts as having no text.
    return undefined;
  }
};

/** Bodies as the postcode check might send them: good, half-good and hostile. */
const body = (field: string) =>
  fc.oneof(
    hostileJson(),
    fc
      .oneof(hostileText({ maxLength: 7 }), fc.integer(), hostileJson())
      .map((value) => ownRecord([[field, value]])),
    fc
      .tuple(fc.constantFrom('__proto__', 'constructor', field), hostileJson())
      .map(([key, value]) => ownRecord([[key, ownRecord([[field, value]])]])),
  );

const answered = (data: unknown): GetOutcome =>
  ({ status: 200, statusText: 'OK', data, headers: {}, config: {} }) as GetOutcome;

function failure(status: number | null, data: unknown): GetOutcome {
  const error = new AxiosError('failed');
  // A null status leaves `response` unset, the shape of a call that got no reply.
  if (status !== null)
    error.response = { status, statusText: '', data, headers: {}, config: {} as never };
  return error;
}

/**
 * Naming 404 outright makes it frequent; the integer range alone would seldom hit it.
 */
const status = fc.oneof(
  fc.constantFrom(null, 404, 500, 429, 400),
  fc.integer({ min: 100, max: 599 }),
);

describe('the postcode check under hostile bodies', () => {
  it('a postcode is rejected only on a 404 carrying a text message', () => {
    checkProperty(
      fc.property(
        fc.oneof(body('message'), strangeValue()),
        status,
        fc.boolean(),
        (data, code, ok) => {
          const rejected = isRejectedPostcode(ok ? answered(data) : failure(code, data));
          // The equality works both ways, so a missed rejection fails just like a wrong one.
          expect(rejected).toBe(!ok && code === 404 && ownText(data, 'message') !== undefined);
        },
      ),
    );
  });
});
