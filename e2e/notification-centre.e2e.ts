/*
 * Fills the devserver with known cards, opens the notification centre from the home and checks
 * what is shown, what is logged and what changes on a later visit. Cards and service failures are
 * set on the devserver before the page loads, while the notification permission and the app state
 * are set through the loaded page. For that reason the first opening in each test keeps the
 * current page, and later ones may reload it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { PICTURES_PATH, getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { readJournal, setAppState, setNotificationPermission, tagEvents } from './journal';
import { ORIGIN, SERVER } from './port';
import { expectSeen } from './seen';

/* The notification centre opened from the home's bell, over the cards the devserver holds. */

const ad = getCatalogue().find((entry) => /^E\d+$/.test(entry.reference))!;
/**
 * Builds the link from the reference by putting "69" in place of the leading letter: E123 would
 * give a link ending in classified=69123. The search above accepts only references made of "E" and
 * digits, which this needs.
 */
const adLink = `mervane://?screen=classified=69${ad.reference.slice(1)}`;

/**
 * The cards are listed out of display order on purpose. Expected on screen are the pinned one,
 * though it is the oldest (1), then the others from newest to oldest (20, 10). The control card
 * and the card of the "promo" feed are the two most recent, so either would be noticed if it were
 * shown. The first three entries are the visible ones, which the later tests take with slice(0,
 * 3).
 */
const CARDS = [
  {
    id: 'old',
    title: 'Baisse de prix',
    cardDescription: 'Une voiture suivie',
    created: 10,
    extras: { feed: 'app' },
  },
  {
    id: 'pinned',
    title: 'À ne pas manquer',
    created: 1,
    pinned: true,
    image: `${ORIGIN}${PICTURES_PATH}auto-1.jpg`,
    extras: { feed: 'app' },
  },
  {
    id: 'new',
    title: 'Nouvelle annonce',
    created: 20,
    url: adLink,
    extras: { feed: 'app', campaign_name: 'alerte' },
  },
  { id: 'control', isControl: true, created: 30, extras: { feed: 'app' } },
  { id: 'elsewhere', title: 'Autre fil', created: 40, extras: { feed: 'promo' } },
];

async function setCards(request: APIRequestContext, cards: unknown[]) {
  const answer = await request.put(`${SERVER}/__test/documents/content-cards`, { data: cards });
  expect(answer.ok()).toBe(true);
}

/**
 * Pass false when the home is already loaded and a permission was just set on it; otherwise the
 * home is loaded again first, which counts as a new visit.
 */
async function openCentre(page: Page, reload = true) {
  if (reload) await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expectSeen(page.getByText('Mes notifications'));
}

const cardsOnScreen = (page: Page) => page.getByTestId('content-card');
/**
 * Reads the computed style in the page, because the bottom border is what sets an unread card
 * apart from a read one. The result has the form of the two constants below, width then colour.
 */
const bottomBorder = (card: Locator) =>
  card.evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.borderBottomWidth} ${style.borderBottomColor}`;
  });
const UNREAD = '3px rgb(255, 0, 79)';
const READ = '1px rgb(234, 234, 240)';

/**
 * Keeps only the display events of this screen, so that other pages' events don't shift the counts
 * and positions used below.
 */
async function pageEvents(page: Page) {
  return (await tagEvents(page)).filter(
    ({ name, record }) => name === 'page.display' && record.page_full_name === 'mesNotifications',
  );
}

test('pinned cards come first with the unread mark; a press opens its link and the next visit shows them seen', async ({
  page,
  request,
}) => {
  await setCards(request, CARDS);
  await page.goto('/');
  await setNotificationPermission(page, { status: 'granted' });
  await openCentre(page, false);
  // A list of patterns also fixes the number of cards, so this proves that the control card and
  // the other feed's card are left out.
  await expect(cardsOnScreen(page)).toHaveText([
    /À ne pas manquer/,
    /Nouvelle annonce/,
    /Baisse de prix/,
  ]);
  // all() doesn't wait for cards to appear; it is reliable here because the line above has already
  // waited for the three of them.
  for (const card of await cardsOnScreen(page).all()) expect(await bottomBorder(card)).toBe(UNREAD);
  await expect(page.getByTestId('pinned')).toHaveCount(1);
  // The pinned card's picture, served by the devserver, as its thumbnail.
  await expect
    .poll(() =>
      page
        .getByTestId('content-card-thumbnail')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  // The control card is never drawn, yet its impression must still be logged.
  const journal = await readJournal(page, 'braze');
  expect(
    journal.filter((entry) => entry.method === 'logContentCardImpression').map((e) => e.args[0]),
  ).toContain('control');

  await cardsOnScreen(page).filter({ hasText: 'Nouvelle annonce' }).click();
  await expectSeen(
    page
      .frameLocator('iframe')
      .last()
      .getByRole('heading', { name: /^Annonce / }),
  );
  const clicks = (await readJournal(page, 'braze')).filter(
    (entry) => entry.method === 'logContentCardClicked',
  );
  // Compared whole, so a second click event or one for another card would fail.
  expect(clicks.map((entry) => entry.args[0])).toEqual(['new']);

  await openCentre(page);
  // Waits for the cards before the loop: with none on screen yet, the loop would run zero times
  // and pass without checking anything.
  await expect(cardsOnScreen(page)).toHaveCount(3);
  for (const card of await cardsOnScreen(page).all()) expect(await bottomBorder(card)).toBe(READ);
});

test('offline the cards stay and the refresh is disabled; with no card the error page shows', async ({
  page,
  request,
  context,
  consoleErrors,
}) => {
  await setCards(request, CARDS.slice(0, 3));
  await page.goto('/');
  await setNotificationPermission(page, { status: 'granted' });
  await openCentre(page, false);
  const refresh = page.getByRole('button', { name: 'Actualiser' });
  await expect(cardsOnScreen(page)).toHaveCount(3);
  await expect(refresh).toBeEnabled();
  // Lets the first load finish before the connection is cut, so that going offline tests the
  // loaded screen and not an interrupted start.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(refresh).toBeDisabled();
  await expect(cardsOnScreen(page)).toHaveCount(3);
  await context.setOffline(false);
  await expect(refresh).toBeEnabled();

  // An empty list changes what offline means: with cards the screen keeps them, without any it
  // turns to the error page, and it comes back once the connection does.
  await setCards(request, []);
  await openCentre(page);
  await expectSeen(page.getByText('Vous n’avez aucune notification'));
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expectSeen(page.getByText('Oups !'));
  await context.setOffline(false);
  await expectSeen(page.getByText('Vous n’avez aucune notification'));
  // The error page's picture can't be fetched offline in the browser (the app bundles it).
  const offlineFetch = (line: string) => line.includes('net::ERR_INTERNET_DISCONNECTED');
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !offlineFetch(l)));
});

test('with notifications denied the banner shows; allowed in the settings it goes at the return, with a second page event', async ({
  page,
  request,
}) => {
  await setCards(request, CARDS.slice(0, 3));
  await page.goto('/');
  await setNotificationPermission(page, { status: 'denied' });
  await openCentre(page, false);
  const banner = page.getByRole('button', { name: 'Activer les notifications' });
  await expectSeen(banner);
  // Polled, since the event may be logged after the banner is drawn. The count of 1 is the base
  // for the second event expected below.
  await expect.poll(async () => (await pageEvents(page)).length).toBe(1);
  expect((await pageEvents(page))[0].record.has_notification_banner).toBe(true);

  await banner.click();
  expect((await readJournal(page, 'linking')).map((entry) => entry.method)).toContain(
    'openSettings',
  );
  await setNotificationPermission(page, { status: 'granted' });
  // The new permission is noticed when the app becomes active again, so the test plays a full trip
  // to the background and back, as a visit to the system settings would be.
  await setAppState(page, 'background');
  await setAppState(page, 'active');
  await expect(banner).toBeHidden();
  await expect.poll(async () => (await pageEvents(page)).length).toBe(2);
  expect((await pageEvents(page))[1].record.has_notification_banner).toBe(false);
});

test('a refresh the service does not answer stops after three seconds, an authentication error shows the error page', async ({
  page,
  request,
}) => {
  await setCards(request, []);
  // Set before the page loads, so that the very first refresh is the one left without an answer.
  await request.post(`${SERVER}/__test/rest`, { data: { contentCards: 'no-answer' } });
  await page.goto('/');
  await setNotificationPermission(page, { status: 'granted' });
  await openCentre(page, false);
  const refresh = page.getByRole('button', { name: 'Actualiser' });
  await expect(refresh).toBeDisabled();
  // Allows 4.5 seconds for a refresh that should give up after three, which leaves 1.5 seconds for
  // slow rendering.
  await expect(refresh).toBeEnabled({ timeout: 4500 });
  await expectSeen(page.getByText('Vous n’avez aucune notification'));

  // Replaces the silent mode with an immediate error, and the press that follows starts a new
  // refresh which meets it.
  await request.post(`${SERVER}/__test/rest`, { data: { contentCards: 'auth-error' } });
  await refresh.click();
  await expectSeen(page.getByText('Oups !'));
});
