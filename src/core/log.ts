import { logger, scrubData, writeLog } from '../platform/log';
import { ENABLE_LOG } from './config';

export { logger, scrubData, scrubRecord, scrubText } from '../platform/log';
export type { TaggedLog } from '../platform/log';

/**
 * The app's logger: framed lines, printed only while the configuration's switch is on, and
 * `Log.tag(name)` for a part of the app that logs short tagged lines. Every line is scrubbed of
 * tokens, e-mail addresses and address queries, and logged records of the fields that hold a
 * person's name, postal address, e-mail or a token.
 */
export const Log = {
  error(title: string, error: unknown, customText = 'INCONNU', silent = false): void {
    if (!ENABLE_LOG || silent) return;
    writeLog('warn', `${'*'.repeat(13)} ERREUR : ${title} ${'*'.repeat(18)}`);
    writeLog('warn', `${title} `, error);
    writeLog('warn', 'Message personnalisé :', customText);
  },
  info(title: string, data?: unknown, silent = false): void {
    if (!ENABLE_LOG || silent) return;
    writeLog('info', `${'*'.repeat(11)} INFO : ${title} ${'*'.repeat(19)}`);
    if (data !== undefined) writeLog('info', `${title} `, JSON.stringify(scrubData(data), null, 3));
  },
  tag: logger,
};
