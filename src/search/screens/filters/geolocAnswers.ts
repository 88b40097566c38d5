import { isHttpFailure, type GetOutcome } from '../../../core/http';

/*
 * The geolocation service's answers, as the localisation section reads them: the postcode of a
 * position (reverse geocoding) and the check of a typed postcode.
 */

/** What a position lookup gave: a postcode, a department, a code of no use, or nothing. */
export type LookupAnswer =
  | { kind: 'postcode'; code: string }
  | { kind: 'department'; code: string }
  /** An answer without a text `zipcode` of five or two characters. */
  | { kind: 'unusable'; zipcode: unknown }
  /** The call failed: no answer at all. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The own data field of an answer's body, whatever the body is: a getter is not run, and a body
 * that throws when looked at has no field.
 */
function ownField(body: unknown, name: string): unknown {
  if (!isRecord(body)) return undefined;
  try {
    return Object.getOwnPropertyDescriptor(body, name)?.value;
  } catch {
    return undefined;
  }
}

/** Reads the reverse geocoding's outcome: the body's `zipcode` text. Never throws. */
export function readLookupAnswer(outcome: GetOutcome): LookupAnswer {
  if (isHttpFailure(outcome)) return { kind: 'failed' };
  const zipcode = ownField(outcome.data, 'zipcode');
  if (typeof zipcode === 'string' && zipcode.length === 5)
    return { kind: 'postcode', code: zipcode };
  if (typeof zipcode === 'string' && zipcode.length === 2)
    return { kind: 'department', code: zipcode };
  return { kind: 'unusable', zipcode };
}

/**
 * Whether the postcode check rejects the code: only the service's own not-found answer, a 404
 * whose body carries a `message`. Any other failure (no network, a time-out, a 500, a 429) says
 * nothing about the code. Never throws.
 */
export function isRejectedPostcode(outcome: GetOutcome): boolean {
  if (!isHttpFailure(outcome)) return false;
  const response = outcome.response;
  return response?.status === 404 && typeof ownField(response.data, 'message') === 'string';
}
