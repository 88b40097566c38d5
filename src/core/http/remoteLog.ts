import { ApiBaseUrl, device } from '../config';
import { postCall } from './requests';
import { Log, scrubRecord, scrubText } from '../log';

const log = Log.tag('remote log');

export const REMOTE_LOG_PATH = '/in-app-purchase-logging';

export type RemoteLogLevel = 'info' | 'error';

/** True for the remote-log request itself (its own 403 answers are not handled). */
export function isRemoteLogUrl(url: string | undefined): boolean {
  return typeof url === 'string' && url.split('?')[0].endsWith(REMOTE_LOG_PATH);
}

/**
 * Writes a record to the back end's remote log. Nobody waits for it and its failures are
 * dropped (the POST has already captured them).
 *
 * The record leaves the device scrubbed as the console's lines are: no name, postal address,
 * e-mail or token, in its texts or in the fields of its data (`scrubRecord`). `userMailVX`
 * keeps its place in the data but is always the empty text, the value the back end reads for
 * a record without a user: the user's e-mail never goes out with a log record.
 */
export function logToEFK(
  message: string,
  contextName: string,
  data: Record<string, unknown>,
  level: RemoteLogLevel,
): void {
  try {
    const body = {
      contextName: scrubText(contextName),
      message: scrubText(message),
      data: { ...scrubRecord(data), userMailVX: '', userOs: device },
      level,
    };
    postCall(ApiBaseUrl.bffBaseUrl ?? '', REMOTE_LOG_PATH, body).catch(() => undefined);
  } catch (error) {
    log.warn('record dropped', error);
  }
}
