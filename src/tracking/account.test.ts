/*
 * Runs the account and settings builders from a known starting state and compares both what they
 * send and what they leave in the shared tracking state. The first table hands whole cases to
 * expectCase. The second drives the menu builder entry by entry through runBuilder, because its
 * records differ only in a few values. Expected records come from two small factories that add the
 * section and the seller type, so a row spells out only what is particular to it.
 */
import { WebViewUrlsHelpers } from '../core/config';
import {
  BEFORE,
  clickOf,
  expectCase,
  LEAVES_STATE,
  runBuilder,
  startFromKnownState,
  type BuilderCase,
} from '../testing/builderCases';
import {
  sendClickOnMyAccountGoToPage,
  sendClickOnParametersList,
  sendPageMyAccountHome,
  sendPageParameters,
} from './account';
import type { TrackingData } from './state';

const base = WebViewUrlsHelpers.baseUrl;
const SETTINGS_URL = `${base}/parametres`;
const seller = { visitor_type: 'vendeur' };

/**
 * Carries no event_url: callers add one only where the builder is expected to report it.
 */
function clicked(page: string, name: string): TrackingData {
  return {
    ...clickOf(page, 'body', name),
    site_level2: 'compte',
    ...seller,
  };
}

/**
 * The origin fields come from BEFORE because the builder composes its record before sendPageView
 * overwrites the previous page and zone.
 */
function pageView(name: string, eventUrl: string): TrackingData {
  return {
    event_page: BEFORE.page,
    event_page_zone: BEFORE.zone,
    click_page_name: name,
    page_$: name,
    page_full_name: name,
    site_level2: 'compte',
    ...seller,
    event_url: eventUrl,
  };
}

describe('account and settings events', () => {
  it.each<[string, BuilderCase]>([
    [
      'sendPageMyAccountHome leaves the zone "body"',
      {
        // The builder names the zone "body" itself; otherwise sendPageView would repeat the page
        // name as the zone.
        call: () => sendPageMyAccountHome(),
        sends: [['page.display', pageView('homeCompte', `${base}/compte`), null]],
        previous: ['homeCompte', 'body'],
        tcVars: 'emptied',
        stores: 0,
        screenViews: [['monCompte', 'monCompte', 'compte']],
        surveys: ['ACCOUNT_TAB'],
      },
    ],
    [
      'sendPageParameters',
      {
        // No zone is passed here, so the fallback applies and "parametres" ends up as both
        // previous page and previous zone.
        call: () => sendPageParameters(),
        sends: [['page.display', pageView('parametres', SETTINGS_URL), null]],
        previous: ['parametres', 'parametres'],
        tcVars: 'emptied',
        stores: 0,
      },
    ],
    [
      'sendClickOnParametersList reports the settings page whatever it opens',
      {
        // The address differs from the settings URL on purpose: it would surface in event_url if
        // the builder used its second argument.
        call: () => sendClickOnParametersList('mentionsLegales', 'https://elsewhere.example/legal'),
        sends: [
          [
            'click.navigation',
            { ...clicked('parametres', 'mentionsLegales'), event_url: SETTINGS_URL },
            null,
          ],
        ],
        ...LEAVES_STATE,
      },
    ],
  ])('%s', async (_name, row) => {
    await expectCase(row);
  });

  // Columns are the page, event name, click name, event URL and names of the screen views.
  // "constructor" exists on every plain object by inheritance, so it checks that the lookup
  // accepts own keys only and falls back to an empty click name.
  it.each<[string, string, string, string | undefined, string[]]>([
    ['Suggestion', 'click.navigation', '', WebViewUrlsHelpers.suggestion, []],
    ['MessageScreen', 'click.navigation', 'maMessagerie', WebViewUrlsHelpers.messagePage, []],
    ['SavedSearchs', 'click.navigation', 'mesRecherchesEnregistrees', undefined, []],
    ['AdsScreen', 'click.navigation', 'mesAnnonces', WebViewUrlsHelpers.myAdsPage, []],
    ['MyProfile', 'click.navigation', 'monProfil', WebViewUrlsHelpers.myProfile, ['monProfil']],
    ['MyAppointments', 'click.navigation', 'mesRdv', WebViewUrlsHelpers.myAppointmentsPage, []],
    ['Parameters', 'click.navigation', 'parametres', undefined, []],
    [
      'QuotationLandingMyAccount',
      'home_cote.click',
      'homeCote',
      WebViewUrlsHelpers.quotationLanding,
      [],
    ],
    ['MyQuotations', 'click.navigation', '', undefined, []],
    ['constructor', 'click.navigation', '', undefined, []],
  ])('the menu entry %s', async (page, eventName, clickName, eventUrl, views) => {
    await startFromKnownState();
    const out = await runBuilder(() => sendClickOnMyAccountGoToPage(page));
    expect(out.events).toEqual([
      [
        eventName,
        { ...clicked('homeCompte', clickName), ...(eventUrl ? { event_url: eventUrl } : {}) },
        BEFORE.tcVars,
      ],
    ]);
    expect(out.previous).toEqual(['homeCompte', 'body']);
    // Unlike a page view, a menu click moves the previous page but leaves the page variables in
    // place.
    expect(out.tcVars).toEqual(BEFORE.tcVars);
    expect(out.screenViews).toEqual(
      views.map((name) => [name, [name, 'application', 'annonce', 'null']]),
    );
  });
});
