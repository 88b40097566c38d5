/**
 * Reverse geocoding: the postcode of a position, from the geolocation service. Shared by the
 * screens that place the user (the search's localisation, a favourite's share tracking).
 */
import type { CancelToken } from 'axios';

import { ApiBaseUrl } from '../config';
import { getCall, isHttpFailure, type GetOutcome } from '../http';

export type ZipcodeAnswer =
  /** The service's `zipcode` (5 digits for a French town, or a department, or anything else). */
  | { kind: 'zipcode'; zipcode: string }
  /** No answer: the call failed or was cancelled. */
  | { kind: 'failed' }
  /** An answer without a `zipcode` text. */
  | { kind: 'invalid' };

/** Reads what the GET resolved with. */
export function readZipcodeAnswer(outcome: GetOutcome | null | undefined): ZipcodeAnswer {
  if (!outcome || isHttpFailure(outcome)) return { kind: 'failed' };
  const body: unknown = outcome.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { kind: 'invalid' };
  const zipcode = Object.hasOwn(body, 'zipcode') ? (body as { zipcode: unknown }).zipcode : null;
  return typeof zipcode === 'string' ? { kind: 'zipcode', zipcode } : { kind: 'invalid' };
}

/** GET of the geolocation service with "?lat=…&lon=…"; never rejects. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  cancelToken: CancelToken | null = null,
): Promise<ZipcodeAnswer> {
  const outcome = await getCall(
    cancelToken,
    ApiBaseUrl.geolocApiUrl,
    `?lat=${latitude}&lon=${longitude}`,
  );
  return readZipcodeAnswer(outcome);
}
