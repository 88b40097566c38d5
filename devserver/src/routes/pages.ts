import type { FastifyInstance } from 'fastify';

import { sitePage } from '../html';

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

export async function pagesRoutes(app: FastifyInstance): Promise<void> {
  for (const [path, page] of Object.entries(pages)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(sitePage(page.title, page.body, page.script)),
    );
    app.post(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(sitePage(page.title, page.body, page.script)),
    );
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
