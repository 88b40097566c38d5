import { textOf, valueText } from '../../criteria';
import type { FiltersParam } from '../../criteria';
import type { ZipcodeAnswer } from '../../../core/location';
import type { RecordPatch } from './filtersRecord';

/*
 * The localisation section's rules: what a typed text does to the criteria, what the field
 * shows for a record, and the radius slider's stops.
 */

export const NOT_FOUND_MESSAGE = "Ce code postal n'existe pas";
export const FORMAT_MESSAGE =
  'Format attendu : département à 2 chiffres ou code postal à 5 chiffres';
export const LOOKUP_FAILED_TOAST = 'Un problème est survenu lors de la récupération des données.';

export const ERROR_FLAG = 'errorLocalization';
/** The radius written with every postcode. */
export const DEFAULT_DISTANCE = '100km';

/** The keys that place the search; the regions exclude them too. */
const PLACE_KEYS = ['visitPlaces', 'zipCode', 'zipCodeDistance', 'dptCp'] as const;

/** What the clear button removes: the place and the error flag, the regions kept. */
export const CLEAR_PATCH: RecordPatch = { remove: [...PLACE_KEYS, ERROR_FLAG] };

/** A postcode with its default radius, the department and the regions gone. */
export function postcodePatch(code: string): RecordPatch {
  return {
    set: { zipCode: code, zipCodeDistance: DEFAULT_DISTANCE },
    remove: ['regions', 'dptCp', 'visitPlaces', ERROR_FLAG],
  };
}

/** A department (in `dptCp` and `visitPlaces`), the postcode and the regions gone. */
export function departmentPatch(code: string): RecordPatch {
  return {
    set: { dptCp: code, visitPlaces: code },
    remove: ['regions', 'zipCode', 'zipCodeDistance', ERROR_FLAG],
  };
}

/** The postcode check's rejection: the postcode and its radius gone, the error flag set. */
export const REJECTED_PATCH: RecordPatch = {
  set: { [ERROR_FLAG]: true },
  remove: ['zipCode', 'zipCodeDistance'],
};

/** Where a position lookup places the search: a postcode, a department, or nowhere. */
export type LookupPlace =
  | { kind: 'postcode'; code: string }
  | { kind: 'department'; code: string }
  /** An answer without a code of five or two characters: the place stays as it is. */
  | { kind: 'unusable'; zipcode: unknown }
  /** No answer: the place stays, and the user is told. */
  | { kind: 'failed' };

/** The place a reverse-geocoding answer gives, by the length of its code. */
export function lookupPlace(answer: ZipcodeAnswer): LookupPlace {
  if (answer.kind === 'failed') return { kind: 'failed' };
  if (answer.kind === 'invalid') return { kind: 'unusable', zipcode: undefined };
  const code = answer.zipcode;
  if (code.length === 5) return { kind: 'postcode', code };
  if (code.length === 2) return { kind: 'department', code };
  return { kind: 'unusable', zipcode: code };
}

export type TypingOutcome =
  | { accepted: false }
  | {
      accepted: true;
      /** What the field shows. */
      digits: string;
      message: string | undefined;
      patch: RecordPatch;
      /** A postcode to send to the check. */
      check: string | undefined;
    };

const MAX_DIGITS = 5;

/** One change of the field's text. */
export function typingOutcome(text: string): TypingOutcome {
  // Looked at before the non-digits go: " 00000" passes, "00000" does not.
  if (text.startsWith('00')) return { accepted: false };
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > MAX_DIGITS) return { accepted: false };
  const removed = [...PLACE_KEYS, 'regions'];
  const withError = (message: string): TypingOutcome => ({
    accepted: true,
    digits,
    message,
    patch: { set: { [ERROR_FLAG]: true }, remove: removed },
    check: undefined,
  });
  const valid = (set: FiltersParam, check?: string): TypingOutcome => ({
    accepted: true,
    digits,
    message: undefined,
    // The patch removes after it sets: the keys written are kept out of the removed ones.
    patch: { set, remove: [...removed, ERROR_FLAG].filter((key) => !Object.hasOwn(set, key)) },
    check,
  });
  if (digits === '') return valid({});
  if (digits === '00000') return withError(NOT_FOUND_MESSAGE);
  if (digits.length === 5)
    return valid({ zipCode: digits, zipCodeDistance: DEFAULT_DISTANCE }, digits);
  if (digits.length === 2) return valid({ dptCp: digits, visitPlaces: digits });
  return withError(FORMAT_MESSAGE);
}

const CLEARED_RECORD = /^families=(?:[A-Za-z0-9_-]|%2C)+(?:,(?:[A-Za-z0-9_-]|%2C)+)*$/;

/**
 * Whether a record holds nothing but its families (or nothing at all): what is left after the
 * Filters screen erased every criterion. Every entry counts, empty values included.
 */
export function isClearedRecord(record: FiltersParam): boolean {
  const text = Object.keys(record)
    .map((key) => `${key}=${valueText(record[key])}`)
    .join('&');
  return text === '' || CLEARED_RECORD.test(text);
}

/**
 * What the field shows for a record: its postcode, else its department, else (unless the user
 * is typing in it) nothing.
 */
export function fieldTextOf(record: FiltersParam, focused: boolean, typed: string): string {
  const zipCode = textOf(record, 'zipCode');
  if (zipCode !== '') return zipCode;
  const department = textOf(record, 'visitPlaces');
  if (department !== '') return department;
  return focused ? typed : '';
}

/** The radius a record's `zipCodeDistance` gives ("100km" → 100); `previous` without digits. */
export function radiusOf(record: FiltersParam, previous: number): number {
  const digits = /\d+/.exec(textOf(record, 'zipCodeDistance'));
  return digits ? Number(digits[0]) : previous;
}

/** The families the delivery events name: the record's, or "AUTO" when it has none. */
export function trackedFamilies(record: FiltersParam): string {
  return textOf(record, 'families') || 'AUTO';
}

/** The slider's five stops: a thumb position and the radius it stands for. */
export const RADIUS_STOPS = [
  { position: 20, radius: 10 },
  { position: 40, radius: 20 },
  { position: 60, radius: 50 },
  { position: 80, radius: 100 },
  { position: 100, radius: 200 },
] as const;

export const SLIDER_MIN = 20;
export const SLIDER_MAX = 100;
export const SLIDER_STEP = 20;
/** Where the thumb starts: 100 km. */
export const INITIAL_POSITION = 80;

/** The thumb position of a radius; a radius off the table puts it at the first stop. */
export function positionOfRadius(radius: number): number {
  return RADIUS_STOPS.find((stop) => stop.radius === radius)?.position ?? SLIDER_MIN;
}

/** The radius of a thumb position; a position off the table reads as 10 km. */
export function radiusOfPosition(position: number): number {
  return RADIUS_STOPS.find((stop) => stop.position === position)?.radius ?? RADIUS_STOPS[0].radius;
}

/** The stop nearest to where the thumb was let go; between two equally near, the lower. */
export function snapPosition(value: number): number {
  let best: number = RADIUS_STOPS[0].position;
  for (const { position } of RADIUS_STOPS) {
    if (Math.abs(position - value) < Math.abs(best - value)) best = position;
  }
  return best;
}

/** The record's radius as the slider writes it. */
export const distancePatch = (radius: number): RecordPatch => ({
  set: { zipCodeDistance: `${radius}km` },
});
