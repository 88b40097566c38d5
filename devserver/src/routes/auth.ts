import { createHash } from 'crypto';
import type { FastifyInstance } from 'fastify';

import { escapeHtml, sitePage } from '../html';
import { issueTokenPair } from '../jwt';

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

const loginScript = `
var form = document.getElementById('login');
var statusLine = document.getElementById('status');
form.addEventListener('submit', function (event) {
  event.preventDefault();
  statusLine.textContent = 'Connexion en cours…';
  fetch('/app-authentification/session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: form.email.value, redirect_uri: form.dataset.return }),
  })
    .then(function (res) { return res.json().then(function (body) { return { ok: res.ok, body: body }; }); })
    .then(function (answer) {
      if (!answer.ok) { statusLine.textContent = answer.body.error || 'Connexion impossible'; return; }
      window.location.href = answer.body.returnUrl;
    })
    .catch(function () { statusLine.textContent = 'Connexion impossible'; });
});
document.getElementById('cancel').addEventListener('click', function () { window.close(); });
`;

/** The site's app login page, its session endpoint and the disconnect page. */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.get('/app-authentification', async (request, reply) => {
    const query = request.query as Query;
    const rows = SHOWN_KEYS.map(
      (key) =>
        `<li><span>${key}</span> : <output data-key="${key}">${escapeHtml(text(query[key]))}</output></li>`,
    ).join('');
    const back = acceptedReturn(query.redirect_uri);
    reply.type('text/html; charset=utf-8');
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
    if (!email || email.length > MAX_EMAIL || !EMAIL_SHAPE.test(email)) {
      return reply.code(400).send({ error: 'Adresse e-mail invalide' });
    }
    if (!back) return reply.code(400).send({ error: 'Adresse de retour refusée' });
    const pair = issueTokenPair({
      email,
      firstName: firstNameOf(email),
      correlationId: correlationIdOf(email),
    });
    return {
      returnUrl: `${back}?accessToken=${pair.accessToken}&refreshToken=${pair.refreshToken}`,
    };
  });

  app.get('/auth/deconnexion', async (request, reply) => {
    const back = acceptedReturn((request.query as Query).redirect_uri);
    const expired = `=; Domain=${COOKIE_DOMAIN}; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Secure`;
    reply
      .header('set-cookie', [`access-token${expired}`, `refresh-token${expired}`])
      .type('text/html; charset=utf-8');
    const link = back ? `<a href="${escapeHtml(back)}">Revenir à l'application</a>` : '';
    return sitePage('Déconnexion', `<h1>Vous êtes déconnecté</h1>${link}`);
  });
}
