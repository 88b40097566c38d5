import type { FastifyInstance } from 'fastify';

import { getCatalogue, type CatalogueAd } from '../catalogue';
import { escapeHtml, sitePage } from '../html';
import { AD_STYLE, adSummary } from './adSummary';

/*
 * Site pages that the app's web views load in tests: each posts the messages the app expects,
 * or links to and opens the addresses the navigation rules sort.
 */

const post = (text: string) =>
  `window.ReactNativeWebView && window.ReactNativeWebView.postMessage(${JSON.stringify(text)});`;

const pages: Record<string, { title: string; body: string; script?: string }> = {
  // Posts the cookies it sees before any other script runs.
  '/site/cookies': {
    title: 'Cookies',
    body: '<h1>Cookies</h1>',
    script: `window.ReactNativeWebView.postMessage("cookies-at-start:" + document.cookie);`,
  },
  '/site/page': { title: 'Page', body: '<h1>Page du site</h1>' },
  '/site/other': { title: 'Autre page', body: '<h1>Autre page</h1>' },
  // Clears the app's keys so that the local-storage check finds them missing.
  '/site/empty-storage': {
    title: 'Stockage vide',
    body: '<h1>Stockage vide</h1>',
    script: `["os","appVersion","isTablet","app_visitor_id","user_agent"].forEach(function (k) { localStorage.removeItem(k); });`,
  },
  '/site/messages': {
    title: 'Messages',
    body: `<h1>Messages</h1>
<button id="info" onclick='${post(JSON.stringify({ action: 'openInformation', type: 'priorisation', title: 'Priorisation', text: 'En tête de liste' }))}'>info</button>
<button id="payment" onclick='${post(JSON.stringify({ action: 'SendToPayment', type: [{ classifiedRef: 'E123', vehicleFamily: 'AUTO', selectedOptionIds: [1], selectedOptionNames: ['priorisation'] }] }))}'>paiement</button>
<button id="calendar" onclick='${post(JSON.stringify({ title: 'Rendez-vous', startDate: '20250314T093000Z', endDate: '20250314T103000Z', description: 'Ligne 1<br/>Ligne 2', location: 'Paris' }))}'>agenda</button>
<button id="tracking" onclick='${post(JSON.stringify({ dataType: 'TagCommandersTracking', type: 'page.display', content: { page: 'detail' } }))}'>suivi</button>
<button id="account" onclick='${post('{"event":"accountCreation"}')}'>compte</button>
<button id="datadome" onclick='${post('datadome:challenge')}'>datadome</button>
<button id="screen" onclick='${post('{"type":"Favoris","data":null}')}'>écran</button>`,
  },
  '/site/links': {
    title: 'Liens',
    body: `<h1>Liens</h1>
<a id="quorrin" href="/le-quorrin/mon-rendez-vous/description-voiture?registration=AB123CD">rachat</a>
<a id="deposit" href="/vendre/app-depot?immat=AB123CD">dépôt</a>
<a id="login-back" href="/authentification?back=%252Fsite%252Fpage&source=favoris">connexion</a>
<a id="help" href="https://amv.fr/">assurance</a>
<a id="own" href="/site/links?tab=2">même page</a>
<a id="elsewhere" href="/site/other">autre</a>
<form id="form" method="post" action="/site/other"><input name="q" value="v"><button>envoyer</button></form>
<button id="location" onclick="location.href = '/site/other'">aller</button>
<button id="window-ad" onclick="window.open('/voiture-occasion-annonce-123456.html')">annonce</button>
<button id="window-system" onclick="window.open('https://example.org/')">ailleurs</button>`,
  },
};

/* ------------------------------------------------------------------ pages that post messages */

/** A page that posts message texts to the app: some as soon as it runs, others from buttons. */
export interface MessagePage {
  title: string;
  heading: string;
  /** Texts posted as soon as the page runs, in order. */
  onLoad: string[];
  /** Buttons, each posting its text when pressed. */
  buttons: { id: string; label: string; message: string }[];
  links?: { id: string; href: string; label: string }[];
  /** A script of the page's own, run after the messages are wired. */
  script?: string;
  /** What the page shows between its heading and its buttons (HTML, escaped by its builder). */
  content?: string;
  /** The page's style sheet. */
  style?: string;
}

/** A value as a script literal that no text can close the script tag from. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function messagePage(page: MessagePage): string {
  const buttons = page.buttons
    .map(
      ({ id, label }, index) =>
        `<button id="${escapeHtml(id)}" data-message="${index}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
  const links = (page.links ?? [])
    .map(
      ({ id, href, label }) =>
        `<a id="${escapeHtml(id)}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`,
    )
    .join('\n');
  const script = `var messages = ${scriptJson({
    onLoad: page.onLoad,
    buttons: page.buttons.map((button) => button.message),
  })};
function post(text) { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(text); }
messages.onLoad.forEach(post);
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { post(messages.buttons[Number(button.dataset.message)]); });
});${page.script ? `\n${page.script}` : ''}`;
  const content = page.content ? `\n${page.content}` : '';
  return sitePage(
    page.title,
    `<h1>${escapeHtml(page.heading)}</h1>${content}\n${buttons}\n${links}`,
    script,
    page.style,
  );
}

/** A tag-manager event as the site's pages post it to the app. */
export function tagMessage(type: string, content: Record<string, unknown>): string {
  return JSON.stringify({ dataType: 'TagCommandersTracking', type, content });
}

/** The catalogue ad of an ad number (the code of the reference's letter, then its digits). */
export function adOfNumber(id: string): CatalogueAd | undefined {
  const match = /^(\d{2})(\d+)$/.exec(id);
  if (!match) return undefined;
  const reference = String.fromCharCode(Number(match[1])) + match[2];
  return getCatalogue().find((ad) => ad.reference === reference);
}

const pageMessage = (type: string, action: string, extra: object = {}) =>
  JSON.stringify({ type, data: { action, ...extra } });

/** The site keeps the ads a visitor hearts in its own "bookmarks" item. */
const siteBookmarksScript = (
  reference: string,
) => `document.getElementById('fav-add').addEventListener('click', function () {
  var list = []; try { list = JSON.parse(localStorage.getItem('bookmarks') || '[]'); } catch (e) {}
  if (!Array.isArray(list)) list = [];
  list.push({ classifiedReference: ${scriptJson(reference)}, addDate: new Date().toISOString() });
  localStorage.setItem('bookmarks', JSON.stringify(list));
});`;

/**
 * The ad page of the app (`URL_ANNONCE_DETAILS_CLASSIFIED` + id): on load it posts its vehicle,
 * tag variables and seller summary; a button per other message the app reads, a link per kind of
 * address the app routes.
 */
export function adPage(id: string): MessagePage {
  const catalogueAd = adOfNumber(id);
  const reference = catalogueAd?.reference ?? id;
  const ad = { site_level2: 'annonce', classified_ref: id };
  const make = catalogueAd?.make ?? 'Renault';
  const model = catalogueAd?.model ?? 'Clio';
  const owner = catalogueAd?.ownerCorrelationId ?? 'OWNER-1';
  const other = getCatalogue().find(
    (entry) => entry.reference !== reference && /^E\d+$/.test(entry.reference),
  );
  const otherNumber = other ? `69${other.reference.slice(1)}` : '69999';
  const criteria = (makes: string) => ({ makesModelsCommercialNames: makes, vertical: 'auto' });
  return {
    title: `Annonce ${id}`,
    heading: `Annonce ${id}`,
    // The site's plan names no page in its first page view: the app fills it in.
    onLoad: [
      tagMessage('page.display', { ...ad, event_page_zone: 'annonce' }),
      JSON.stringify({ vehicle: { make, model } }),
      JSON.stringify({
        htmltcVars: {
          classified_ref: reference,
          owner_correlation_id: owner,
          owner_category: catalogueAd?.customerType === 'PRO' ? 'professionnel' : 'particulier',
          pro_account_ref: catalogueAd?.customerReference ?? '',
        },
        htmlVars: { completion_quality: '80' },
      }),
      JSON.stringify({ htmlSummaryInfo: { ownerCorrelationId: owner } }),
    ],
    buttons: [
      {
        id: 'tc-page-named',
        label: 'Vue nommée',
        message: tagMessage('page.display', {
          ...ad,
          page: 'detailPA',
          click_page_name: 'detailPA',
          event_page: 'listingPA',
          event_page_zone: 'annonce',
        }),
      },
      {
        id: 'tc-click',
        label: 'Contacter le vendeur',
        message: tagMessage('contact.click', {
          ...ad,
          click_page_name: 'contactVendeur',
          event_page: 'detailPA',
          event_page_zone: 'body',
        }),
      },
      {
        id: 'fav-add',
        label: 'Ajouter aux favoris',
        message: pageMessage('FAVORITE', 'add', {
          classifiedReference: reference,
          addDate: '2026-01-01T10:00:00.000Z',
        }),
      },
      {
        id: 'tel',
        label: 'Voir le numéro',
        message: '{"type":"TEL_CONFIRMATION","data":{"action":"clic"}}',
      },
      {
        id: 'mail-open',
        label: 'Écrire au vendeur',
        message: '{"data":{"action":"open"},"type":"GALLERY_MAIL_MODAL"}',
      },
      {
        id: 'mail-close',
        label: 'Fermer le formulaire',
        message: '{"data":{"action":"close"},"type":"GALLERY_MAIL_MODAL"}',
      },
      { id: 'carousel-open', label: 'Voir les photos', message: pageMessage('CAROUSEL', 'open') },
      {
        id: 'carousel-close',
        label: 'Fermer les photos',
        message: pageMessage('CAROUSEL', 'close'),
      },
      {
        id: 'favorites-tab',
        label: 'Mes favoris',
        message: '{"data":{"action":"openPage"},"type":"FAVORITE"}',
      },
      {
        id: 'qvn',
        label: 'Faire reprendre mon véhicule',
        message: '{"data":{"action":"openPage"},"type":"QVN"}',
      },
      { id: 'price-alert', label: 'Alerte prix', message: pageMessage('PRICE_ALERT', 'create') },
      {
        id: 'save-search',
        label: 'Enregistrer la recherche',
        message: JSON.stringify({
          type: 'SAVE_SEARCH',
          data: { queryToSave: criteria(`${make}:${model}`) },
        }),
      },
      {
        id: 'save-search-other',
        label: 'Enregistrer une autre recherche',
        message: JSON.stringify({
          type: 'SAVE_SEARCH',
          data: { queryToSave: criteria('PEUGEOT:308') },
        }),
      },
    ],
    links: [
      {
        id: 'other-ad',
        href: `/voiture-occasion-annonce-${otherNumber}.html`,
        label: 'Une autre annonce',
      },
      {
        id: 'filters',
        href: '/recherche?makesModelsCommercialNames=RENAULT',
        label: 'Modifier ma recherche',
      },
      {
        id: 'technical-sheet',
        href: `/fiche-technique/${encodeURIComponent(make.toLowerCase())}`,
        label: 'Fiche technique',
      },
      { id: 'phone', href: 'tel:0612345678', label: 'Appeler' },
      { id: 'pros', href: '/pro/garage-du-centre', label: 'Le garage' },
      { id: 'valuation', href: '/cote/detail/cote-renault/cote-clio', label: 'La cote' },
      { id: 'site-other', href: '/site/other', label: 'Autre page du site' },
    ],
    script: siteBookmarksScript(reference),
    content: catalogueAd
      ? adSummary(catalogueAd)
      : '<p class="ad-gone">Cette annonce n’est plus en ligne.</p>',
    style: AD_STYLE,
  };
}

/** The product page of a new vehicle with its offers. */
export function productPage(id: string): MessagePage {
  const product = { site_level2: 'annonce', product_ref: id };
  return {
    title: `Produit ${id}`,
    heading: `Produit ${id}`,
    onLoad: [
      tagMessage('page.display', product),
      JSON.stringify({ vehicle: { make: 'PEUGEOT', model: '3008' } }),
    ],
    buttons: [
      {
        id: 'tc-page-named',
        label: 'Vue nommée',
        message: tagMessage('page.display', {
          ...product,
          page: 'offresLP',
          click_page_name: 'offres',
          event_page: 'listingPA',
          event_page_zone: 'annonce',
        }),
      },
      {
        id: 'tc-click',
        label: 'Voir les offres',
        message: tagMessage('click.action', { ...product, click_page_name: 'voirOffres' }),
      },
    ],
  };
}

/** An account page: its plan posts a page view that names no page. */
export const accountPage: MessagePage = {
  title: 'Mon compte',
  heading: 'Mon compte',
  onLoad: [
    tagMessage('page.display', {
      site_level2: 'compte',
      click_page_name: 'monCompte',
      event_page: 'home',
    }),
  ],
  buttons: [
    {
      id: 'tc-page-named',
      label: 'Vue nommée',
      message: tagMessage('page.display', {
        site_level2: 'compte',
        page: 'monCompte',
        click_page_name: 'monCompte',
        event_page: 'home',
        event_page_zone: 'body',
      }),
    },
    {
      id: 'tc-click',
      label: 'Mes annonces',
      message: tagMessage('click.navigation', {
        site_level2: 'compte',
        click_page_name: 'mesAnnonces',
        event_page: 'monCompte',
        event_page_zone: 'body',
      }),
    },
  ],
};

const REFERENCE = /^[\w-]{1,40}$/;

export async function pagesRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, page] of Object.entries(pages)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(sitePage(page.title, page.body, page.script)),
    );
    app.post(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(sitePage(page.title, page.body, page.script)),
    );
  }

  const html = 'text/html; charset=utf-8';
  app.get('/site/mon-compte', async (_request, reply) =>
    reply.type(html).send(messagePage(accountPage)),
  );
  for (const [path, build] of [
    ['/app-classified', adPage],
    ['/app-classified-product', productPage],
  ] as const) {
    app.get(path, async (request, reply) => {
      const { id } = request.query as { id?: string };
      if (typeof id !== 'string' || !REFERENCE.test(id)) {
        return reply
          .code(404)
          .type(html)
          .send(sitePage('Introuvable', '<h1>Page introuvable</h1>'));
      }
      return reply.type(html).send(messagePage(build(id)));
    });
  }

  // The pages an ad page links to: the technical sheet, the valuation and the search filters.
  for (const [prefix, heading] of [
    ['/fiche-technique', 'Fiche technique'],
    ['/cote/detail', 'La cote'],
    ['/recherche', 'Filtres de recherche'],
  ] as const) {
    const send = async (_request: unknown, reply: import('fastify').FastifyReply) =>
      reply.type(html).send(sitePage(heading, `<h1>${escapeHtml(heading)}</h1>`));
    app.get(prefix, send);
    app.get(`${prefix}/*`, send);
  }

  // Answers after a delay, so that the progress bar has time to show.
  app.get('/site/slow', async (request, reply) => {
    const { ms } = request.query as { ms?: string };
    const delay = Math.min(Math.max(Number(ms) || 800, 0), 5000);
    await new Promise((resolve) => setTimeout(resolve, delay));
    return reply.type('text/html; charset=utf-8').send(sitePage('Lente', '<h1>Page lente</h1>'));
  });

  // An address that never answers: the connection is closed without a response.
  app.get('/site/unreachable', async (request, reply) => {
    request.raw.socket.destroy();
    return reply.hijack();
  });
}
