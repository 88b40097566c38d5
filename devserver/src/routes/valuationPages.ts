/*
 * Answers GET requests with small HTML pages made mostly of links and buttons. Page builders pass
 * a heading and link tuples to the shared message page, and detail and listing pages also get the
 * filters buttons. Those two kinds link to the partner as well, so their handlers read the port
 * from the request's Host header and hand it down. The path constants serve as both route paths
 * and link targets, which keeps the two in step. Nothing is remembered between requests.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, sitePage } from '../html';
import { messagePage } from './pages';

/*
 * The valuation ("Cote Mervane") and technical-sheet pages: the landings with their inner pages,
 * the valuation listing and detail pages with their filters modal, "Mes Cotes" and the sheets,
 * each linking to every kind of address the app sorts.
 */

const HTML = 'text/html; charset=utf-8';

/**
 * A tuple keeps the link tables short; linksPage turns it into the object that messagePage takes,
 * so the order of the three parts matters.
 */
type Link = [id: string, href: string, label: string];

/**
 * For "openFiltersModal" this gives the text {"quotationData":{"click":"openFiltersModal"}}. The
 * "not-json" button below bypasses it on purpose, to post a text that JSON parsing rejects.
 */
const filtersMessage = (click: string) => JSON.stringify({ quotationData: { click } });

/** The buttons of a valuation page's filters modal, each posting its click to the app. */
const FILTERS_BUTTONS = [
  { id: 'filters-open', label: 'Filtrer', message: filtersMessage('openFiltersModal') },
  { id: 'filters-validate', label: 'Valider', message: filtersMessage('validateFiltersModal') },
  { id: 'filters-close', label: 'Fermer', message: filtersMessage('closeFiltersModal') },
  { id: 'filters-cancel', label: 'Annuler', message: filtersMessage('cancelFiltersModal') },
  { id: 'not-json', label: 'Message illisible', message: 'quotationData:openFiltersModal' },
];

/**
 * Pages built here post nothing on load, and they have buttons only when withFilters is true.
 * Landings, "Mes cotes" and the sheets leave it out and so carry links alone.
 */
function linksPage(heading: string, links: Link[], withFilters = false): string {
  return messagePage({
    title: heading,
    heading,
    onLoad: [],
    buttons: withFilters ? FILTERS_BUTTONS : [],
    links: links.map(([id, href, label]) => ({ id, href, label })),
  });
}

/**
 * Also the return address in the login link of every detail page, whichever detail page is shown.
 */
export const DETAIL_PAGE = '/cote-renault-clio-x---.html';
export const OTHER_DETAIL_PAGE = '/cote-renault-clio-y---.html';
export const LISTING_PAGE = '/cote-renault----.html';
/**
 * Has no ".html" ending and takes its version from the "version-id" query parameter, unlike the
 * two detail paths above.
 */
export const VERSION_PAGE = '/cote-renault-clio';
/**
 * Shares its handler with LISTING_PAGE; only the heading differs.
 */
export const APP_LISTING_PAGE = '/app-cote-renault-master--5-.html';
export const INNER_LANDING_PAGE = '/app-brimsel_guide';

const OUTSIDE: Link = ['outside', 'https://example.org/', 'Un autre site'];

/** A partner's page shaped like a valuation detail page, though off the site's host. */
export const PARTNER_VALUATION_HOST = 'cotes-partenaire.localhost';
/**
 * The route for this path is registered on this server without a host constraint, so a request
 * that follows the partner link does arrive here and can be seen in the request log.
 */
export const PARTNER_VALUATION_PATH = '/partenaire/cote-renault-clio-z---.html';

/** The link to the partner's page, on the port the request came to (none: the default one). */
function partnerLink(port: string): Link {
  const href = `http://${PARTNER_VALUATION_HOST}${port ? `:${port}` : ''}${PARTNER_VALUATION_PATH}`;
  return ['partner', href, 'Une cote chez un partenaire'];
}

/**
 * "localhost:3000" gives "3000"; "localhost" or a missing header gives an empty string. The
 * pattern is anchored at the end, so the colons inside a bracketed IPv6 host are not taken for a
 * port.
 */
const portOf = (host: string | undefined): string => /:(\d+)$/.exec(host ?? '')?.[1] ?? '';
const BUY_BACK: Link = ['buy-back', '/app-le-quorrin', 'Faire reprendre mon véhicule'];
const SELL_REGISTRATION: Link = ['registration', '/vendre/immatriculation', 'Vendre ce véhicule'];

/** The car, van and motorbike landings, with the pages their links lead to. */
const LANDINGS: Record<string, { heading: string; links: Link[] }> = {
  '/app-cote': {
    heading: 'La cote des voitures',
    links: [
      ['detail', DETAIL_PAGE, 'Cote Renault Clio V'],
      ['listing', LISTING_PAGE, 'Toutes les cotes Renault'],
      ['version', `${VERSION_PAGE}?version-id=12`, 'Cote de la version 12'],
      ['inner', INNER_LANDING_PAGE, 'Comment est calculée la cote'],
      ['other', '/site/other', 'Autre page du site'],
      OUTSIDE,
    ],
  },
  '/app-cote-utilitaire': {
    heading: 'La cote des utilitaires',
    links: [
      ['app-listing', `${APP_LISTING_PAGE}?origine=landing`, 'Toutes les cotes Renault Master'],
      ['detail', DETAIL_PAGE, 'Cote Renault Clio V'],
    ],
  },
  '/app-cote-moto': {
    heading: 'La cote des motos',
    links: [['listing', LISTING_PAGE, 'Toutes les cotes Renault']],
  },
  [INNER_LANDING_PAGE]: {
    heading: 'Comment est calculée la cote',
    links: [['detail', DETAIL_PAGE, 'Cote Renault Clio V']],
  },
};

/**
 * Shared by both detail paths and the version page. The login link percent-encodes its return
 * path, so the slash becomes %2F and the value stays a single "back" parameter next to "source".
 * The "other-detail" link is fixed, so on the other detail page it points to the page itself.
 */
function detailPage(heading: string, port: string): string {
  return linksPage(
    heading,
    [
      ['listing', LISTING_PAGE, 'Toutes les cotes Renault'],
      ['other-detail', OTHER_DETAIL_PAGE, 'Cote Renault Clio VI'],
      [
        'login',
        `/authentification?back=${encodeURIComponent(DETAIL_PAGE)}&source=cote`,
        'Se connecter',
      ],
      BUY_BACK,
      SELL_REGISTRATION,
      OUTSIDE,
      partnerLink(port),
    ],
    true,
  );
}

/**
 * The "same-page" link differs from LISTING_PAGE by its query alone, which gives a navigation that
 * stays on one path. On the app listing page the same link leads to the plain listing path
 * instead.
 */
function listingPage(heading: string, port: string): string {
  return linksPage(
    heading,
    [
      ['detail', OTHER_DETAIL_PAGE, 'Cote Renault Clio VI'],
      ['version', `${VERSION_PAGE}?version-id=12`, 'Cote de la version 12'],
      ['same-page', `${LISTING_PAGE}?tri=prix`, 'Trier par prix'],
      ['other', '/site/other', 'Autre page du site'],
      BUY_BACK,
      SELL_REGISTRATION,
      OUTSIDE,
      partnerLink(port),
    ],
    true,
  );
}

/** "Mes Cotes": the user's valuations, from the new-valuation landing. */
function myQuotationsPage(): string {
  return linksPage('Mes cotes', [
    ['my-detail', '/cote/detail/cote-renault/cote-clio', 'Ma cote Renault Clio'],
    ['new-landing', '/cote/brimsel_origine', 'Nouvelle cote'],
    [
      'my-buy-back',
      '/le-quorrin/mon-rendez-vous/estimation-voiture/?id=7',
      'Faire reprendre mon véhicule',
    ],
    SELL_REGISTRATION,
    ['step', '/app-nouvelle-cote?etape=2', 'Étape suivante'],
  ]);
}

/* ------------------------------------------------------------------ technical sheets */

const SHEET_LINKS: Link[] = [
  ['sheet', '/fiche-technique-renault-clio.html', 'Fiche technique Renault Clio'],
  ['old-search', '/fiche-technique-auto.php?marque=renault', 'Recherche par marque'],
  ['results', '/listing?makesModelsCommercialNames=RENAULT', 'Voir les annonces'],
  [
    'sheet-buy-back',
    '/le-quorrin/mon-rendez-vous/estimation-voiture/?id=7',
    'Faire reprendre mon véhicule',
  ],
  SELL_REGISTRATION,
  ['blank', 'about:blank', 'Page vide'],
  ['script', 'javascript:void(0)', 'Script'],
];

/**
 * Every sheet page carries the same links, so only the heading tells which route answered.
 */
function sheetPage(heading: string): string {
  return linksPage(heading, SHEET_LINKS);
}

export async function valuationPagesRoutes(app: FastifyInstance): Promise<void> {
  // Landings depend on nothing in the request, so one handler shape fits them all; each closure
  // keeps its own landing.
  for (const [path, landing] of Object.entries(LANDINGS)) {
    app.get(path, async (_request, reply) =>
      reply.type(HTML).send(linksPage(landing.heading, landing.links)),
    );
  }
  app.get(DETAIL_PAGE, async (request, reply) =>
    reply.type(HTML).send(detailPage('Cote Renault Clio V', portOf(request.headers.host))),
  );
  app.get(OTHER_DETAIL_PAGE, async (request, reply) =>
    reply.type(HTML).send(detailPage('Cote Renault Clio VI', portOf(request.headers.host))),
  );
  app.get(VERSION_PAGE, async (request, reply) => {
    const { 'version-id': version } = request.query as { 'version-id'?: string };
    // A missing version leaves the heading without a number, and "12" gives "Cote de la version
    // 12". String() also copes with a repeated parameter, which is parsed as an array, and the cut
    // at 20 characters bounds the heading's length.
    const heading = `Cote de la version ${String(version ?? '').slice(0, 20)}`;
    return reply.type(HTML).send(detailPage(heading, portOf(request.headers.host)));
  });
  // The loop variable is captured per route, so the comparison inside the handler picks the
  // heading of the path that was asked for.
  for (const path of [LISTING_PAGE, APP_LISTING_PAGE]) {
    app.get(path, async (request, reply) =>
      reply
        .type(HTML)
        .send(
          listingPage(
            path === LISTING_PAGE ? 'Cotes Renault' : 'Cotes Renault Master',
            portOf(request.headers.host),
          ),
        ),
    );
  }
  // The partner's page: a journey checks that the app never loads it.
  app.get(PARTNER_VALUATION_PATH, async (_request, reply) =>
    reply.type(HTML).send(sitePage('Cote chez un partenaire', '<h1>Cote chez un partenaire</h1>')),
  );
  // The "step" link on this page comes back to this same route with "etape=2"; the query is not
  // read, so the page is unchanged.
  app.get('/app-nouvelle-cote', async (_request, reply) =>
    reply.type(HTML).send(myQuotationsPage()),
  );
  app.get('/cote/brimsel_origine', async (_request, reply) =>
    reply.type(HTML).send(sitePage('Nouvelle cote', '<h1>Nouvelle cote</h1>')),
  );

  // The sheets' landing and its old search page, in both forms; a sheet in its app form.
  for (const path of [
    '/fiches-techniques',
    '/app-fiches-techniques',
    '/fiche-technique-auto.php',
    '/app-fiche-technique-auto.php',
  ]) {
    app.get(path, async (_request, reply) => reply.type(HTML).send(sheetPage('Fiches techniques')));
  }
  for (const prefix of ['', '/app-']) {
    // The empty prefix falls back to "/", giving "/fiche-technique-renault-clio.html"; "/app-"
    // gives "/app-fiche-technique-renault-clio.html". The two headings differ, so a reader can
    // tell which form was loaded.
    const path = `${prefix || '/'}fiche-technique-renault-clio.html`;
    app.get(path, async (_request, reply) =>
      reply.type(HTML).send(sheetPage(prefix ? 'Fiche technique Renault Clio' : 'Fiche du site')),
    );
  }

  // The app form of the sheets that ad pages link to ("/fiche-technique/<make>").
  for (const path of ['/app-fiche-technique', '/app-fiche-technique/*']) {
    // The wildcard needs the slash after "technique", so the bare path has its own entry.
    app.get(path, async (_request, reply) => reply.type(HTML).send(sheetPage('Fiche technique')));
  }

  app.get('/vendre/immatriculation', async (request, reply) => {
    const { mobileapp } = request.query as { mobileapp?: string };
    // Only the exact text "true" selects the app heading; "1", an empty value or no parameter
    // gives the plain one. The heading thus shows whether the flag reached the server.
    const heading = mobileapp === 'true' ? 'Immatriculation (application)' : 'Immatriculation';
    return reply.type(HTML).send(sitePage(heading, `<h1>${escapeHtml(heading)}</h1>`));
  });
}
