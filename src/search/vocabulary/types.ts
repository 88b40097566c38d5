/** A look-up table keyed by code; a code without a row reads as undefined. */
export type CodeTable = { readonly [code: string]: string | undefined };

/** The app's names for a vehicle family. */
export type AppVertical = 'car' | 'carTruck' | 'truck' | 'moto' | 'scooter' | 'quad';

/**
 * Freezes a table keyed by outside codes on a null prototype, so that a code
 * such as "constructor" or "toString" finds no row.
 */
export function lookupTable<T>(rows: { readonly [key: string]: T }): {
  readonly [key: string]: T | undefined;
} {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, rows));
}

/**
 * The text of one outside value: a text, a number or a switch as written, anything else (an
 * object from a saved search's JSON, whose `toString` may be no function) as the empty text.
 */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
