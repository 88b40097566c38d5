import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openListFromHome } from './listingRequests';

/*
 * A guest's hearts on the result list: a favourite kept on the device stays full when the list
 * is opened again; with 100 favourites held, an empty heart only shows the limit.
 */

const FILTER = 'families=AUTO,UTILITY';
const LIMIT_TEXT = "Vous avez atteint le nombre maximum d'annonces en favoris.";
const hearts = (page: Page) => page.getByTestId('announce-card').getByTestId('card-heart');
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('Bookmarks') ?? '[]') as unknown[]);

async function openList(page: Page) {
  await openListFromHome(page, FILTER);
  await expect(hearts(page).first()).toBeVisible();
}

test('a guest heart fills, is kept on the device and is full again on the next opening', async ({
  page,
}) => {
  await openList(page);
  await expect(hearts(page).nth(1)).toHaveAttribute('aria-selected', 'false');
  await hearts(page).nth(1).click();
  await expect(hearts(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await stored(page)).length).toBe(1);

  await openList(page);
  await expect(hearts(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(hearts(page).nth(0)).toHaveAttribute('aria-selected', 'false');
});

test('with 100 favourites held, an empty heart shows the limit and stays empty', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (window.localStorage.getItem('Bookmarks')) return;
    const held = Array.from({ length: 100 }, (_, n) => ({
      classifiedReference: `HELD${n}`,
      addDate: new Date(2026, 0, 1 + n).toISOString(),
    }));
    window.localStorage.setItem('Bookmarks', JSON.stringify(held));
  });
  await openList(page);
  await hearts(page).first().click();
  await expect(page.getByText(LIMIT_TEXT, { exact: true })).toBeVisible();
  await expect(hearts(page).first()).toHaveAttribute('aria-selected', 'false');
  expect(await stored(page)).toHaveLength(100);
});
