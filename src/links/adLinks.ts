/** The site's ad pages: "/{type}-occasion-annonce-{ref}.html" and their product form. */

export interface AdPageLink {
  /** The site's vertical word of the ad ("voiture", "moto"…). */
  type: string;
  ref: string;
  /** For a product ad: the address of its product page. */
  pdlpUrl?: string;
}

const PLAIN_AD = /\/([^/]+)-occasion-annonce-(\d+)\.html/;
const PRODUCT_AD = /\/([^/]+)-occasion-annonce-product-(\d+)\.html/;

/** The ad a link names, or undefined; a product ad's page keeps the link's origin and query. */
export function extractAnnonceDetails(url: string | null | undefined): AdPageLink | undefined {
  if (typeof url !== 'string') return undefined;
  const plain = PLAIN_AD.exec(url);
  if (plain) return { type: plain[1], ref: plain[2] };
  const product = PRODUCT_AD.exec(url);
  if (!product) return undefined;
  const [stretch, type, ref] = product;
  const page = `/app-classified-product?id=${ref}&vertical=${type}`;
  return { type, ref, pdlpUrl: url.replace(stretch, () => page) };
}
