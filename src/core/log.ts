import { ENABLE_LOG } from './config';

/** The console logger: framed lines, printed only while the configuration's switch is on. */
export const Log = {
  error(title: string, error: unknown, customText = 'INCONNU', silent = false): void {
    if (!ENABLE_LOG || silent) return;
    console.warn(`${'*'.repeat(13)} ERREUR : ${title} ${'*'.repeat(18)}`);
    console.warn(`${title} `, error);
    console.warn('Message personnalisé :', customText);
  },
  info(title: string, data?: unknown, silent = false): void {
    if (!ENABLE_LOG || silent) return;
    console.log(`${'*'.repeat(11)} INFO : ${title} ${'*'.repeat(19)}`);
    if (data !== undefined) console.log(`${title} `, JSON.stringify(data, null, 3));
  },
};
