/*
 * Puts the devserver or the browser into an awkward state, lets the result list react, and judges
 * it both by what is on screen and by the listing requests the devserver recorded. The tests start
 * from the home, open the list on a filter string and, where later pages matter, scroll it with
 * the mouse wheel. Most checks compare the whole request sequence, so a page asked twice or out of
 * order fails them. The two tests that provoke network errors end by taking those lines out of
 * `consoleErrors`.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openListingOn } from './journal';
import { LISTING_PATH, listingQueries } from './listingRequests';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The result list's own states: an empty search, a later page that fails and is asked again, a
 * sort that overtakes a slow page, and the device offline before any row came.
 */

const FILTER = 'families=AUTO,UTILITY';

/**
 * One `[page, sort]` pair per request, both as strings; an absent sort reads as ''. A first page
 * followed by a price sort gives `[['0', ''], ['0', 'price']]`.
 */
const asked = async (request: APIRequestContext) =>
  (await listingQueries(request)).map((query) => [query.get('page'), query.get('sort') ?? '']);

/**
 * A null value turns a switch off again. The status is checked here so that a refused switch fails
 * at once, not later as a puzzling timeout.
 */
async function setListing(request: APIRequestContext, switches: Record<string, number | null>) {
  const answer = await request.post(`${SERVER}/__test/listing`, { data: switches });
  expect(answer.ok()).toBe(true);
}

async function home(page: Page) {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
}

async function scrollToEnd(page: Page) {
  const list = page.getByLabel('Liste de résultats');
  // The list may have given way to the error page meanwhile.
  if ((await list.count()) === 0) return;
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

const cards = (page: Page) => page.getByLabel('Liste de résultats').getByTestId('announce-card');

test('a search without results: "0 annonce" and the empty message', async ({ page, request }) => {
  await home(page);
  await openListingOn(page, `${FILTER}&priceMax=1`);
  await expectSeen(page.getByRole('heading', { name: '0 annonce' }));
  await expectSeen(page.getByText('Aucun résultat n’a été trouvé', { exact: true }));
  await expect(cards(page)).toHaveCount(0);
  // An empty first page must not lead to a request for page 1.
  expect((await asked(request)).map(([number]) => number)).toEqual(['0']);
});

test('a failed third page shows the error page, whose button asks that page again', async ({
  page,
  request,
  consoleErrors,
}) => {
  await home(page);
  // Pages count from 0, so 2 is the third. Set before the list opens, so no request can get ahead
  // of it.
  await setListing(request, { failPage: 2 });
  await openListingOn(page, FILTER);
  await expectSeen(cards(page).first());
  // One scroll may bring only one more page, so scrolling repeats until the log reads 0, 1, 2.
  await expect(async () => {
    await scrollToEnd(page);
    expect((await asked(request)).map(([number]) => number)).toEqual(['0', '1', '2']);
  }).toPass({ timeout: 10_000 });
  await expectSeen(page.getByRole('button', { name: 'Réessayer' }));

  await setListing(request, { failPage: null });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expectSeen(cards(page).first());
  // The second '2' shows that the button resumes at the failed page instead of starting over from
  // 0.
  await expect
    .poll(async () => (await asked(request)).map(([number]) => number))
    .toEqual(['0', '1', '2', '2']);

  const expected = (line: string) =>
    line.startsWith('Failed to load resource') && line.includes(LISTING_PATH);
  // Refilled in place: the array comes from the fixture, and a filtered copy would stay local to
  // this test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !expected(l)));
});

test('a sort chosen while a later page is slow: that page is dropped, the new order pages on', async ({
  page,
  request,
}) => {
  await home(page);
  await openListingOn(page, FILTER);
  await expectSeen(cards(page).first());
  // Set once the first page is shown, so only the next one is held back, long enough to choose a
  // sort meanwhile.
  await setListing(request, { slowPage: 1, slowMs: 2500 });
  await expect(async () => {
    await scrollToEnd(page);
    expect((await asked(request)).map(([number]) => number)).toEqual(['0', '1']);
  }).toPass({ timeout: 10_000 });

  await page.getByRole('button', { name: 'Trier' }).click();
  await page.getByText('Prix croissant', { exact: true }).click();
  await expect
    .poll(() => asked(request))
    .toEqual([
      ['0', ''],
      ['1', ''],
      ['0', 'price'],
    ]);
  await expectSeen(cards(page).first());
  // Past the slow answer: the old order's page was not added, so the next page asked is the
  // new order's second.
  await page.waitForTimeout(3000);
  // The new order's second page is also number 1, so the delay is lifted before scrolling to it.
  await setListing(request, { slowPage: null, slowMs: 0 });
  await expect(async () => {
    await scrollToEnd(page);
    expect((await asked(request)).at(-1)).toEqual(['1', 'price']);
  }).toPass({ timeout: 10_000 });
});

test('offline before any row: the offline page, and the list once the network is back', async ({
  page,
  context,
  request,
  consoleErrors,
}) => {
  await home(page);
  // The list's code is fetched once online; then a new list opens offline.
  await openListingOn(page, FILTER);
  await expectSeen(cards(page).first());
  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));

  await context.setOffline(true);
  await openListingOn(page, `${FILTER}&energies=DIESEL`);
  await expectSeen(page.getByText('Connectez-vous à internet').first());
  await expect(cards(page)).toHaveCount(0);
  // The one request is the first list's; the offline attempt never reached the devserver.
  expect(await asked(request)).toHaveLength(1);

  // Nothing is pressed from here on: the list has to ask again by itself.
  await context.setOffline(false);
  await expectSeen(cards(page).first());
  const last = (await listingQueries(request)).at(-1);
  expect(last?.get('energies')).toBe('DIESEL');

  const offlineFetch = (line: string) => line.includes('net::ERR_INTERNET_DISCONNECTED');
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((l) => !offlineFetch(l)));
});
