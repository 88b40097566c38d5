import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { seedAccount } from './favouritesTab';
import { openFiltersFromHome, validationBar } from './filtersScreen';
import { expect, test } from './fixtures';
import { SERVER } from './port';
import { seed as seedSavedSearches, startSignedIn, THREE } from './savedSearches';
import { expectNotSeen, expectSeen } from './seen';

/*
 * What a screen reader meets on each screen: axe-core's WCAG 2 A and AA rules over the page and
 * the site pages of its web views, with no critical or serious violation; the page speaks
 * French and every screen names itself in the document title.
 */

// The sheet a favourite offers is not what these journeys look at.
test.use({ notifySellerSheet: false });

const ads = getCatalogue().slice(0, 2);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One entry per failing element: the rule, its impact, where it is and what it looks like. */
function describe(violations: Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.impact} ${violation.id} (${violation.help}): ${node.target.join(' >>> ')}\n    ${node.html.slice(0, 200)}`,
    ),
  );
}

/**
 * Runs axe on the page as it stands, site pages of its web views included, and fails on a
 * critical or serious violation. `webView` asks that axe did reach into the web view's page.
 */
async function expectNoSeriousViolation(page: Page, screen: string, webView = false) {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const counts = results.violations.map(
    (violation) => `${violation.id} ×${violation.nodes.length}`,
  );
  const total = results.violations.reduce((sum, violation) => sum + violation.nodes.length, 0);
  console.log(`axe ${screen}: ${total} (${counts.join(', ') || 'none'})`);
  if (webView) {
    // A node inside a frame is addressed by the frame's selector, then its own.
    const inFrame = results.passes.some((rule) =>
      rule.nodes.some((node) => node.target.length > 1),
    );
    expect(inFrame, `axe looked into the web view of ${screen}`).toBe(true);
  }
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  expect(describe(blocking), `critical or serious violations on ${screen}`).toEqual([]);
}

async function expectFrenchPageTitled(page: Page, title: string | RegExp) {
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page).toHaveTitle(title);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const resultCards = (page: Page) =>
  page.getByLabel('Liste de résultats').getByTestId('announce-card');

async function openListing(page: Page) {
  await openFiltersFromHome(page);
  await validationBar(page).click();
  await expectSeen(resultCards(page).first());
}

async function setCards(request: APIRequestContext) {
  const answer = await request.put(`${SERVER}/__test/documents/content-cards`, {
    data: [
      { id: 'one', title: 'Baisse de prix', created: 10, extras: { feed: 'app' } },
      { id: 'two', title: 'Nouvelle annonce', created: 20, extras: { feed: 'app' } },
    ],
  });
  expect(answer.ok()).toBe(true);
}

interface Screen {
  name: string;
  title: string | RegExp;
  /** The screen shows a site page in a web view. */
  webView?: boolean;
  /** Closes what `open` opened over the screen, as a person would. */
  close?: (page: Page) => Promise<void>;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    title: 'Accueil',
    open: async (page) => {
      await expectSeen(page.getByRole('button', { name: 'Nouvelle recherche' }));
      await expect(page.getByRole('heading', { name: 'Catégories populaires' })).toBeAttached();
    },
  },
  {
    name: 'Filters',
    title: 'Filtrer',
    open: async (page) => {
      await openFiltersFromHome(page);
      await expectSeen(validationBar(page));
    },
  },
  {
    name: 'a criterion screen',
    title: 'Marque',
    open: async (page) => {
      await openFiltersFromHome(page);
      await page.getByRole('button', { name: /^Marque/ }).click();
      await expectSeen(page.getByRole('heading', { name: 'Marque', exact: true }));
      await expectSeen(page.getByText('Marques les plus recherchées'));
    },
  },
  {
    name: 'the listing',
    title: / annonces?$/,
    open: openListing,
  },
  {
    name: 'the listing’s sort sheet',
    title: / annonces?$/,
    open: async (page) => {
      await openListing(page);
      await page.getByRole('button', { name: 'Trier' }).click();
      await expectSeen(page.getByRole('radio', { name: 'Prix croissant' }));
    },
    close: async (page) => {
      await page.getByRole('button', { name: 'Fermer' }).click();
      await expectNotSeen(page.getByRole('radio', { name: 'Prix croissant' }));
    },
  },
  {
    name: 'the ad page',
    // The make and model the card gave, until the page tells its own.
    title: /^(?!Mervane$|Annonce$)\S.*$/,
    webView: true,
    open: async (page) => {
      await openListing(page);
      await resultCards(page).first().click();
      const site = page.frameLocator('iframe').last();
      await expectSeen(site.getByRole('heading', { name: /^Annonce / }));
      await expectSeen(page.getByRole('button', { name: 'Partager' }));
    },
  },
  {
    name: 'favourites',
    title: /^Mes favoris/,
    open: async (page, request) => {
      await seedAccount(
        request,
        ads.map((ad) => ({ reference: ad.reference })),
      );
      await page.reload();
      await tab(page, 'Favoris').click();
      await expectSeen(page.getByRole('heading', { name: 'Mes favoris (2)' }));
      await expectSeen(page.getByLabel('Liste des favoris').getByTestId('announce-card').first());
    },
  },
  {
    name: 'saved searches',
    title: 'Mes recherches enregistrées',
    open: async (page, request) => {
      await seedSavedSearches(request, THREE);
      await page.reload();
      await tab(page, 'Mes recherches').click();
      await expectSeen(page.getByRole('heading', { name: 'Mes recherches enregistrées' }));
      await expect(page.getByText('Diesel').first()).toBeAttached();
    },
  },
  {
    name: 'saved searches, choosing which to delete',
    title: 'Mes recherches enregistrées',
    open: async (page, request) => {
      await seedSavedSearches(request, THREE);
      await page.reload();
      await tab(page, 'Mes recherches').click();
      await page.getByRole('button', { name: 'Supprimer des recherches' }).click();
      await expectSeen(page.getByRole('checkbox').first());
    },
  },
  {
    name: 'the notification centre',
    title: 'Mes notifications',
    open: async (page, request) => {
      await setCards(request);
      await page.reload();
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await expectSeen(page.getByTestId('content-card').first());
    },
  },
  {
    name: 'account',
    title: 'Mon compte',
    open: async (page) => {
      await tab(page, 'Compte').click();
      await expectSeen(page.getByRole('button', { name: 'Mon profil', exact: true }));
    },
  },
  {
    name: 'sell',
    title: 'Vendre',
    open: async (page) => {
      await tab(page, 'Vendre').click();
      await expectSeen(page.getByRole('button', { name: 'Vendez à un particulier' }));
    },
  },
];

test.describe('a screen reader finds every screen named, in French, with nothing serious to report', () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page, request }) => {
      await startSignedIn(page, request);
      await screen.open(page, request);
      await expectFrenchPageTitled(page, screen.title);
      await page.screenshot({ path: test.info().outputPath('screen.png') });
      await expectNoSeriousViolation(page, screen.name, screen.webView);
      await screen.close?.(page);
    });
  }
});
