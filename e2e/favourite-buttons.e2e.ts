import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { tagEventsNamed } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { TEST_EMAIL } from './signIn';

// Favourites here are about the heart and the lists; the sheet a favourite offers has its own journeys.
test.use({ notifySellerSheet: false });

/*
 * The ad page's header on the dev surface `?ui-demo=adHeader`: a result list of the catalogue's
 * first ads and the ad screen with its share and favourite buttons, the page's messages played
 * by buttons.
 */

const [first] = getCatalogue();
const REF = first.reference;
const BOOKMARKS = '/api/bookmarks/me/classified-bookmarks';

const card = (page: Page) => page.getByLabel(`Carte ${REF}`);
/** The red of a full heart, on the card and in the header alike. */
const redHeart = (heartButton: Locator) => heartButton.locator('path[fill="#FF004F"]');
const isFull = (heartButton: Locator) => expect(redHeart(heartButton)).toHaveCount(1);
const isEmpty = (heartButton: Locator) => expect(redHeart(heartButton)).toHaveCount(0);
const heart = (page: Page) => page.getByTestId('detail-favorite');
const storedRefs = async (page: Page): Promise<string[]> =>
  (
    JSON.parse((await page.evaluate(() => window.localStorage.getItem('Bookmarks'))) ?? '[]') as {
      classifiedReference: string;
    }[]
  ).map((record) => record.classifiedReference);

/** The header's favourite clicks of one kind, as event name and ad. */
const favouriteClicks = async (page: Page, click: string) =>
  (await tagEventsNamed(page, click)).map(
    (event) => `${event.name} ${String(event.record.classified_ref)}`,
  );

async function openListing(page: Page) {
  await page.goto('/?ui-demo=adHeader');
  await expectSeen(card(page).getByTestId('announce-card'));
}

async function openAd(page: Page) {
  await card(page).getByText(first.make, { exact: false }).first().click();
  await expectSeen(page.getByLabel("Page de l'annonce"));
}

/** The page posts its title, its tag variables and its seller, one after the other. */
async function pagePostsEverything(page: Page) {
  for (const label of ['titre', 'ses variables', 'le vendeur']) {
    await page.getByRole('button', { name: new RegExp(`La page envoie (son |)${label}`) }).click();
  }
  await expect(heart(page)).toBeEnabled();
}

async function backToListing(page: Page) {
  await page.getByRole('button', { name: 'Retour à la liste' }).click();
  await expectSeen(card(page).getByTestId('announce-card'));
}

async function bookmarkCalls(request: APIRequestContext) {
  const answer = await request.get(`${SERVER}/__test/requests?path=${BOOKMARKS}`);
  // The guest favourites' batch at login is the login's business.
  return ((await answer.json()) as { method: string; url: string }[])
    .filter((entry) => entry.method === 'PUT' || entry.method === 'DELETE')
    .map((entry) => `${entry.method} ${entry.url}`);
}

test("a guest's favourite from the ad page shows on the listing, and a second visit removes it", async ({
  page,
}) => {
  await openListing(page);
  await isEmpty(card(page).getByTestId('card-heart'));
  await openAd(page);

  // Until the page has told its title, variables and seller, only sharing works.
  await expect(heart(page)).toBeDisabled();
  await page.getByRole('button', { name: 'La page envoie son titre' }).click();
  await page.getByRole('button', { name: 'La page envoie ses variables' }).click();
  await expect(heart(page)).toBeDisabled();
  await page.getByLabel('Partager').click();
  await expect(page.getByLabel('host')).toHaveText('partage');
  await page.getByRole('button', { name: 'La page envoie le vendeur' }).click();
  await expect(heart(page)).toBeEnabled();

  await heart(page).click();
  await isFull(heart(page));
  await expect(page.getByLabel('host')).toHaveText('favori ajouté');
  await expect.poll(() => storedRefs(page)).toEqual([REF]);
  await expect
    .poll(() => favouriteClicks(page, 'ajoutFavori'))
    .toEqual([`ajout_favori.click ${REF}`]);

  await backToListing(page);
  await isFull(card(page).getByTestId('card-heart'));

  // Reopened, the ad shows its full heart at once, before the page has said anything.
  await openAd(page);
  await isFull(heart(page));
  await expect(heart(page)).toBeDisabled();
  await pagePostsEverything(page);
  await heart(page).click();
  await isEmpty(heart(page));
  await expect(page.getByLabel('host')).toHaveText('favori retiré');
  await expect.poll(() => storedRefs(page)).toEqual([]);
  await expect
    .poll(() => favouriteClicks(page, 'suppressionFavori'))
    .toEqual([`click.action ${REF}`]);

  await backToListing(page);
  await isEmpty(card(page).getByTestId('card-heart'));
});

test('with 100 favourites kept, a press only shows the limit toast', async ({ page, request }) => {
  const hundred = Array.from({ length: 100 }, (_, i) => ({
    classifiedReference: `KEPT${i}`,
    addDate: '2026-12-01T10:00:00.000Z',
  }));
  await page.addInitScript((kept) => {
    if (!window.localStorage.getItem('Bookmarks')) window.localStorage.setItem('Bookmarks', kept);
  }, JSON.stringify(hundred));
  await openListing(page);
  await openAd(page);
  await pagePostsEverything(page);

  await heart(page).click();
  await expectSeen(page.getByText("Vous avez atteint le nombre maximum d'annonces en favoris."));
  await isEmpty(heart(page));
  await expect(page.getByLabel('host')).toHaveText('');
  expect(await tagEventsNamed(page, 'ajoutFavori')).toEqual([]);
  expect((await storedRefs(page)).includes(REF)).toBe(false);
  expect(await storedRefs(page)).toHaveLength(100);
  expect(await bookmarkCalls(request)).toEqual([]);
});

test("a signed-in user's presses add the ad to the account, then remove it", async ({
  page,
  request,
}) => {
  await openListing(page);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expectSeen(page.getByText('Connecté', { exact: true }));

  await openAd(page);
  await pagePostsEverything(page);
  await heart(page).click();
  await isFull(heart(page));
  await expect.poll(() => bookmarkCalls(request)).toEqual([`PUT ${BOOKMARKS}/${REF}`]);

  await heart(page).click();
  await isEmpty(heart(page));
  await expect
    .poll(() => bookmarkCalls(request))
    .toEqual([`PUT ${BOOKMARKS}/${REF}`, `DELETE ${BOOKMARKS}/${REF}?reference=${REF}`]);
  // Nothing went to the guest list.
  expect(await storedRefs(page)).toEqual([]);
});
