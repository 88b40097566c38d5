import { crashReporter } from '../../platform/crash-reporter';

/* Ad identifiers. */

/** An ad's reference from its `announceId`: the first two digits are the code of its letter. */
export function getConvertedAnnounceIdToAscii(
  announceId: string | null | undefined,
): string | null {
  if (!announceId) return null;
  if (announceId.length < 2) crashReporter.captureMessage('Number must have at least two digits.');
  const code = Number.parseInt(announceId.substring(0, 2), 10);
  return String.fromCharCode(Number.isNaN(code) ? 0 : code) + announceId.substring(2);
}

/** An ad's `announceId` from its reference: the decimal code of the first character, then the rest. */
export function getConvertedAsciiToAnnounceId(reference: string | null | undefined): string | null {
  if (!reference) return null;
  return `${reference.charCodeAt(0)}${reference.substring(1)}`;
}
