/*
 * Walks the buy-back pages as a user would and checks where each way in and each way back ends.
 * Most tests start with openFromSellMenu, which hands over the frame of the start page;
 * walkToSummary continues from that frame to the last page. After each step the frame is looked up
 * again by its address, so a test never acts on a page that has not arrived. The vendor journal
 * supplies what the screen cannot show: page loads, attribution events and the hardware back being
 * swallowed.
 */
import type { Frame, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { fireLink, fireVendorEvent, navigateInApp, readJournal } from './journal';
import { expectSeen } from './seen';
import { startSignedIn } from './signIn';
import { expectPageHeading, sitePage } from './sitePages';

/*
 * The instant buy-back pages: opened from the sell menu, a link or an ad page, under a hidden
 * tab bar, with a back that walks the pages shown before it leaves and a close on the summary.
 */

const TITLE = 'Vendez à un professionnel';
/**
 * The end anchor matters: an address with a further path or a query after this segment is not the
 * start page.
 */
const START = /\/app-le-quorrin$/;
/**
 * This tab also tells whether the tab bar is there. A role lookup skips elements hidden from
 * assistive technology, so a count of 0 accepts a hidden bar as well as a removed one.
 */
const sellTab = (page: Page) => page.getByRole('tab', { name: 'Vendre' });
/**
 * Screens underneath can keep their own back button in the page, so the last one is pressed.
 */
const headerBack = (page: Page) => page.getByRole('button', { name: 'Retour' }).last();
const sellMenuCard = (page: Page) => page.getByRole('button', { name: TITLE });
const pressHardwareBack = (page: Page) => fireVendorEvent(page, 'backButton', 'press');

/** How many times the web views loaded a page whose address matches. */
const loadsOf = async (page: Page, address: RegExp) =>
  (await readJournal(page, 'webview')).filter(
    (entry) =>
      entry.method === 'load' && address.test(String((entry.args[0] as { url?: string }).url)),
  ).length;

async function openHome(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
}

/**
 * The heading is awaited before the frame is returned, so callers can follow its links at once.
 */
async function openFromSellMenu(page: Page): Promise<Frame> {
  await openHome(page);
  await sellTab(page).click();
  await sellMenuCard(page).click();
  const start = await sitePage(page, START);
  await expectSeen(start.getByRole('heading', { name: /^Vendez votre véhicule/ }));
  return start;
}

/**
 * Expects the start page and takes the links in the only order the pages offer here: estimation,
 * description, summary. Waiting for each address before the next click keeps a link from being
 * looked for on the page being left.
 */
async function walkToSummary(page: Page, start: Frame) {
  await start.getByRole('link', { name: 'Estimer mon véhicule' }).click();
  const estimation = await sitePage(page, /estimation-voiture\/\?id=42$/);
  await estimation.getByRole('link', { name: 'Décrire mon véhicule' }).click();
  const description = await sitePage(page, /description-voiture\?registration=AB123CD$/);
  await description.getByRole('link', { name: 'Prendre rendez-vous' }).click();
  await expectPageHeading(page, /recapitulatif$/, 'Récapitulatif de votre rendez-vous');
}

/** The attribution events sent, by token ("qvnquo": a description page, "qvnapp": a summary). */
const attributionTokens = async (page: Page) =>
  (await readJournal(page, 'adjust'))
    .filter((entry) => entry.method === 'trackEvent')
    .map((entry) => (entry.args[0] as { eventToken?: string }).eventToken);

test.describe('the buy-back page', () => {
  test('opens from the sell menu over a hidden tab bar; back walks its pages, then the menu', async ({
    page,
  }) => {
    const start = await openFromSellMenu(page);
    await expectSeen(page.getByRole('heading', { name: TITLE }).last());
    await expect(sellTab(page)).toHaveCount(0);

    await start.getByRole('link', { name: 'Estimer mon véhicule' }).click();
    await expectPageHeading(page, /estimation-voiture/, 'Estimation du véhicule 42');
    await headerBack(page).click();
    await expectPageHeading(page, START, /^Vendez votre véhicule/);
    await expectSeen(page.getByRole('heading', { name: TITLE }).last());

    // The page shown again in place is loaded as any other (its links are vetted, its changes
    // reported): once the web view has taken it over, the history goes on from it.
    await expect.poll(() => loadsOf(page, START)).toBe(2);
    // The two loads counted are the first opening and the return by back. The frame is looked up
    // afresh, because the page that start showed has since been replaced.
    const again = await sitePage(page, START);
    await again.getByRole('link', { name: 'Estimer mon véhicule' }).click();
    await expectPageHeading(page, /estimation-voiture/, 'Estimation du véhicule 42');
    await headerBack(page).click();
    await expectPageHeading(page, START, /^Vendez votre véhicule/);

    // The start page is the first of the history, so this back leaves the screen instead of
    // showing an earlier page.
    await headerBack(page).click();
    await expectSeen(sellMenuCard(page));
    await expectSeen(sellTab(page));
  });

  test('a link opens the estimation page; the history spent, back shows the sell menu', async ({
    page,
  }) => {
    await openHome(page);
    // The link is fired again until fireLink answers 1. Its id=42 must then turn up in the address
    // of the estimation page, next to mobileapp=true.
    await expect.poll(() => fireLink(page, 'mervane://?screen=Quorrin&id=42')).toBe(1);
    await expectPageHeading(
      page,
      /estimation-voiture\/\?id=42&mobileapp=true$/,
      'Estimation du véhicule 42',
    );
    await expect(sellTab(page)).toHaveCount(0);
    // The link was fired from the home, yet back leads to the sell menu: the way out does not
    // depend on the way in.
    await headerBack(page).click();
    await expectSeen(sellMenuCard(page));
    await expectSeen(sellTab(page));
  });

  test('the buy-back message of an ad page opens it, and back lands on the listing', async ({
    page,
  }) => {
    const ad = getCatalogue().find((entry) => /^E\d+$/.test(entry.reference));
    if (!ad) throw new Error('the catalogue holds a car ad');
    // Init scripts run before the page's own, so the flag is already stored when the app first
    // reads it; this has to be registered before openHome loads the page.
    await page.addInitScript(() => localStorage.setItem('tooltip_saved_searches_home', '1'));
    await openHome(page);
    await expect
      .poll(() =>
        navigateInApp(page, 'AnnounceDetail', {
          announceId: `69${ad.reference.slice(1)}`,
          vertical: 'auto',
        }),
      )
      .toBe(true);
    // The ad page must be the one in the frame before its button is pressed; the same frame lookup
    // then waits for the buy-back start.
    const adPage = await sitePage(page, /app-classified/);
    await adPage.getByRole('button', { name: 'Faire reprendre mon véhicule', exact: true }).click();
    await sitePage(page, START);
    await expectSeen(page.getByRole('heading', { name: TITLE }).last());

    // Back skips the ad the message came from and shows the result list, under the search tab.
    await headerBack(page).click();
    await expectSeen(page.getByLabel('Liste de résultats'));
    await expectSeen(page.getByRole('tab', { name: 'Recherche', exact: true, selected: true }));
  });

  test('the summary page has no back, ignores the hardware back, and closes to a fresh sell menu', async ({
    page,
  }) => {
    const start = await openFromSellMenu(page);
    await walkToSummary(page, start);
    await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);

    await pressHardwareBack(page);
    // The swallowed entry is awaited first. Without it, the heading check below could pass simply
    // because the press had not been handled yet.
    await expect
      .poll(async () => (await readJournal(page, 'backButton')).map((entry) => entry.method))
      .toContain('swallowed');
    await expectPageHeading(page, /recapitulatif$/, 'Récapitulatif de votre rendez-vous');

    await page.getByRole('button', { name: 'Fermer' }).click();
    await expectSeen(sellMenuCard(page));
    await expectSeen(page.getByRole('tab', { name: 'Vendre', selected: true }));
    // The search tab starts afresh as well: on its home.
    await page.getByRole('tab', { name: 'Recherche', exact: true }).click();
    await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  });

  test('the description and summary pages send their attribution events once each', async ({
    page,
  }) => {
    const start = await openFromSellMenu(page);
    await walkToSummary(page, start);
    await expect.poll(() => attributionTokens(page)).toEqual(['qvnquo', 'qvnapp']);
    // The summary again in the same web view sends nothing more.
    const summary = await sitePage(page, /recapitulatif$/);
    // This link changes only the query, to ?id=1, so the page is a summary again under a new
    // address.
    await summary.getByRole('link', { name: 'Voir le récapitulatif' }).click();
    await expectPageHeading(page, /recapitulatif\?id=1$/, 'Récapitulatif de votre rendez-vous');
    // The whole list is compared, so a second qvnapp would make it three entries and fail.
    expect(await attributionTokens(page)).toEqual(['qvnquo', 'qvnapp']);
  });

  test('the site’s home link sends the page to the buy-back start', async ({ page }) => {
    const start = await openFromSellMenu(page);
    await start.getByRole('link', { name: 'Estimer mon véhicule' }).click();
    const estimation = await sitePage(page, /estimation-voiture/);
    await estimation.getByRole('link', { name: 'Accueil du site' }).click();
    // The link is named after the site's home, but the frame must end on the buy-back start and
    // not leave the journey.
    await expectPageHeading(page, START, /^Vendez votre véhicule/);
  });

  test('an appointments link opens "Mes rendez-vous", whose back returns to the account menu', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request);
    await sellTab(page).click();
    await sellMenuCard(page).click();
    const start = await sitePage(page, START);
    await start.getByRole('link', { name: 'Mes rendez-vous', exact: true }).click();
    await expectSeen(page.getByRole('heading', { name: 'Mes rendez-vous' }).last());
    // The link moves the user from the sell tab to the account tab, which is why the back below
    // ends on the account menu and not on the buy-back page.
    await expectSeen(page.getByRole('tab', { name: 'Compte', selected: true }));
    await headerBack(page).click();
    await expectSeen(page.getByRole('heading', { name: 'Mon compte' }).last());
  });
});
