import { setOwn } from './helpers/records';

/** The vehicle families a saved search's `vertical` stands for. */
const FAMILIES_BY_VERTICAL: Readonly<Record<string, string>> = {
  moto: 'MOTO',
  scooter: 'SCOOTER',
  quad: 'QUAD',
  truck: 'UTILITY',
};
const DEFAULT_FAMILIES = 'AUTO,UTILITY';

/**
 * Reads the "key=value&key=value" criteria of a saved-search push. Values stay as sent (no
 * percent-decoding); a pair without "=" gives its key with an empty value and what follows a
 * second "=" is dropped. `families` always follows `vertical`, replacing any pair of its own.
 */
export function parseBrazeCriterias(text: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const [key, value = ''] = pair.split('=');
    if (key) setOwn(record, key, value);
  }
  const vertical = Object.prototype.hasOwnProperty.call(record, 'vertical')
    ? record.vertical
    : undefined;
  const families =
    vertical !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES_BY_VERTICAL, vertical)
      ? FAMILIES_BY_VERTICAL[vertical]
      : DEFAULT_FAMILIES;
  record.families = families;
  return record;
}
