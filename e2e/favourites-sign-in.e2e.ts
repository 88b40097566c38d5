/*
 * Plays one visitor's path from guest favourites to account favourites. Two result cards are
 * hearted, and their references are read back from the browser's storage. The account is then
 * seeded over HTTP with one of those references and a new one, and only after that does the
 * visitor sign in. Seeding depends on the guest list and must come before the sign-in, so that the
 * merge meets one duplicate.
 */
import type { Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { expect, test } from './fixtures';
import { favouriteCards, seedAccount, signInFromTheTab } from './favouritesTab';
import { openListingOn } from './journal';
import { expectSeen } from './seen';

// Favourites here are about the heart and the lists; the sheet a favourite offers has its own journeys.
test.use({ notifySellerSheet: false });

const resultCards = (page: Page) =>
  page.getByLabel('Liste de résultats').getByTestId('announce-card');

test('a guest hearts two ads, signs in from "Favoris" and finds each of the merged favourites once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, 'families=AUTO,UTILITY');
  await expectSeen(resultCards(page).first());
  // The second card only has to be in the page, not in view, since the loop below clicks index 1.
  await expect(resultCards(page).nth(1)).toBeAttached();

  for (const at of [0, 1]) {
    const heart = resultCards(page).nth(at).getByTestId('card-heart');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  }
  // A missing key reads as an empty list, so the poll below sees 0 and tries again instead of
  // throwing.
  const guestList = async () =>
    (
      JSON.parse((await page.evaluate(() => window.localStorage.getItem('Bookmarks'))) ?? '[]') as {
        classifiedReference: string;
      }[]
    ).map((bookmark) => bookmark.classifiedReference);
  await expect.poll(async () => (await guestList()).length).toBe(2);
  const [first, second] = await guestList();

  // The account already holds the first hearted ad, and one more.
  const other = getCatalogue().find((ad) => ad.reference !== first && ad.reference !== second);
  await seedAccount(request, [{ reference: first }, { reference: other?.reference ?? '' }]);

  await signInFromTheTab(page);
  await expectSeen(page.getByTestId('favorites-loading'));
  // Two guest ads plus two account ads, one of them shared, make 3; a duplicate kept twice would
  // give 4.
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris (3)' }), {
    timeout: 10_000,
  });
  await expect(favouriteCards(page)).toHaveCount(3);
  await expect(page.getByTestId('favorites-loading')).toHaveCount(0);
});
