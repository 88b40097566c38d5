/*
 * Registers the same set of HTML pages once per base path. `buyBackRoutes` passes the base to the
 * page builders, which put it in their next-step links so the walk from estimate to summary stays
 * under one form. Nothing is stored between steps: what a page shows of the visitor's input comes
 * from its own query string, shortened by `queryText` and escaped when written out.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, sitePage } from '../html';

/*
 * The instant buy-back service's pages, under the site's web form ("/le-quorrin") and the
 * app's form ("/app-le-quorrin"): the start page, the estimation, the vehicle's description
 * and the appointment summary. Each links to the next step within its own form; the start page
 * also links to the pages the app opens natively or sends elsewhere.
 */

const HTML = 'text/html; charset=utf-8';
export const BUY_BACK_FORMS = ['/le-quorrin', '/app-le-quorrin'] as const;

/**
 * All three parts are escaped here, so callers pass plain text and unescaped URLs.
 */
const link = (id: string, href: string, label: string) =>
  `<a id="${escapeHtml(id)}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

/**
 * Items go in as raw markup, so they must already be escaped; the callers here pass the output of
 * `link`.
 */
const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/** The first text of a query value, cut short. */
function queryText(value: unknown): string {
  // A repeated parameter arrives as an array: `?id=1&id=2` gives "1". A missing one ends up as an
  // empty string.
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text.slice(0, 40) : '';
}

/**
 * `base` must have no trailing slash, since the step paths are appended directly to it.
 */
function startPage(base: string): string {
  return sitePage(
    'Vendez à un professionnel',
    `<h1>Vendez votre véhicule à un professionnel</h1>
${list([
  link('estimate', `${base}/mon-rendez-vous/estimation-voiture/?id=42`, 'Estimer mon véhicule'),
  link('web-appointments', '/mes-rendez-vous', 'Mes rendez-vous'),
  link('app-appointments', '/app-mes-rendez-vous', 'Mes rendez-vous (application)'),
  link('web-my-ads', '/vendre/mes-annonces', 'Mes annonces'),
  link('web-listing', '/listing?makesModelsCommercialNames=RENAULT', 'Voir les annonces'),
  link('site-home', '/', 'Accueil du site'),
  link('web-form', '/le-quorrin/mon-rendez-vous/estimation-voiture/?id=7', 'Estimer sur le site'),
  link('mail', 'mailto:rachat@mervane.fr', 'Nous écrire'),
])}`,
  );
}

/**
 * The id appears only in the heading; the estimate is the same for every id.
 */
function estimationPage(base: string, id: string): string {
  return sitePage(
    'Estimation',
    `<h1>Estimation du véhicule ${escapeHtml(id)}</h1>
<p>Votre véhicule est estimé à 12 400 €.</p>
${list([
  link(
    'describe',
    `${base}/mon-rendez-vous/description-voiture?registration=AB123CD`,
    'Décrire mon véhicule',
  ),
  link('start', base, 'Recommencer'),
  link('site-home', '/', 'Accueil du site'),
])}`,
  );
}

function descriptionPage(base: string, registration: string): string {
  return sitePage(
    'Description',
    `<h1>Description du véhicule ${escapeHtml(registration)}</h1>
${list([link('book', `${base}/mon-rendez-vous/recapitulatif`, 'Prendre rendez-vous')])}`,
  );
}

/**
 * Links back to itself with a query added; the route ignores that query, so the same page is shown
 * under a different URL.
 */
function summaryPage(base: string): string {
  return sitePage(
    'Récapitulatif',
    `<h1>Récapitulatif de votre rendez-vous</h1>
<p>Rendez-vous le 14 mars à 9 h 30 à l’agence de Paris.</p>
${list([link('again', `${base}/mon-rendez-vous/recapitulatif?id=1`, 'Voir le récapitulatif')])}`,
  );
}

export async function buyBackRoutes(app: FastifyInstance): Promise<void> {
  for (const base of BUY_BACK_FORMS) {
    // Fastify's router by default treats the two spellings as different routes, so each is
    // registered.
    for (const path of [base, `${base}/`]) {
      app.get(path, async (_request, reply) => reply.type(HTML).send(startPage(base)));
    }
    // The final slash is part of this route and matches the start page's links, whereas the
    // description and summary routes have none.
    app.get(`${base}/mon-rendez-vous/estimation-voiture/`, async (request, reply) => {
      const { id } = request.query as Record<string, unknown>;
      return reply.type(HTML).send(estimationPage(base, queryText(id)));
    });
    app.get(`${base}/mon-rendez-vous/description-voiture`, async (request, reply) => {
      const { registration } = request.query as Record<string, unknown>;
      return reply.type(HTML).send(descriptionPage(base, queryText(registration)));
    });
    app.get(`${base}/mon-rendez-vous/recapitulatif`, async (_request, reply) =>
      reply.type(HTML).send(summaryPage(base)),
    );
  }
}
