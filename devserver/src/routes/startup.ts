import type { FastifyInstance } from 'fastify';

import { escapeHtml, sitePage } from '../html';
import type { ServerState } from '../state';

/** The update rules that a test may replace under this document name. */
export const APP_UPDATE_DOCUMENT = 'app-update';

/** The rules served by default: the running dev build (1.0.0) is up to date. */
export const DEFAULT_APP_UPDATE = {
  android: {
    os: 'android',
    mandatory: {
      version: '1.0.0',
      message:
        'Cette version de l’application n’est plus prise en charge. Mettez-la à jour pour continuer.',
    },
    optionnal: {
      version: '1.0.0',
      message: 'Une version plus récente de l’application est disponible.',
    },
  },
  ios: {
    os: 'ios',
    mandatory: { version: '1.0.0', message: 'Mettez à jour votre application.' },
    optionnal: { version: '1.0.0', message: 'Une nouvelle version est disponible.' },
  },
  defaultMessage:
    'Pour profiter pleinement de toutes les fonctionnalités, mettez à jour votre application dès à présent.',
};

/** The charter page's buttons and the exact message each posts to the app. */
export const CHARTER_MESSAGES = {
  refuse: 'optout',
  refuseFromBanner: 'cmpOut clicked',
  preferences: JSON.stringify({ type: 'cmp', payload: { Display: 'DidomiCmp' } }),
} as const;

const CHARTER_SCRIPT = `
document.querySelectorAll('[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    var bridge = window.ReactNativeWebView;
    if (bridge) bridge.postMessage(button.getAttribute('data-message'));
  });
});`;

/** A partner's host: not the site's, though a charter page links to it. */
export const PARTNER_HOST = 'partenaire-cookies.localhost';
export const PARTNER_PATH = '/partenaire/politique-cookies';

function charterPage(port: string): string {
  const partner = `http://${PARTNER_HOST}${port ? `:${port}` : ''}${PARTNER_PATH}`;
  const button = (label: string, message: string) =>
    `<button type="button" data-message="${escapeHtml(message)}">${escapeHtml(label)}</button>`;
  const body = `<main>
<h1>Charte cookies</h1>
<p>Mervane et ses partenaires déposent des cookies pour faire fonctionner le site, mesurer son audience et vous proposer des publicités adaptées.</p>
<h2>Vos choix</h2>
<p>Vous pouvez modifier vos préférences à tout moment.</p>
${button('Paramétrer mes cookies', CHARTER_MESSAGES.preferences)}
${button('Refuser les cookies', CHARTER_MESSAGES.refuse)}
${button('Continuer sans accepter', CHARTER_MESSAGES.refuseFromBanner)}
<p><a href="${escapeHtml(partner)}">La politique cookies de nos partenaires</a></p>
</main>`;
  return sitePage('Charte cookies', body, CHARTER_SCRIPT);
}

/** Start-up: the update rules document and the cookie-charter page. */
export async function startupRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;
  app.get('/documents/app-update.json', async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .send(
        state.documents.has(APP_UPDATE_DOCUMENT)
          ? state.documents.get(APP_UPDATE_DOCUMENT)
          : DEFAULT_APP_UPDATE,
      ),
  );
  app.get('/informations/charte-cookies', async (request, reply) => {
    const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1] ?? '';
    return reply.type('text/html; charset=utf-8').send(charterPage(port));
  });
  // The partner's page: a journey checks that no request for it ever arrives from the app.
  app.get(PARTNER_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(sitePage('Partenaire', '<main><h1>Partenaire</h1></main>', '')),
  );
}
