/*
 * Walks the valuation pages from the sell tab through landing, detail, listing and version pages,
 * finding each frame by its address pattern. `openDetail` goes through `openLanding`, and the
 * frames they return are used for clicks inside the site page, while the header is looked up in
 * the app around it. Besides what is on screen, the tests rely on two records: the journal of
 * addresses handed to the system, and the server's list of requests, which shows how often a page
 * was loaded.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readJournal } from './journal';
import { expectSeen } from './seen';
import { expectPageHeading, sitePage } from './sitePages';
import { PORT, SERVER } from './port';
import { signInOnTheLoginPage, startSignedIn } from './signIn';

/**
 * These patterns tell the frames apart, so no two may match the same address:
 * `/cote-renault----.html` fits `LISTING` but not `DETAIL`, and `/cote-renault-clio?version-id=12`
 * fits `VERSION` alone.
 */
const LANDING = /\/app-cote$/;
const DETAIL = /\/cote-renault-clio-x---\.html$/;
const LISTING = /\/cote-renault----\.html$/;
const VERSION = /\/cote-renault-clio\?version-id=12$/;
/**
 * The path is shaped like a valuation page but the host is a different one, so a decision made on
 * the path alone would wrongly keep this link inside the app.
 */
const PARTNER = `http://cotes-partenaire.localhost:${PORT}/partenaire/cote-renault-clio-z---.html`;

/** The addresses the app handed to the system (the browser, outside the app). */
async function openedOutside(page: Page): Promise<string[]> {
  // The journal is read whole each time and keeps earlier entries, so the result grows during a
  // test: one address after the first link, two after the second.
  return (await readJournal(page, 'linking'))
    .filter((entry) => entry.method === 'openURL')
    .map((entry) => String(entry.args[0]));
}

/**
 * Counts visible headings, so `toHaveCount(0)` holds when the header is hidden, even if it stays
 * in the document.
 */
const title = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const headerBack = (page: Page) => page.getByTestId('GoBack-icons').filter({ visible: true });

async function openLanding(page: Page): Promise<Frame> {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('tab', { name: 'Vendre' }).click();
  await page.getByRole('button', { name: 'Cote Mervane' }).click();
  const landing = await sitePage(page, LANDING);
  await expectSeen(landing.getByRole('heading', { name: 'La cote des voitures' }));
  return landing;
}

async function openDetail(page: Page): Promise<Frame> {
  const landing = await openLanding(page);
  await landing.getByRole('link', { name: 'Cote Renault Clio V' }).click();
  const detail = await sitePage(page, DETAIL);
  await expectSeen(detail.getByRole('heading', { name: 'Cote Renault Clio V' }));
  return detail;
}

/**
 * Keeps GET requests whose address without its query equals `path`: `/a.html?x=1` counts for
 * `/a.html`, but `/a.html/b` does not. The path is encoded because it travels as a query value
 * itself.
 */
async function pageLoads(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${encodeURIComponent(path)}`);
  const list = (await answer.json()) as { method: string; url: string }[];
  return list.filter((entry) => entry.method === 'GET' && entry.url.split('?')[0] === path).length;
}

test.describe('the valuation pages', () => {
  test('a detail link opens the detail screen, its listing link the listing, whose back walks its pages and closes', async ({
    page,
  }) => {
    const detail = await openDetail(page);
    await detail.getByRole('link', { name: 'Toutes les cotes Renault' }).click();
    const listing = await sitePage(page, LISTING);
    await expectSeen(listing.getByRole('heading', { name: 'Cotes Renault' }));

    // A version page becomes the listing's own page.
    await listing.getByRole('link', { name: 'Cote de la version 12' }).click();
    const version = await sitePage(page, VERSION);
    await expectSeen(version.getByRole('heading', { name: 'Cote de la version 12' }));

    // The first back press returns from the version page to the listing, within the listing
    // screen; the second closes that screen.
    await headerBack(page).click();
    const listed = await sitePage(page, LISTING);
    await expectSeen(listed.getByRole('heading', { name: 'Cotes Renault' }));
    await headerBack(page).click();
    // `page.frames()` is a snapshot, so it is polled until no frame has a listing address left.
    await expect.poll(() => page.frames().some((frame) => LISTING.test(frame.url()))).toBe(false);
    // `detail` is the frame found before the listing opened. A removed frame could no longer
    // answer, so this shows that the detail screen stayed mounted underneath.
    await expectSeen(detail.getByRole('heading', { name: 'Cote Renault Clio V' }));
    await expect(title(page, 'Cote Mervane')).toHaveCount(1);
  });

  test('an inner landing page loads in place; the chevron shows the landing again', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    await landing.getByRole('link', { name: 'Comment est calculée la cote' }).click();
    await expectPageHeading(page, /\/app-brimsel_guide$/, 'Comment est calculée la cote');
    const chevron = page.getByRole('button', { name: 'Retour' }).filter({ visible: true });
    await chevron.click();
    await expectPageHeading(page, LANDING, 'La cote des voitures');
    await expect(title(page, 'Cote Mervane')).toHaveCount(1);
  });

  test('the page’s filters hide the header; cancelling them shows it again', async ({ page }) => {
    const detail = await openDetail(page);
    await expect(title(page, 'Cote Mervane')).toHaveCount(1);
    await detail.getByRole('button', { name: 'Filtrer' }).click();
    await expect(title(page, 'Cote Mervane')).toHaveCount(0);
    await expect(headerBack(page)).toHaveCount(0);
    // Pressed while the header is hidden: this message must not bring it back, which only the
    // cancel below does.
    await detail.getByRole('button', { name: 'Message illisible' }).click();
    await expect(title(page, 'Cote Mervane')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Annuler' }).click();
    await expect(title(page, 'Cote Mervane')).toHaveCount(1);
    await expect(headerBack(page)).toHaveCount(1);
  });

  test('signing in from a detail page reloads it once', async ({ page, request }) => {
    const detail = await openDetail(page);
    const path = '/cote-renault-clio-x---.html';
    // Opening the detail page has already added to the server's list, so the reload is measured as
    // a difference from this count.
    const before = await pageLoads(request, path);
    await detail.getByRole('link', { name: 'Se connecter' }).click();
    await signInOnTheLoginPage(page);
    await expect.poll(() => pageLoads(request, path)).toBe(before + 1);
    await expectPageHeading(page, DETAIL, 'Cote Renault Clio V');
    // Nothing asks for the page again.
    await page.waitForTimeout(1000);
    // The poll above stops as soon as it sees `before + 1`, so this later read is what catches a
    // second reload.
    expect(await pageLoads(request, path)).toBe(before + 1);
  });

  test('a "Mes Cotes" valuation link opens the detail screen on its app form', async ({
    page,
    request,
  }) => {
    // An init script runs before a document's own scripts, so the key is there when the app
    // starts. It has to be registered before `startSignedIn`, after which the app is already open.
    await page.addInitScript(() => localStorage.setItem('tooltip_saved_searches_home', '1'));
    await startSignedIn(page, request);
    await page.getByRole('tab', { name: 'Compte' }).click();
    await page.getByRole('button', { name: 'Mes Cotes', exact: true }).click();
    const mine = await sitePage(page, /\/app-nouvelle-cote$/);
    await expectSeen(mine.getByRole('heading', { name: 'Mes cotes' }));
    await mine.getByRole('link', { name: 'Ma cote Renault Clio' }).click();
    const detail = await sitePage(page, /\/cote\/detail\/app-cote-renault\/cote-clio$/);
    await expectSeen(detail.getByRole('heading', { name: 'La cote' }));
    await expect(title(page, 'Cote Mervane')).toHaveCount(1);
  });

  test('a valuation-shaped link off the site opens outside the app, from a detail page and from a listing', async ({
    page,
    request,
  }) => {
    const detail = await openDetail(page);
    await detail.getByRole('link', { name: 'Une cote chez un partenaire' }).click();
    // Equality with a list of one also checks that a single click hands the address over once, not
    // twice.
    await expect.poll(() => openedOutside(page)).toEqual([PARTNER]);
    await expectSeen(detail.getByRole('heading', { name: 'Cote Renault Clio V' }));

    await detail.getByRole('link', { name: 'Toutes les cotes Renault' }).click();
    const listing = await sitePage(page, LISTING);
    await expectSeen(listing.getByRole('heading', { name: 'Cotes Renault' }));
    await listing.getByRole('link', { name: 'Une cote chez un partenaire' }).click();
    await expect.poll(() => openedOutside(page)).toEqual([PARTNER, PARTNER]);
    // No detail screen opened on it: the listing is still what the person sees.
    await expectSeen(listing.getByRole('heading', { name: 'Cotes Renault' }));
    await page.screenshot({ path: '/tmp/pagesafe-valuation-partner.png' });

    expect(page.frames().map((frame) => frame.url())).not.toContain(PARTNER);
    // A frame could have loaded the address and gone again before the frame list was read, so the
    // server must not have received the request either.
    const received = await request.get(`${SERVER}/__test/requests?path=/partenaire/cote`);
    expect(await received.json()).toEqual([]);
  });
});
