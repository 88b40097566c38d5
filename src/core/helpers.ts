// Temporary until the general helpers land: only what the form controls need.
/** Groups of three characters from the right, separated by a blank; 0 stays the number 0. */
export function formatNumber(value: number | string | null | undefined): string | 0 | undefined {
  if (value === 0) return 0;
  if (!value) return undefined;
  return String(value).replace(/(.)(?=(?:.{3})+$)/g, '$1 ');
}
