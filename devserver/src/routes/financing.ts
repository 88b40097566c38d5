import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'fs';
import { resolve } from 'path';

import { getCatalogue, type CatalogueAd } from '../catalogue';
import { escapeHtml } from '../html';

/** The financing service's root path (`FINANCING_GATE_URL` of the dev build's configuration). */
export function financingPath(configFile = resolve(__dirname, '../../../config/dev.json')): string {
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as Record<string, unknown>;
  const base = config.FINANCING_GATE_URL;
  if (typeof base !== 'string' || base === '') throw new Error('FINANCING_GATE_URL is not set');
  return new URL(base).pathname.replace(/\/$/, '');
}

/** The lease offer of a catalogue ad: its financing id, offered by that seller account. */
export function leaseOffer(financingId: string, proAccountRef: string): CatalogueAd | null {
  return (
    getCatalogue().find(
      (ad) =>
        ad.financing?.type === 'LOA' &&
        ad.financing.financingId === financingId &&
        (ad.customerReference ?? ad.ownerCorrelationId) === proAccountRef,
    ) ?? null
  );
}

/** The legal mention of a lease offer, as the financing service answers it: an HTML fragment. */
export function legalMention(ad: CatalogueAd): string {
  const monthly = ad.financing?.teasingPriceLoa ?? 0;
  const vehicle = escapeHtml(`${ad.make} ${ad.model}`);
  return [
    `<h3>Location avec option d’achat</h3>`,
    `<div><span>Offre de location avec option d’achat pour ${vehicle} : ${monthly} € par mois sur 49 mois, après un premier loyer majoré.</span></div>`,
    `<div><span>Offre réservée aux particuliers, sous réserve d’acceptation du dossier par l’organisme de financement. Un crédit vous engage et doit être remboursé.</span></div>`,
  ].join('');
}

/**
 * `GET <financing root>/legal-mentions?financingId=&financingType=LOA&proAccountRef=`: the legal
 * mention of the catalogue's lease offer, or 404 for an unknown offer, another financing type or
 * a missing parameter. The shared `/__test/fail` switch makes it fail.
 */
export async function financingRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${financingPath()}/legal-mentions`, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const text = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
    const ad =
      text('financingType') === 'LOA'
        ? leaseOffer(text('financingId'), text('proAccountRef'))
        : null;
    if (!ad) return reply.code(404).type('text/plain').send('unknown financing offer');
    return reply.type('text/html; charset=utf-8').send(legalMention(ad));
  });
}
