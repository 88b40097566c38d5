/**
 * French number formats of the filter tags: "," as the decimal mark and a
 * no-break space between groups of three digits and before the unit. Written
 * by hand because the platform's French locale groups digits with a narrow
 * no-break space instead.
 */

const NBSP = '\u00A0';

/** A finite number from a number or a numeric text; nothing for anything else. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : undefined;
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, NBSP);
}

/**
 * `value` rounded to `decimals` places (trailing zeros dropped), digits
 * grouped, then `suffix`. The empty text when `value` is not a number.
 */
function formatNumber(value: unknown, decimals: number, suffix: string): string {
  const n = toNumber(value);
  if (n === undefined) return '';
  const [whole, fraction = ''] = Math.abs(n).toFixed(decimals).split('.');
  const kept = fraction.replace(/0+$/, '');
  const sign = n < 0 && (whole !== '0' || kept !== '') ? '-' : '';
  return `${sign}${groupDigits(whole)}${kept ? `,${kept}` : ''}${suffix}`;
}

/** Euros to the nearest whole number: 15000 gives "15 000 €". */
export const formatEur = (value: number | string): string => formatNumber(value, 0, `${NBSP}€`);

/** Kilometres to the nearest whole number, followed by a no-break space alone. */
export const formatKm = (value: number | string): string => formatNumber(value, 0, NBSP);

/** Engine size to the nearest whole number: 1200 gives "1 200 cm³". */
export const formatCm3 = (value: number | string): string => formatNumber(value, 0, `${NBSP}cm³`);

/** Metres to the nearest hundredth, trailing zeros dropped: 2.5 gives "2,5 m". */
export const formatM = (value: number | string): string => formatNumber(value, 2, `${NBSP}m`);
