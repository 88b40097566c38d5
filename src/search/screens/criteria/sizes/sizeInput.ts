import { containsOnlyZeros } from '../../../../core/helpers';

/** A metre text as typed: digits with at most one "," or "." among them. */
const METRES_SHAPE = /^\d*[.,]?\d*$/;

/** Whether a typed dimension is refused: too long, or not a number at all ("," or "1.2.3"). */
function isRefusedDimension(text: string): boolean {
  if (!METRES_SHAPE.test(text) || !/\d/.test(text)) return true;
  const [whole, decimals] = text.split(/[.,]/);
  if (decimals === undefined) return whole.length > 4;
  return whole.length > 5 || decimals.length > 2;
}

/**
 * The rule of a dimension field (metres): nothing or only zeros empties it; a text at most 4
 * digits long, or at most 5 digits, a separator and 2 digits, is stored with "." as separator;
 * anything else is refused and changes nothing. Stored and emptied texts are then written to the
 * criteria. Answers whether the text was taken, so that a refused one can be drawn back.
 */
export function handleInputChange(
  text: string,
  set: (text: string) => void,
  write: () => void,
): boolean {
  if (text === '' || containsOnlyZeros(text)) {
    set('');
    write();
    return true;
  }
  if (isRefusedDimension(text)) return false;
  set(text.replace(/,/g, '.'));
  write();
  return true;
}

export type TrunkVolumeChange = { kind: 'accepted'; text: string } | { kind: 'refused' };

/** A typed trunk volume: digits only; a text made only of zeros is refused. */
export function trunkVolumeChange(typed: string): TrunkVolumeChange {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits !== '' && containsOnlyZeros(digits)) return { kind: 'refused' };
  return { kind: 'accepted', text: digits };
}
