/* Text and numbers for display. */

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A make-and-model text for display: every name capitalised, a generation set off by ", ". */
export function transformString(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split(';')
    .map((entry) => {
      const pieces = entry.split(':').map(capitalizeFirstLetter);
      if (pieces.length === 3) pieces[2] = `, ${pieces[2]}`;
      return pieces.join(':');
    })
    .join(';');
}

/** Groups of three characters from the right, separated by a blank; 0 stays the number 0. */
export function formatNumber(value: number | string | null | undefined): string | 0 | undefined {
  if (value === 0) return 0;
  if (!value) return undefined;
  return String(value).replace(/(.)(?=(?:.{3})+$)/g, '$1 ');
}

/** Keeps two decimals, adding 0.01 when the third is not 0 (a store price never rounds down). */
export function roundIfMoreThan2Decimals(value: number): number {
  const text = String(value);
  // Exponent forms, NaN and the infinities have no plain decimals to cut.
  if (!/^-?\d+\.\d+$/.test(text)) return value;
  const dot = text.indexOf('.');
  if (text.length - dot - 1 <= 2) return value;
  const kept = Number(text.substring(0, dot + 3));
  const bumped = text.charAt(dot + 3) !== '0' ? kept + 0.01 : kept;
  return Number(bumped.toFixed(2));
}

export function containsOnlyZeros(text: string): boolean {
  return /^0+$/.test(text);
}

export function contains2Zeros(text: string): boolean {
  return text.startsWith('00');
}

/** False for null, a missing value, the text "null" and a blank text. */
export function isNotNullOrContainsNull(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value !== 'null' && value.trim() !== '';
  return true;
}

export interface PostalLocation {
  country?: string | null;
}

/** The place shown on an ad card: the country for Belgian and Luxembourg ads, else the city. */
export function checkCountryByPostalCode(
  city: string,
  location: PostalLocation | null | undefined,
): string {
  if (location?.country === 'BE') return 'Belgique';
  if (location?.country === 'LU') return 'Luxembourg';
  return city;
}

/** The title of the save-search sheet. */
export function renderTitleModal(isConnected: boolean, content = 'LoginModalContent'): string {
  if (content === 'SearchParamsModalContent') return 'Enregistrer ma recherche';
  if (content === 'LoginModalContent' && !isConnected)
    return 'Connectez-vous pour enregistrer votre recherche';
  return '';
}

/** A day in the French short form, "dd/mm/yyyy", in the device's time zone. */
export function frenchShortDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear()}`;
}
