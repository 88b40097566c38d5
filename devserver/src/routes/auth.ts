import { createHash } from 'crypto';
import type { FastifyInstance } from 'fastify';

import { escapeHtml, sitePage } from '../html';
import { issueTokenPair } from '../jwt';
import type { ServerState } from '../state';

/** The only return the stand-in login hands tokens to: the app's own scheme. */
const APP_RETURN = 'mervane://';
const MAX_EMAIL = 200;
const EMAIL_SHAPE = /^[^\s@<>"']+@[^\s@<>"']+$/;
const COOKIE_DOMAIN = 'mervane.localhost';

type Query = Record<string, string | string[] | undefined>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A return address the login may redirect to: the app's scheme, nothing after a query mark. */
export function acceptedReturn(value: unknown): string | null {
  const url = text(value);
  if (!url.startsWith(APP_RETURN) || /[?#\s]/.test(url)) return null;
  return url;
}

function correlationIdOf(email: string): string {
  return createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 24);
}

function firstNameOf(email: string): string {
  const name = email.split('@')[0].split(/[._-]/)[0] ?? '';
  return name ? name[0].toUpperCase() + name.slice(1) : 'Utilisateur';
}

const SHOWN_KEYS = ['app_visitor_id', 'isTablet', 'appVersion', 'os', 'source'] as const;

/**
 * The login form's script: it posts the e-mail (with `body`, a script expression over `form`) to
 * `endpoint`, then goes where `next` (a script expression over the answer's `body`) says.
 */
function formScript(endpoint: string, body: string, next: string): string {
  return `
var form = document.getElementById('login');
var statusLine = document.getElementById('status');
form.addEventListener('submit', function (event) {
  event.preventDefault();
  statusLine.textContent = 'Connexion en cours…';
  fetch('${endpoint}', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(${body}),
  })
    .then(function (res) { return res.json().then(function (body) { return { ok: res.ok, body: body }; }); })
    .then(function (answer) {
      if (!answer.ok) { statusLine.textContent = answer.body.error || 'Connexion impossible'; return; }
      var body = answer.body;
      window.location.href = ${next};
    })
    .catch(function () { statusLine.textContent = 'Connexion impossible'; });
});
`;
}

const loginScript = `${formScript(
  '/app-authentification/session',
  '{ email: form.email.value, redirect_uri: form.dataset.return }',
  'body.returnUrl',
)}
document.getElementById('cancel').addEventListener('click', function () { window.close(); });
`;

/*
 * In a web view (no return address) the login keeps the session in two cookies that the page's
 * scripts can read, then loads itself again: the app reads them from the page's cookie text.
 */
const webViewLoginScript = formScript(
  '/app-authentification/web-session',
  '{ email: form.email.value }',
  "window.location.pathname + '?connecte=1'",
);

/** The session cookies of the web-view login: for this host only, readable by the page. */
function sessionCookies(pair: { accessToken: string; refreshToken: string }): string[] {
  const attributes = '; Path=/; SameSite=Lax';
  return [
    `access-token=${pair.accessToken}${attributes}`,
    `refresh-token=${pair.refreshToken}${attributes}`,
  ];
}

/** The names of the cookies a request carried. */
function cookieNames(header: unknown): string[] {
  if (typeof header !== 'string') return [];
  return header
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter((name) => name !== '');
}

function userOf(email: string) {
  return { email, firstName: firstNameOf(email), correlationId: correlationIdOf(email) };
}

function validEmail(email: string): boolean {
  return email !== '' && email.length <= MAX_EMAIL && EMAIL_SHAPE.test(email);
}

const LOGIN_FORM = `<form id="login">
<label for="email">Adresse e-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Se connecter</button>
</form>`;

/**
 * The site's app login page (in the in-app browser's auth session, or in a web view when the
 * app names no return address), its two session endpoints and the disconnect page, whose
 * visits are recorded with the cookies they carried.
 */
export async function authRoutes(
  app: FastifyInstance,
  opts: { state: ServerState },
): Promise<void> {
  const { state } = opts;
  app.get('/app-authentification', async (request, reply) => {
    const query = request.query as Query;
    const rows = SHOWN_KEYS.map(
      (key) =>
        `<li><span>${key}</span> : <output data-key="${key}">${escapeHtml(text(query[key]))}</output></li>`,
    ).join('');
    reply.type('text/html; charset=utf-8');
    if (query.redirect_uri === undefined) {
      const connected = query.connecte === '1' ? '<p role="status">Vous êtes connecté</p>' : '';
      return sitePage(
        'Connexion',
        `<h1>Connexion</h1>${connected}${LOGIN_FORM}<p id="status" role="status"></p>`,
        webViewLoginScript,
      );
    }
    const back = acceptedReturn(query.redirect_uri);
    if (!back) {
      return reply
        .code(400)
        .send(
          sitePage(
            'Connexion',
            '<h1>Connexion</h1><p role="alert">Adresse de retour refusée</p>' +
              '<button id="cancel" type="button">Annuler</button>',
            "document.getElementById('cancel').addEventListener('click', function () { window.close(); });",
          ),
        );
    }
    return sitePage(
      'Connexion',
      `<h1>Connexion</h1><ul aria-label="Paramètres reçus">${rows}</ul>
<form id="login" data-return="${escapeHtml(back)}">
<label for="email">Adresse e-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<button type="submit">Se connecter</button>
</form>
<button id="cancel" type="button">Annuler</button>
<p id="status" role="status"></p>`,
      loginScript,
    );
  });

  app.post('/app-authentification/session', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown; redirect_uri?: unknown };
    const email = text(body.email).trim();
    const back = acceptedReturn(body.redirect_uri);
    if (!validEmail(email)) return reply.code(400).send({ error: 'Adresse e-mail invalide' });
    if (!back) return reply.code(400).send({ error: 'Adresse de retour refusée' });
    const pair = issueTokenPair(userOf(email));
    return {
      returnUrl: `${back}?accessToken=${pair.accessToken}&refreshToken=${pair.refreshToken}`,
    };
  });

  app.post('/app-authentification/web-session', async (request, reply) => {
    const body = (request.body ?? {}) as { email?: unknown };
    const email = text(body.email).trim();
    if (!validEmail(email)) return reply.code(400).send({ error: 'Adresse e-mail invalide' });
    return reply.header('set-cookie', sessionCookies(issueTokenPair(userOf(email)))).send({
      ok: true,
    });
  });

  app.get('/__test/disconnect-visits', async () => state.disconnectVisits);

  app.get('/auth/deconnexion', async (request, reply) => {
    state.disconnectVisits.push({ at: Date.now(), cookies: cookieNames(request.headers.cookie) });
    const back = acceptedReturn((request.query as Query).redirect_uri);
    const expired = `=; Domain=${COOKIE_DOMAIN}; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Secure`;
    reply
      .header('set-cookie', [`access-token${expired}`, `refresh-token${expired}`])
      .type('text/html; charset=utf-8');
    const link = back ? `<a href="${escapeHtml(back)}">Revenir à l'application</a>` : '';
    return sitePage('Déconnexion', `<h1>Vous êtes déconnecté</h1>${link}`);
  });
}
