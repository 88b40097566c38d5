/*
 * Serves the seller's side of the site as HTML built afresh for each request: ad management,
 * deposit, messaging, profile and appointments. The route function at the end reads the path
 * parameters, cookie or query, and hands them to page builders that return a complete page as a
 * string. The ads come from the catalogue, either picked by `myAds` or turned into the ad being
 * deposited by `draftAd`. No request changes anything, so a page depends on the address, the
 * cookie and the catalogue. Only the messaging routes ask for a session.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { getCatalogue, type CatalogueAd } from '../catalogue';
import { escapeHtml, sitePage } from '../html';
import { verifyJwt } from '../jwt';
import { AD_STYLE, adSummary } from './adSummary';
import { adOfNumber, messagePage } from './pages';

/*
 * The signed-in user's site pages that the account tab shows: my ads and an ad's options,
 * messaging, the profile and the buy-back appointments.
 */

const HTML = 'text/html; charset=utf-8';

/** An ad's number as the site writes it in ad addresses: its letter's code, then its digits. */
export function adNumber(ad: Pick<CatalogueAd, 'reference'>): string {
  // The letter becomes its character code and the rest is kept as it is: "E900001" gives
  // "69900001", since "E" is 69.
  return `${ad.reference.charCodeAt(0)}${ad.reference.slice(1)}`;
}

/** The seller's ads: two cars and a motorbike of the catalogue. */
export function myAds(): { number: string; title: string; prefix: string }[] {
  const catalogue = getCatalogue();
  // Catalogue order decides which cars are taken, so the same ones come back on each call as long
  // as the catalogue keeps its order.
  const cars = catalogue.filter((ad) => ad.family === 'AUTO').slice(0, 2);
  const moto = catalogue.find((ad) => ad.family === 'MOTO');
  // The order matters: `messagingPage` reads the first entry as the car and the third as the
  // motorbike. A catalogue without a motorbike gives a list of cars alone.
  return [
    ...cars.map((ad) => ({
      number: adNumber(ad),
      title: `${ad.make} ${ad.model}`,
      prefix: '/voiture-occasion-annonce-',
    })),
    ...(moto
      ? [
          {
            number: adNumber(moto),
            title: `${moto.make} ${moto.model}`,
            prefix: '/moto-occasion-annonce-',
          },
        ]
      : []),
  ];
}

/**
 * Escapes all three values itself, so callers pass plain text; a label escaped beforehand would
 * show its entities on the page.
 */
const link = (id: string, href: string, label: string) =>
  `<a id="${escapeHtml(id)}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;

function myAdsPage(): string {
  const ads = myAds();
  // The position in the list ends each id, and the share buttons below number the same array, so
  // `edit-0` and `share-0` belong to the same ad.
  const items = ads
    .map(
      (ad, index) => `<li data-ad="${escapeHtml(ad.number)}"><h2>${escapeHtml(ad.title)}</h2>
${link(`voir-${index}`, `${ad.prefix}${ad.number}.html`, 'Voir l’annonce')}
${link(`edit-${index}`, `/vendre/annonces/${ad.number}/modification`, 'Modifier')}
${link(`visibility-${index}`, `/vendre/annonces/${ad.number}/visibilite`, 'Booster la visibilité')}
${link(`renewal-${index}`, `/vendre/annonces/${ad.number}/renouvellement`, 'Renouveler')}
${link(`options-${index}`, `/vendre/annonces/${ad.number}/options`, 'Options')}
</li>`,
    )
    .join('\n');
  // The share buttons and the two general links go through `messagePage`; the per-ad links are
  // added to its result afterwards.
  const page = messagePage({
    title: 'Mes annonces',
    heading: 'Mes annonces',
    onLoad: [],
    buttons: ads.map((ad, index) => ({
      id: `share-${index}`,
      label: `Partager ${ad.title}`,
      message: `shareMyAnnounce:${ad.number}`,
    })),
    links: [
      { id: 'deposit', href: '/vendre/app-depot', label: 'Déposer une annonce' },
      { id: 'buy-back', href: '/app-le-quorrin', label: 'Faire reprendre mon véhicule' },
    ],
  });
  // A string pattern replaces the first match only, so the list lands once, right under the
  // heading. If the page held no closing h1, it would come back without the list.
  return page.replace('</h1>', `</h1>\n<ul id="ads">${items}</ul>`);
}

/** An ad's options page: its content is wider than any phone. */
function optionsPage(reference: string): string {
  return sitePage(
    'Options',
    `<div class="update-page" style="width:3000px"><h1>Options de l’annonce ${escapeHtml(reference)}</h1></div>`,
  );
}

/** The names and values of a request's cookies. */
function cookiesOf(header: unknown): Map<string, string> {
  // Values are kept as sent, without percent-decoding, and a name given twice keeps its last
  // value.
  const cookies = new Map<string, string>();
  if (typeof header !== 'string') return cookies;
  for (const pair of header.split(';')) {
    // Cuts at the first "=" only, so "b=x=y" gives b the value "x=y". A position of 0 or -1 (empty
    // name or no "=") drops the pair.
    const at = pair.indexOf('=');
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return cookies;
}

/** Whether the request carries the site's session: a valid access token in its cookie. */
export function hasSession(cookieHeader: unknown): boolean {
  // A missing cookie becomes an empty text, which has one part instead of three, so `verifyJwt`
  // answers null and there is no session.
  const claims = verifyJwt(cookiesOf(cookieHeader).get('access-token') ?? '');
  // The type has to be checked as well: refresh tokens are signed with the same secret and would
  // pass the signature test.
  return claims !== null && claims.type === 'access';
}

/**
 * Without a session the messaging sends the visitor to log in, to come back to this page: it
 * follows its login link as soon as it has loaded.
 */
const TO_LOGIN_SCRIPT = `window.addEventListener('load', function () {
  var link = document.getElementById('to-login');
  link.href = '/authentification?back=' +
    encodeURIComponent(encodeURIComponent(window.location.href)) + '&source=messagerie';
  link.click();
});`;

function messagingPage(conversation: string | null, ads: ReturnType<typeof myAds>): string {
  // Skips the second car. Either name is undefined when the list is too short, which is why each
  // ad link below is guarded.
  const [car, , moto] = ads;
  // Null asks for the list of conversations; any other value is shown as the conversation's name,
  // with the same message and ad link whatever the id.
  if (conversation !== null) {
    return sitePage(
      'Conversation',
      `<h1>Conversation ${escapeHtml(conversation)}</h1>
<p>Bonjour, le véhicule est-il toujours disponible ?</p>
${car ? link('ad', `${car.prefix}${car.number}.html`, `L’annonce ${car.title}`) : ''}
${link('inbox', '/app-messagerie', 'Toutes mes conversations')}`,
    );
  }
  return sitePage(
    'Mes messages',
    `<h1>Mes conversations</h1><ul>
<li>${link('conversation-1', '/app-messagerie/conversation/1', 'Conversation avec Paul')}</li>
<li>${link('conversation-2', '/app-messagerie/conversation/2', 'Conversation avec Léa')}</li>
<li>${car ? link('ad', `${car.prefix}${car.number}.html`, `L’annonce ${car.title}`) : ''}</li>
<li>${moto ? link('moto-ad', `${moto.prefix}${moto.number}.html`, `L’annonce ${moto.title}`) : ''}</li>
</ul>`,
  );
}

/**
 * Takes the raw query text without its "?": "onglet=preferences" shows as "Onglet :
 * onglet=preferences", and an empty query shows "aucun".
 */
function profilePage(query: string): string {
  return sitePage(
    'Mon profil',
    `<h1>Mon profil</h1>
<p id="query">Onglet : ${escapeHtml(query || 'aucun')}</p>
<ul>
<li>${link('details', '/mon-compte/profil?onglet=coordonnees', 'Mes coordonnées')}</li>
<li>${link('security', '/mon-compte?onglet=securite', 'Sécurité')}</li>
<li>${link('preferences', '/app-mon-compte?onglet=preferences', 'Mes préférences')}</li>
<li>${link('sign-out', '/deconnexion', 'Se déconnecter')}</li>
</ul>`,
  );
}

function appointmentsPage(): string {
  return sitePage(
    'Mes rendez-vous',
    `<h1>Mes rendez-vous</h1>
<ul>
<li>Rendez-vous du 14 mars : ${link('summary', '/app-le-quorrin/mon-rendez-vous/recapitulatif?id=TX-42', 'Voir le récapitulatif')}</li>
<li>${link('phone', 'tel:0140000000', 'Appeler le centre')}</li>
<li>${link('new-appointment', '/le-quorrin', 'Prendre un nouveau rendez-vous')}</li>
</ul>`,
  );
}

/* ------------------------------------------------------------------ deposit pages */

/** The paid options a deposit page explains, each with its information message. */
export const OPTIONS = [
  ['priorisation', 'Priorisation', 'Votre annonce en tête de liste.'],
  ['points_forts', 'Points forts', 'Les atouts de votre véhicule mis en avant.'],
  ['calltracking', 'Numéro protégé', 'Un numéro de téléphone masqué.'],
  ['pack', 'Pack visibilité', 'Les trois options réunies.'],
] as const;

/** The seller a deposit page's payment names. */
const DEPOSIT_CUSTOMER = {
  firstName: 'Léa',
  lastName: 'Martin',
  addresses: [{ addressLine1: '1 rue de la Paix', zipCode: '75002', city: 'Paris' }],
  site: 'MERVANE',
};

/** The confirmation page of an ad, as the deposit forms end on it. */
export const confirmationLink = (reference: string, family: string) =>
  `/vendre/app-depot-confirmation?classifiedRef=${encodeURIComponent(reference)}&vehicleFamily=${encodeURIComponent(family)}`;

/**
 * The fixed deposit routes pass this to `depositPage` and `draftAd` sets it on the ad, so the
 * payment message, the confirmation link and the preview all name the same reference.
 */
const DEPOSIT_REFERENCE = 'E900001';

/**
 * The ad being deposited: a car of the catalogue, as the seller of the deposit pages (a private
 * seller in Paris) is putting it on sale.
 */
export function draftAd(): CatalogueAd {
  // Pictures are required so that the preview draws photos and not the "Pas de photo" block.
  const car = getCatalogue().find((ad) => ad.family === 'AUTO' && ad.pictures.length > 0);
  // Thrown inside a route handler, this fails the request being answered and not the start of the
  // server.
  if (!car) throw new Error('the catalogue holds no car with pictures');
  // Prefers a town the catalogue already holds for this postcode. Otherwise the car's town is
  // copied and renamed, and the fields not listed here keep the car's values.
  const paris = getCatalogue().find((ad) => ad.town.postcode === '75002')?.town ?? {
    ...car.town,
    name: 'Paris',
    postcode: '75002',
    department: '75',
    region: 'FR-IDF',
    country: 'FR',
  };
  // The spread comes first so that the fields after it win. This is a new object, so the
  // catalogue's ad keeps its own seller and town, but arrays not overridden, such as the pictures,
  // are shared with it and must not be changed in place.
  return {
    ...car,
    reference: DEPOSIT_REFERENCE,
    customerType: 'PART',
    customerFamilyCode: 'PART',
    customerReference: null,
    sellerName: `${DEPOSIT_CUSTOMER.firstName} ${DEPOSIT_CUSTOMER.lastName}`,
    town: paris,
    financing: null,
    publicationOptions: [],
  };
}

/**
 * A deposit page: the ad being deposited, a payment button and one information button per
 * option, a link to an inner step, to the confirmation, to the sell page of the app, to a mail
 * address and to the two my-ads pages.
 */
function depositPage(heading: string, reference: string, ad: CatalogueAd): string {
  // `reference` goes into the payment message and the confirmation link, while `ad` only feeds the
  // preview, so callers choose the two separately. Payment and information buttons carry JSON
  // texts told apart by their `action`. `adSummary` has already escaped its values, and `AD_STYLE`
  // styles both its block and the preview line.
  return messagePage({
    title: heading,
    heading,
    content: `<p class="deposit-preview">Votre annonce telle qu’elle sera publiée :</p>\n${adSummary(ad)}`,
    style: AD_STYLE,
    onLoad: [],
    buttons: [
      {
        id: 'pay',
        label: 'Payer',
        message: JSON.stringify({
          action: 'SendToPayment',
          type: [
            {
              classifiedRef: reference,
              vehicleFamily: 'AUTO',
              selectedOptionIds: [1],
              selectedOptionNames: ['priorisation'],
              customer: DEPOSIT_CUSTOMER,
            },
          ],
        }),
      },
      ...OPTIONS.map(([type, title, text]) => ({
        id: `info-${type}`,
        label: `En savoir plus : ${title}`,
        message: JSON.stringify({ action: 'openInformation', type, title, text }),
      })),
    ],
    links: [
      { id: 'next-step', href: '/vendre/app-depot/etape-2', label: 'Étape suivante' },
      { id: 'confirm', href: confirmationLink(reference, 'AUTO'), label: 'Publier l’annonce' },
      { id: 'sell-page', href: '/vendre/?mobileapp=true', label: 'Vendre autrement' },
      { id: 'mail', href: 'mailto:aide@mervane.localhost', label: 'Nous écrire' },
      { id: 'web-my-ads', href: '/vendre/mes-annonces', label: 'Voir mes annonces' },
      {
        id: 'account-my-ads',
        href: '/vendre/app-compte-annonces',
        label: 'Mes annonces du compte',
      },
    ],
  });
}

export async function accountPagesRoutes(app: FastifyInstance): Promise<void> {
  for (const path of ['/vendre/app-depot', '/vendre/depot']) {
    app.get(path, async (_request, reply) =>
      reply.type(HTML).send(depositPage('Déposer une annonce', DEPOSIT_REFERENCE, draftAd())),
    );
  }
  // The step changes nothing but the heading, where it is cut to 40 characters; any step name gets
  // the same ad and buttons.
  app.get('/vendre/app-depot/:step', async (request, reply) => {
    const { step } = request.params as { step: string };
    return reply
      .type(HTML)
      .send(
        depositPage(`Déposer une annonce : ${step.slice(0, 40)}`, DEPOSIT_REFERENCE, draftAd()),
      );
  });
  // Answers the edit, visibility and renewal links of the my-ads page. When `adOfNumber` finds no
  // ad, the preview falls back to the draft ad, while the payment message and the confirmation
  // link keep the reference from the address.
  app.get('/vendre/annonces/:reference/:action', async (request, reply) => {
    const { reference, action } = request.params as { reference: string; action: string };
    return reply
      .type(HTML)
      .send(
        depositPage(
          `Annonce ${reference.slice(0, 40)} : ${action.slice(0, 40)}`,
          reference,
          adOfNumber(reference) ?? draftAd(),
        ),
      );
  });
  // Fastify by default treats the path with a trailing slash as a different route, and the deposit
  // page's own sell link uses that form with a query.
  for (const path of ['/vendre', '/vendre/']) {
    app.get(path, async (_request, reply) =>
      reply.type(HTML).send(depositPage('Vendre mon véhicule', DEPOSIT_REFERENCE, draftAd())),
    );
  }
  // The reference and family that `confirmationLink` puts in the query are not read: the page is
  // the same for every ad.
  app.get('/vendre/app-depot-confirmation', async (_request, reply) =>
    reply.type(HTML).send(sitePage('Annonce publiée', '<h1>Votre annonce a bien été publiée</h1>')),
  );

  app.get('/vendre/app-mes-annonces', async (_request, reply) =>
    reply.type(HTML).send(myAdsPage()),
  );
  // Fastify's router prefers a fixed segment to a parameter, so "options" lands here and not in
  // the `:action` route, whatever the order of registration.
  app.get('/vendre/annonces/:reference/options', async (request, reply) => {
    const { reference } = request.params as { reference: string };
    return reply.type(HTML).send(optionsPage(reference));
  });

  // Returns a handler for one conversation, or for the list when given null, so both routes share
  // the same session check. The request is typed loosely because the two routes have different
  // parameter types.
  const messaging =
    (conversation: string | null) => async (request: unknown, reply: FastifyReply) => {
      const { headers } = request as { headers: { cookie?: unknown } };
      if (!hasSession(headers.cookie)) {
        // This answer keeps the normal success status; the redirect happens in the browser, where
        // the script looks up the id `to-login` and clicks it. The return address is encoded
        // twice, so it is still one encoded value after the login page's query has been decoded
        // once.
        return reply
          .type(HTML)
          .send(
            sitePage(
              'Mes messages',
              '<h1>Connexion requise</h1><a id="to-login" href="/authentification">Se connecter</a>',
              TO_LOGIN_SCRIPT,
            ),
          );
      }
      return reply.type(HTML).send(messagingPage(conversation, myAds()));
    };
  app.get('/app-messagerie', messaging(null));
  // The id is known only once a request arrives, so the shared handler is made and called here for
  // each request.
  app.get('/app-messagerie/conversation/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    return messaging(id)(request, reply);
  });

  app.get('/app-mon-compte', async (request, reply) => {
    // Cuts the query out of the address by hand to show it undecoded; without a "?" the position
    // is -1 and the page gets an empty text.
    const at = request.url.indexOf('?');
    return reply.type(HTML).send(profilePage(at < 0 ? '' : request.url.slice(at + 1)));
  });
  app.get('/app-mes-rendez-vous', async (_request, reply) =>
    reply.type(HTML).send(appointmentsPage()),
  );
}
