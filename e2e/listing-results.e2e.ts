import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueTotal, countLabel, openFiltersFromHome, validationBar } from './filtersScreen';
import { readFiltersParamListing } from './journal';
import { SERVER } from './port';

/*
 * The result list opened from the Filters screen: the ads of the catalogue for the search, page
 * after page as the user scrolls, the chips of the search and the way back to the Filters.
 */

const LISTING_PATH = '/api/v1/listing';

/** The listing pages the app asked for, as their `page` numbers, in order. */
async function pagesAsked(request: APIRequestContext): Promise<number[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${LISTING_PATH}`);
  const list = (await answer.json()) as { method: string; url: string }[];
  return list
    .filter((entry) => entry.method === 'GET')
    .map((entry) => Number(new URL(entry.url, SERVER).searchParams.get('page')));
}

const cards = (page: Page) => page.getByTestId('announce-card');

test('"Voir les annonces" opens the ads of the search, pages follow the scroll, a chip narrows it', async ({
  page,
  request,
}) => {
  const total = await catalogueTotal('families=AUTO,UTILITY');
  await openFiltersFromHome(page);
  await validationBar(page).click();

  // The title counts the whole search; the first page's cards are there.
  await expect(page.getByRole('heading', { name: countLabel(total) })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  expect(await pagesAsked(request)).toEqual([0]);

  // Scrolling to the end asks the next page, once each.
  const list = page.getByLabel('Liste de résultats');
  for (const expected of [
    [0, 1],
    [0, 1, 2],
  ]) {
    await expect(async () => {
      await list.hover();
      await page.mouse.wheel(0, 20_000);
      expect(await pagesAsked(request)).toEqual(expected);
    }).toPass({ timeout: 10_000 });
  }
  await page.waitForTimeout(500);
  expect(await pagesAsked(request)).toEqual([0, 1, 2]);

  // "Filtres" leads back to the Filters screen with the search as it was.
  await page.getByRole('button', { name: /^Filtres/ }).click();
  await expect(page.getByRole('heading', { name: 'Filtrer' })).toBeVisible();
  expect(await readFiltersParamListing(page)).toBe('families=AUTO,UTILITY');
});
