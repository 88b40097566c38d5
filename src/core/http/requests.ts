import type { AxiosError, AxiosRequestConfig, AxiosResponse, CancelToken } from 'axios';

import { getIsConnected, getToken } from '../auth';
import { device, getGetTimeout, searchApiKey } from '../config';
import { globals } from '../globals';
import { captureError, captureErrorDeeplink } from './capture';
import { withHttpClient } from './client';
import { isServiceAddress, normaliseNotifsSearchBody, rewriteGetUrl } from './url';
import { Log } from '../log';

const log = Log.tag('http');

/** The time-out of POST, PUT and DELETE; PATCH has none. */
export const WRITE_TIMEOUT = 10000;

/** The source the app names itself with in "x-client-source". */
export const CLIENT_SOURCE = `classified:${device}:rivev`;

/** What a GET resolves with: the answer, or the failure (a GET never rejects). */
export type GetOutcome<T = unknown> = AxiosResponse<T> | AxiosError;

export type RequestBody = Record<string, unknown>;
type Headers = Record<string, string>;
type Kind = 'get' | 'patch' | 'other';

/**
 * True when a GET's outcome is a failure rather than an answer: an axios failure (the library's
 * own test, written out here so that the test needs no axios) or any other error.
 */
export function isHttpFailure<T>(outcome: GetOutcome<T>): outcome is AxiosError {
  const flagged =
    outcome !== null &&
    typeof outcome === 'object' &&
    (outcome as { isAxiosError?: unknown }).isAxiosError === true;
  return flagged || outcome instanceof Error;
}

/**
 * True when a request ended because its cancellation source was cancelled (the screen that
 * asked went away), not because the service failed. The library marks its cancellations so.
 */
export function isCancelledRequest(outcome: unknown): boolean {
  return (
    typeof outcome === 'object' &&
    outcome !== null &&
    (outcome as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

/** The common headers; the bearer token goes only to a configured service (`url`). */
function buildHeaders(kind: Kind, url: string, source?: string): Headers {
  const headers: Headers = { 'x-client-source': source ?? CLIENT_SOURCE };
  if (searchApiKey !== undefined) headers['x-api-key'] = searchApiKey;
  if (kind !== 'patch') headers['Firebase-Performance-Monitoring'] = 'enabled';
  const token = getToken();
  const held = kind === 'get' ? getIsConnected() && token !== '' : token !== '';
  const bearer = held && isServiceAddress(url);
  if (bearer) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** Copies a failure's fields for a report; the message is not an own enumerable field. */
function copyOf(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return error;
  return { ...error, message: (error as { message?: unknown }).message };
}

function hasNoHits(data: unknown): boolean {
  const hits =
    data !== null && typeof data === 'object' ? (data as { hits?: unknown }).hits : undefined;
  return !Array.isArray(hits) || hits.length === 0;
}

const DEEPLINK_MESSAGE = 'erreur listing Deeplink';

/**
 * GET `base` + `path`. Resolves with the answer or, on a failure, with the failure; never
 * rejects. A deep-linked listing whose first page comes back empty, or any GET that fails while
 * a deep link is being shown, is reported once and clears the deep-link flag.
 */
export async function getCall<T = unknown>(
  cancelToken: CancelToken | null,
  base: string,
  path = '',
  params: Record<string, unknown> = {},
  extraHeaders?: Headers,
): Promise<GetOutcome<T>> {
  const called = base + path;
  const url = rewriteGetUrl(called);
  const headers = { ...buildHeaders('get', url), ...(extraHeaders ?? {}) };
  const config: AxiosRequestConfig = {
    params,
    headers,
    withCredentials: true,
    timeout: getGetTimeout(base),
  };
  if (cancelToken) config.cancelToken = cancelToken;
  try {
    const response = await withHttpClient((client) => client.get<T>(url, config));
    if (
      globals.deeplinkListing &&
      url.includes('api/v1/listing') &&
      url.includes('page=0') &&
      hasNoHits(response.data)
    ) {
      globals.deeplinkListing = false;
      captureErrorDeeplink(
        DEEPLINK_MESSAGE,
        String(globals.deeplinkListingUrl),
        'deeplink listing vide',
        'deeplink',
        called,
      );
      globals.deeplinkListingUrl = null;
    } else if (url.includes('api/v1/listing')) {
      globals.deeplinkListingUrl = null;
    }
    return response;
  } catch (error) {
    if (globals.deeplinkListing) {
      globals.deeplinkListing = false;
      captureErrorDeeplink(
        DEEPLINK_MESSAGE,
        String(globals.deeplinkListingUrl),
        'deeplink listing erreur',
        'deeplink',
        called,
      );
      return error as AxiosError;
    }
    captureError(copyOf(error), called, 'api.getCall', 'WS');
    globals.deeplinkListingUrl = null;
    return error as AxiosError;
  }
}

/** The purchase paths whose error answer is the caller's to read. */
function isPurchasePath(path: string): boolean {
  return path.includes('in-app-purchase-validation') || path.includes('v2/transactions');
}

/**
 * POST a JSON body. Rejects with the failure, except on the two purchase paths, which resolve
 * with the error answer, or with nothing when no answer came.
 */
export async function postCall<T = unknown>(
  base: string,
  path: string,
  body: RequestBody,
  source?: string,
): Promise<AxiosResponse<T> | undefined> {
  const url = base + path;
  const headers = buildHeaders('other', url, source);
  normaliseNotifsSearchBody(url, body);
  try {
    return await withHttpClient((client) =>
      client.post<T>(url, body, { headers, withCredentials: true, timeout: WRITE_TIMEOUT }),
    );
  } catch (error) {
    captureError(error, url, 'api.postCall', 'WS');
    if (isPurchasePath(path)) return (error as AxiosError<T>).response ?? undefined;
    throw error;
  }
}

async function send<T>(
  source: string,
  kind: Kind,
  url: string,
  run: (config: AxiosRequestConfig) => Promise<AxiosResponse<T>>,
  timeout: number,
): Promise<AxiosResponse<T>> {
  const config: AxiosRequestConfig = { headers: buildHeaders(kind, url), withCredentials: true };
  if (timeout > 0) config.timeout = timeout;
  try {
    return await run(config);
  } catch (error) {
    captureError(error, url, source, 'WS');
    throw error;
  }
}

/** POST for the first-party event collector (one record or an array); rejects with the failure. */
export async function postCallLight<T = unknown>(
  base: string,
  path: string,
  body: RequestBody | readonly RequestBody[],
): Promise<AxiosResponse<T>> {
  const url = base + path;
  try {
    return await send<T>(
      'api.postCallLight',
      'other',
      url,
      (config) => withHttpClient((client) => client.post<T>(url, body, config)),
      WRITE_TIMEOUT,
    );
  } catch (error) {
    log.info(`++error BI ${url}`);
    throw error;
  }
}

export function deleteCall<T = unknown>(base: string, path: string): Promise<AxiosResponse<T>> {
  const url = base + path;
  return send<T>(
    'api.deleteCall',
    'other',
    url,
    (config) => withHttpClient((client) => client.delete<T>(url, config)),
    WRITE_TIMEOUT,
  );
}

export function putCall<T = unknown>(
  base: string,
  path: string,
  body: RequestBody,
): Promise<AxiosResponse<T>> {
  const url = base + path;
  return send<T>(
    'api.putCall',
    'other',
    url,
    (config) => withHttpClient((client) => client.put<T>(url, body, config)),
    WRITE_TIMEOUT,
  );
}

/** PATCH waits as long as it takes and carries no performance-monitoring header. */
export function patchCall<T = unknown>(
  base: string,
  path: string,
  body: RequestBody,
): Promise<AxiosResponse<T>> {
  const url = base + path;
  return send<T>(
    'api.patchCall',
    'patch',
    url,
    (config) => withHttpClient((client) => client.patch<T>(url, body, config)),
    0,
  );
}
