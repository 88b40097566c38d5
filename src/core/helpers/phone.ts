import { linking } from '../../platform/linking';
import { Log } from '../log';

const log = Log.tag('phone');

/* Phone numbers of ads. */

export interface DecodedPhone {
  deCodedValue: string | null;
  formatedValue: string | null;
}

/** A Base64 phone number of an ad, as digits and as pairs of digits; both null when unreadable. */
export function decodePhone(encoded: string | null | undefined): DecodedPhone {
  if (!encoded) return { deCodedValue: null, formatedValue: null };
  let decoded: string;
  try {
    decoded = atob(encoded);
  } catch {
    log.warn('decodePhone: not a Base64 phone number', encoded);
    return { deCodedValue: null, formatedValue: null };
  }
  return { deCodedValue: decoded, formatedValue: decoded.replace(/(\d{2})(?=\d)/g, '$1 ').trim() };
}

/** Opens the dialler on the number. */
export function onSelectPhone(phone: string | null | undefined): void {
  if (!phone || phone.trim() === '') return;
  const url = `tel:${phone}`;
  linking
    .canOpenURL(url)
    .then(() => linking.openURL(url))
    .catch((error: unknown) => log.warn('onSelectPhone: the dialler did not open', error));
}
