import { isHttpFailure, type GetOutcome } from '../../../core/http';

/* The answer of the geolocation service's postcode check, as the localisation section reads it. */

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
