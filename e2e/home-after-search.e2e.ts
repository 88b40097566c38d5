import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { getCatalogue } from '../devserver/src/catalogue';
import { countLabel, openFiltersFromHome, validationBar } from './filtersScreen';
import { expect, test } from './fixtures';
import { readFiltersParamListing } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';
import { signInOnTheLoginPage } from './signIn';

// The hearts and the lists are what these journeys are about; the sheet a favourite offers has its own.
test.use({ notifySellerSheet: false });

/*
 * The home after a search: the search the user ran and the ads they opened come back on it, and
 * a guest saving that search goes through the login and finds it saved back on the home.
 */

const SAVED_SEARCHES = '/api/saved-searches/me/notifs/search';

const listCards = (page: Page) =>
  page.getByLabel('Liste de résultats').getByTestId('announce-card');
const recentSeen = (page: Page) => page.getByTestId('home-recent-seen');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const sitePage = (page: Page) => page.frameLocator('iframe').last();
const redHeart = (button: Locator) => button.locator('path[fill="#FF004F"]');

/** The catalogue ad whose page is shown (its number: the reference's first letter's code). */
async function adShown(page: Page) {
  const title = sitePage(page).getByRole('heading', { name: /^Annonce / });
  await expectSeen(title);
  const number = /^Annonce (\S+)$/.exec((await title.textContent()) ?? '')?.[1] ?? '';
  expect(number).toMatch(/^69\d+$/);
  const ad = getCatalogue().find((entry) => entry.reference === `E${number.slice(2)}`);
  expect(ad).toBeDefined();
  return ad as NonNullable<typeof ad>;
}

/** From the home, "Nouvelle recherche", "Diesel", then the list of its results. */
async function searchDiesel(page: Page) {
  await openFiltersFromHome(page);
  await page.getByRole('button', { name: 'Diesel', exact: true }).click();
  await expect(validationBar(page)).toHaveText(/annonces$/);
  await expect(validationBar(page)).not.toHaveText(countLabel(0));
  await validationBar(page).click();
  await expectSeen(listCards(page).first());
}

/** Opens the list's card at `index`, reads which ad its page shows, and comes back to the list. */
async function openAdAndComeBack(page: Page, index: number) {
  await listCards(page).nth(index).click();
  const ad = await adShown(page);
  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(listCards(page).nth(index));
  return ad;
}

/** Back from the list to the search form, then from the form to the home. */
async function backHome(page: Page) {
  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(heading(page, 'Filtrer'));
  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(heading(page, 'Accueil'));
}

async function savePosts(request: APIRequestContext) {
  const answer = await request.get(`${SERVER}/__test/requests?path=${SAVED_SEARCHES}`);
  return ((await answer.json()) as { method: string }[]).filter((entry) => entry.method === 'POST');
}

test('after a search and two ads, the home shows the search, both ads newest first, and the selection above the suggestions', async ({
  page,
}) => {
  await searchDiesel(page);
  const firstAd = await openAdAndComeBack(page, 0);
  const secondAd = await openAdAndComeBack(page, 1);
  expect(secondAd.reference).not.toBe(firstAd.reference);
  await backHome(page);

  // The last search, titled by its vehicles, with its criterion as a chip.
  await expectSeen(heading(page, 'Votre dernière recherche'));
  const lastSearch = page.getByRole('button', { name: 'Diesel', exact: true });
  await expect(lastSearch).toHaveText(/^Diesel\s*Tous les prix\s*Toutes les années/);

  // Both ads, the one opened last first.
  await expectSeen(heading(page, 'Annonces récemment vues'));
  const seen = recentSeen(page).getByTestId('announce-card');
  await expect(seen).toHaveCount(2);
  await expect(seen.nth(0)).toContainText(`${secondAd.make} ${secondAd.model}`, {
    ignoreCase: true,
  });
  await expect(seen.nth(1)).toContainText(`${firstAd.make} ${firstAd.model}`, {
    ignoreCase: true,
  });

  // With a last search the selection stands above the suggestions.
  const selectionTitle = heading(page, 'Notre sélection de véhicules');
  const suggestionsTitle = heading(page, 'Suggestions de recherche');
  await expect(selectionTitle).toBeAttached();
  await expect(suggestionsTitle).toBeAttached();
  const [selectionBox, suggestionsBox] = [
    await selectionTitle.boundingBox(),
    await suggestionsTitle.boundingBox(),
  ];
  expect(selectionBox!.y).toBeLessThan(suggestionsBox!.y);

  // The last-search card opens its list again.
  await lastSearch.click();
  await expectSeen(listCards(page).first());
  expect(await readFiltersParamListing(page)).toContain('energies=DIESEL');
});

test('a guest saving the last search signs in first; back on the home it is saved once and the guest hearts stay', async ({
  page,
  request,
}) => {
  // Signed in with a saved search the home shows its hint: seen here on an earlier start.
  await page.addInitScript(() => localStorage.setItem('tooltip_saved_searches_home', '1'));
  await searchDiesel(page);
  // A guest favourite from the list, kept through the sign-in.
  const heart = listCards(page).first().getByTestId('card-heart');
  await heart.click();
  await expect(redHeart(heart)).toHaveCount(1);
  const favourite = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('Bookmarks'))) ?? '[]',
  ) as { classifiedReference: string }[];
  expect(favourite).toHaveLength(1);
  await openAdAndComeBack(page, 0);
  await backHome(page);
  const seenHeart = recentSeen(page).getByTestId('card-heart');
  await expect(seenHeart).toHaveAttribute('aria-pressed', 'true');

  const save = page.getByRole('button', { name: 'Enregistrer la recherche', exact: true });
  await expectSeen(save);
  await save.click();
  const browser = page.getByRole('dialog', { name: 'Navigateur intégré' });
  // The login opens about a second after the tap.
  await page.waitForTimeout(600);
  await expect(browser).toHaveCount(0);
  await expectSeen(browser, { timeout: 3000 });
  expect(await savePosts(request)).toHaveLength(0);

  await signInOnTheLoginPage(page);
  await expectSeen(heading(page, 'Accueil'));
  await expectSeen(page.getByText('Votre recherche a bien été enregistrée'));
  await expect(
    page.getByRole('button', { name: 'Recherche déjà enregistrée', exact: true }),
  ).toBeDisabled();
  expect(await savePosts(request)).toHaveLength(1);

  // The guest's favourite is still there: its heart full on the home, and the only one of the tab.
  await expect(seenHeart).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris (1)' }));
});
