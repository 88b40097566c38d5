/**
 * The rules of the instant buy-back page, apart from its screen.
 */

/**
 * The app form of a buy-back address, which the page's history records: an address already in
 * that form stays as it is; otherwise every "le-quorrin" becomes "app-le-quorrin". An empty
 * address has none.
 */
export function quorrinAppForm(url: string): string | null {
  if (!url) return null;
  if (url.includes('app-le-quorrin')) return url;
  return url.split('le-quorrin').join('app-le-quorrin');
}
