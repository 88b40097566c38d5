import { crashReporter } from '../../platform/crash-reporter';
import { Log } from '../log';

const log = Log.tag('capture');

/** What a capture reads of an error: a failure record, a web-view error or a plain text. */
interface CapturedFields {
  statusCode?: unknown;
  response?: { status?: unknown } | null;
}

function fieldsOf(error: unknown): CapturedFields {
  return error !== null && typeof error === 'object' ? (error as CapturedFields) : {};
}

/** The status a report carries: the HTTP status of the answer, else the web-view status. */
export function errorStatusOf(error: unknown): number | string {
  const fields = fieldsOf(error);
  let status: number | string =
    fields.statusCode !== undefined ? (fields.statusCode as number) : 'Unknown';
  const answered = fields.response?.status;
  if (answered !== undefined && answered !== null) status = String(answered);
  return status;
}

/**
 * Reports a failure to the crash reporter with the tags url, errorStatus, source and errorType.
 * REST failures (errorType "WS") and the start-up's empty page are not sent. Never throws.
 */
export function captureError(
  error: unknown,
  url: string,
  source: string,
  errorType?: string,
): void {
  try {
    if (typeof url === 'string' && url.includes('app-empty')) return;
    const errorStatus = errorStatusOf(error);
    if (errorType?.includes('WS')) return;
    crashReporter.captureException(error, { tags: { url, errorStatus, source, errorType } });
  } catch (failure) {
    log.warn('report failed', failure);
  }
}

export default captureError;

/**
 * Reports a deep-link failure; nothing when the deep link's URL is missing, empty or "null".
 * `ws` names the service called: the default empty record is tagged, the empty text is not.
 */
export function captureErrorDeeplink(
  error: unknown,
  url: string | null | undefined,
  source: string,
  errorType: string,
  ws: string | Record<string, never> = {},
): void {
  try {
    if (!url || url === 'null') return;
    const tags: Record<string, unknown> = { url, source, errorType };
    if (ws !== '') tags.wsCalled = { ws };
    crashReporter.captureException(error, { tags });
  } catch (failure) {
    log.warn('deep-link report failed', failure);
  }
}
