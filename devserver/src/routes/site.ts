import type { FastifyInstance } from 'fastify';

import { escapeHtml, sitePage } from '../html';

/** The site's public legal pages that the settings screen opens, by path. */
export const INFORMATION_PAGES: Readonly<Record<string, string>> = {
  '/informations/conditions-generales': 'Conditions générales',
  '/informations/mentions-legales': 'Mentions légales',
  '/informations/information-classement': 'Information sur le classement',
  '/informations/politique-confidentialite': 'Politiques de confidentialité',
};

/** An address outside the site, linked from the help page. */
export const HELP_OUTSIDE_LINK = 'https://partenaire.example.org/aide';

interface HelpPage {
  heading: string;
  links: [href: string, label: string][];
}

/** The help pages: the home links to two topics and to a partner's site; each topic goes deeper. */
export const HELP_PAGES: Readonly<Record<string, HelpPage>> = {
  '/app-faq': {
    heading: 'Un problème, une suggestion ?',
    links: [
      ['/app-faq/compte', 'Mon compte'],
      ['/app-faq/annonces', 'Mes annonces'],
      [HELP_OUTSIDE_LINK, 'Notre partenaire'],
    ],
  },
  '/app-faq/compte': {
    heading: 'Aide : mon compte',
    links: [['/app-faq/compte/mot-de-passe', 'Mot de passe oublié']],
  },
  '/app-faq/compte/mot-de-passe': { heading: 'Aide : mot de passe oublié', links: [] },
  '/app-faq/annonces': {
    heading: 'Aide : mes annonces',
    links: [['/app-faq/annonces/modifier', 'Modifier une annonce']],
  },
  '/app-faq/annonces/modifier': { heading: 'Aide : modifier une annonce', links: [] },
};

function helpPage({ heading, links }: HelpPage): string {
  const items = links
    .map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
    .join('');
  return sitePage(heading, `<h1>${escapeHtml(heading)}</h1><ul>${items}</ul>`);
}

/** The site's own pages that the app shows in web views or in the in-app browser. */
export async function siteRoutes(app: FastifyInstance): Promise<void> {
  // The empty page that the app loads at start to seed the site's storage and visitor cookie:
  // never cached, so that each start runs its before-content script on a fresh load.
  app.get('/app-empty', async (_request, reply) =>
    reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(sitePage('Mervane', '')),
  );

  for (const [path, title] of Object.entries(INFORMATION_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(sitePage(title, `<h1>${escapeHtml(title)}</h1><p>Page d’information du site.</p>`)),
    );
  }

  for (const [path, page] of Object.entries(HELP_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(helpPage(page)),
    );
  }
}
