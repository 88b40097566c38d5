import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueTotal, countLabel, openFiltersFromHome, validationBar } from './filtersScreen';
import { openListingOn, readFiltersParamListing } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The result list opened from the Filters screen: the ads of the catalogue for the search, page
 * after page as the user scrolls, the chips of the search and the way back to the Filters.
 */

const LISTING_PATH = '/api/v1/listing';

/** The listing requests the app sent, as their query parameters, in order. */
async function listingRequests(request: APIRequestContext): Promise<URLSearchParams[]> {
  const answer = await request.get(`${SERVER}/__test/requests?path=${LISTING_PATH}`);
  const list = (await answer.json()) as { method: string; url: string }[];
  return list
    .filter((entry) => entry.method === 'GET')
    .map((entry) => new URL(entry.url, SERVER).searchParams);
}

/** The listing pages the app asked for, as their `page` numbers, in order. */
async function pagesAsked(request: APIRequestContext): Promise<number[]> {
  return (await listingRequests(request)).map((query) => Number(query.get('page')));
}

/** The result list's cards (the home under it shows cards of its own). */
const cards = (page: Page) => page.getByLabel('Liste de résultats').getByTestId('announce-card');

test('"Voir les annonces" opens the ads of the search, pages follow the scroll, "Filtres" leads back', async ({
  page,
  request,
}) => {
  const total = await catalogueTotal('families=AUTO,UTILITY');
  await openFiltersFromHome(page);
  await validationBar(page).click();

  // The title counts the whole search; the first page's cards are there.
  await expectSeen(page.getByRole('heading', { name: countLabel(total) }));
  await expectSeen(cards(page).first());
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
  await expectSeen(page.getByRole('heading', { name: 'Filtrer' }));
  expect(await readFiltersParamListing(page)).toBe('families=AUTO,UTILITY');
});

test('from a filter string: a sort asks the first page again, a removed chip narrows the search', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await openListingOn(page, 'families=AUTO,UTILITY&energies=DIESEL&gearbox=AUTO');
  await expectSeen(page.getByRole('button', { name: 'Filtres (2)' }));
  const total = await catalogueTotal('families=AUTO,UTILITY&energies=DIESEL&gearbox=AUTO');
  await expectSeen(page.getByRole('heading', { name: countLabel(total) }));
  expect((await listingRequests(request)).map((query) => query.get('families'))).toEqual([
    'AUTO,UTILITY',
  ]);

  await page.getByRole('button', { name: 'Trier' }).click();
  await page.getByText('Prix croissant', { exact: true }).click();
  await expectSeen(cards(page).first());
  await expect(async () => {
    const asked = await listingRequests(request);
    expect(
      asked.map((query) => [query.get('page'), query.get('sort'), query.get('order')]),
    ).toEqual([
      ['0', '', ''],
      ['0', 'price', 'asc'],
    ]);
  }).toPass();

  // The chip goes, and the list is asked again without it.
  await page.getByRole('button', { name: 'Diesel' }).click();
  await expectSeen(page.getByRole('button', { name: 'Filtres (1)' }));
  expect(await readFiltersParamListing(page)).not.toContain('DIESEL');
  await expect(async () => {
    const last = (await listingRequests(request)).at(-1);
    expect(last?.get('page')).toBe('0');
    expect(last?.get('energies')).toBeNull();
    expect(last?.get('gearbox')).toBe('AUTO');
  }).toPass();
  await expectSeen(cards(page).first());

  await page.getByRole('button', { name: 'Filtres (1)' }).click();
  await expectSeen(page.getByRole('heading', { name: 'Filtrer' }));
});

async function failListing(request: APIRequestContext, times: number) {
  const answer = await request.post(`${SERVER}/__test/fail`, {
    data: { path: LISTING_PATH, times },
  });
  expect(answer.ok()).toBe(true);
}

test('a failed first page is asked again, once, by "Réessayer"', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await failListing(request, 1);
  await openListingOn(page, 'families=AUTO,UTILITY');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expectSeen(cards(page).first());
  await page.waitForTimeout(500);
  expect(await pagesAsked(request)).toEqual([0, 0]);

  const expected = (line: string) =>
    line.startsWith('Failed to load resource') && line.includes(LISTING_PATH);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !expected(l)));
});
