import type { FastifyInstance } from 'fastify';

import { getCatalogue, type CatalogueAd } from '../catalogue';
import { MAKES } from '../catalogue/vocabulary';
import { escapeHtml, sitePage } from '../html';

/** Where the site serves one logo per make, below its base address. */
export const MAKE_LOGOS_PATH = '/static/fragment-vx-quillon-commons/statics/makes/auto/';

/** The file name of a make's logo: lower case, every run of white space a "-". */
export function makeLogoSlug(make: string): string {
  return make.toLowerCase().replace(/\s+/g, '-');
}

const LOGO_BY_SLUG = new Map(MAKES.map(({ make }) => [makeLogoSlug(make), make]));

/** A round badge with the make's initials: enough to tell the logos apart on a card. */
function makeLogo(make: string): string {
  const initials = make
    .split(/[\s-]+/)
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><title>${escapeHtml(make)}</title><circle cx="12" cy="12" r="11" fill="#2A292F"/><text x="12" y="16" font-family="sans-serif" font-size="10" font-weight="600" text-anchor="middle" fill="#fff">${escapeHtml(initials)}</text></svg>`;
}

/** A professional's ads, found by account reference or by owner id. */
function dealerAds(id: string): CatalogueAd[] {
  return getCatalogue().filter((ad) => ad.customerReference === id || ad.ownerCorrelationId === id);
}

function notFound(title: string): string {
  return sitePage(title, `<h1>${escapeHtml(title)}</h1>`);
}

/**
 * The professionals' pages that the sponsored cards open: a showroom at "/pro/{id}" (account
 * reference or owner id), the showroom narrowed to one make and family, and the make logos.
 */
export async function prosRoutes(app: FastifyInstance): Promise<void> {
  app.get('/pro/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const ads = dealerAds(id);
    const html = reply.type('text/html; charset=utf-8');
    const [first] = ads;
    if (!first) return html.code(404).send(notFound('Vitrine introuvable'));
    const heading = `Vitrine de ${first.sellerName}`;
    return html.send(
      sitePage(
        heading,
        `<h1>${escapeHtml(heading)}</h1><p>${ads.length} véhicules en stock</p><p>Vendeur ${escapeHtml(id)}</p>`,
      ),
    );
  });

  app.get('/:reference/cat-:families/marque-:make/', async (request, reply) => {
    const { reference, families, make } = request.params as Record<string, string>;
    const ads = dealerAds(reference).filter((ad) => ad.make === make);
    const html = reply.type('text/html; charset=utf-8');
    const [first] = ads;
    if (!first) return html.code(404).send(notFound('Vitrine introuvable'));
    const heading = `${first.sellerName} : ${make}`;
    return html.send(
      sitePage(
        heading,
        `<h1>${escapeHtml(heading)}</h1><p>${ads.length} véhicules ${escapeHtml(make)}</p><p>Catégorie ${escapeHtml(families)}</p>`,
      ),
    );
  });

  app.get(`${MAKE_LOGOS_PATH}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const make = file.endsWith('.svg') ? LOGO_BY_SLUG.get(file.slice(0, -4)) : undefined;
    if (make === undefined) return reply.code(404).send({ error: 'no such logo' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(makeLogo(make));
  });
}
