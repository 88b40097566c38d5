/*
 * Runs the login-prompt senders through a table of cases and compares the events they send and the
 * tracking state they leave with written-out expectations. Each row is a BuilderCase: an optional
 * setup, the call, the expected sends and the expected state afterwards. The expected records come
 * from one helper, so a row spells out just its event name, page, zone, site level and URL. Rows
 * differ mainly in whether the sender moves the previous page and whether it passes the current
 * page variables.
 */
import { WebViewUrlsHelpers } from '../core/config';
import {
  BEFORE,
  clickOf,
  expectCase,
  LEAVES_STATE,
  type BuilderCase,
} from '../testing/builderCases';
import {
  sendClickGoToLoginFromIcoDepot,
  sendClickOnDisconnectMyAccountPage,
  sendClickOnListingSavedSearchConnectionModal,
  sendClickOnSavedSearchConnectionModal,
  sendDisplayButtonConnectMyAccountPage,
  sendDisplayLoggingInPromptingPoppin,
  sendOpenListingSavedSearchConnectionModal,
  sendOpenSavedSearchConnectionModal,
} from './loginPrompts';
import { TrackingInfoSingleton, type TcVars } from './state';

const base = WebViewUrlsHelpers.baseUrl;
const LISTING_URL = `${base}/listing?families=AUTO`;
const AD_URL = 'https://www.mervane.fr/voiture-occasion-annonce-E1.html';

/**
 * Builds one expected send as event name, record and page variables. The defaults fit senders that
 * go through sendWithPageVars with the sign-in click name; pass null for those that call send
 * without page variables.
 */
function prompt(
  eventName: string,
  [page, zone, level]: [string, string, string],
  eventUrl: string,
  pageVars: TcVars | null = BEFORE.tcVars,
  name = 'connexionCreation',
): BuilderCase['sends'][number] {
  return [
    eventName,
    {
      ...clickOf(page, zone, name),
      site_level2: level,
      visitor_type: 'vendeur',
      event_url: eventUrl,
    },
    pageVars,
  ];
}

/**
 * Page, zone and site level, in the order prompt destructures them. The cast is needed because a
 * bare array literal would widen to string[], which the three-text parameter refuses.
 */
const listingSave = ['listingPA', 'popinRechercheEnregistree', 'annonce'] as [
  string,
  string,
  string,
];
const homeSave = ['home', 'popinRechercheEnregistree', 'annonce'] as [string, string, string];
const savedTab = ['mesRecherchesEnregistrees', 'body', 'compte'] as [string, string, string];
/**
 * For senders that call setPrevious but neither empty the page variables nor store a record; such
 * rows add their own previous pair.
 */
const kept = { tcVars: 'kept', stores: 'unchanged' } as const;
/**
 * Seeds the listing URL in the shared state, from which the 'listing' screen gets its event_url.
 */
const withListing = () => {
  TrackingInfoSingleton.event_url_listing = LISTING_URL;
};

describe('login-prompt events', () => {
  it.each<[string, BuilderCase]>([
    [
      'the listing save prompt opens, by default from the listing',
      {
        before: withListing,
        // Passing undefined triggers the default fromHome = false, hence the page listingPA. This
        // sender also reports a screen view after its event, so the row lists one.
        call: () => sendOpenListingSavedSearchConnectionModal(undefined, 'listing'),
        sends: [prompt('publisher.display', listingSave, LISTING_URL)],
        previous: ['listingPA', 'popinRechercheEnregistree'],
        ...kept,
        screenViews: [
          ['popinIncitationConnexionSearch', 'popinIncitationConnexionSearch', 'annonce'],
        ],
      },
    ],
    [
      'its sign-in button without argument',
      {
        before: withListing,
        // No screen name is passed here: the sender picks 'listing' itself when fromHome is false.
        call: () => sendClickOnListingSavedSearchConnectionModal(),
        sends: [prompt('click.navigation', listingSave, LISTING_URL)],
        previous: ['listingPA', 'popinRechercheEnregistree'],
        ...kept,
      },
    ],
    [
      'its sign-in button from home uses the home screen',
      {
        // The flag switches both the page and the screen to home, so the URL is the site root and
        // no listing URL has to be seeded.
        call: () => sendClickOnListingSavedSearchConnectionModal(true),
        sends: [prompt('click.navigation', homeSave, `${base}/`)],
        previous: ['home', 'popinRechercheEnregistree'],
        ...kept,
      },
    ],
    [
      'the Saved searches prompt opens',
      {
        call: () => sendOpenSavedSearchConnectionModal(),
        sends: [prompt('publisher.display', savedTab, `${base}/compte/notification/recherche`)],
        previous: ['mesRecherchesEnregistrees', 'body'],
        ...kept,
      },
    ],
    [
      'its link is pressed',
      {
        call: () => sendClickOnSavedSearchConnectionModal(),
        sends: [prompt('click.navigation', savedTab, `${base}/compte/notification/recherche`)],
        previous: ['mesRecherchesEnregistrees', 'body'],
        ...kept,
      },
    ],
    [
      'the account sign-in card shows',
      {
        // This sender never calls setPrevious, so the previous page must stay as it was, though
        // the page variables still go out.
        call: () => sendDisplayButtonConnectMyAccountPage(),
        sends: [
          prompt('publisher.display', ['homeCompte', 'popinCompte', 'compte'], `${base}/compte`),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'the logout',
      {
        // BEFORE.tcVars repeats the default only to reach the fifth parameter, the click name,
        // which differs from the sign-in one.
        call: () => sendClickOnDisconnectMyAccountPage(),
        sends: [
          prompt(
            'click.action',
            ['homeCompte', 'body', 'compte'],
            `${base}/compte`,
            BEFORE.tcVars,
            'seDeconnecter',
          ),
        ],
        previous: ['homeCompte', 'body'],
        ...kept,
      },
    ],
    [
      'the sell menu prompt after the deposit',
      {
        // True selects the zone popinDepot. The sender calls send without page variables, hence
        // the null.
        call: () => sendClickGoToLoginFromIcoDepot(true),
        sends: [
          prompt(
            'click.navigation',
            ['vendreMenu', 'popinDepot', 'depot'],
            `${base}/vendre-professionnel-particulier`,
            null,
          ),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'the sell menu prompt without argument is the buy-back one',
      {
        call: () => sendClickGoToLoginFromIcoDepot(),
        sends: [
          prompt(
            'click.navigation',
            ['vendreMenu', 'popinRachat', 'depot'],
            `${base}/vendre-professionnel-particulier`,
            null,
          ),
        ],
        ...LEAVES_STATE,
      },
    ],
    [
      'the ad page favourites prompt, attributed to the ad',
      {
        // The third argument becomes the event_url, so the ad's address is expected unchanged.
        call: () => sendDisplayLoggingInPromptingPoppin('detailPA', 'detail', AD_URL),
        sends: [prompt('publisher.display', ['detailPA', 'popinFavoris', 'annonce'], AD_URL, null)],
        ...LEAVES_STATE,
      },
    ],
  ])('%s', async (_name, row) => {
    await expectCase(row);
  });
});
