/**
 * Temporary: the crash-report capture is being written beside this branch. This minimal
 * version carries the same name and journals its calls; it goes when that module lands, and
 * the imports point at the real one.
 */
import { record } from '../platform/recorder';

export function captureError(error: unknown, url: string, source: string, errorType: string): void {
  record('captureError', 'captureError', { url, source, errorType, error: String(error) });
}

/** The shared GET: resolves with the answer, or with the failure; never rejects. */
export async function getCall(
  _cancelToken: unknown,
  base: string,
  path = '',
  params: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<unknown> {
  const { default: axios } = await import('axios');
  try {
    return await axios.get(base + path, { params, headers, timeout: 15000 });
  } catch (error) {
    captureError(error, base + path, 'api.getCall', 'WS');
    return error;
  }
}
