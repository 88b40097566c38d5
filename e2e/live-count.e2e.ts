/*
 * Checks the text of the filters validation bar against totals read from the devserver, so the
 * expected numbers follow the catalogue instead of fixed figures. The test's own fetches run
 * outside the browser, so they still work while the browser context is offline. In the first test
 * the request count is a running total: each step expects the number left by the step before, plus
 * one only when the new record should reach the service.
 */
import { expect, test } from './fixtures';
import { readFiltersParamListing, setFiltersParam, tagEventsNamed } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The live count on the validation bar, through the dev surface `?ui-demo=filters` (the bar over
 * the real filters store), against the devserver's catalogue.
 */

const COUNT_PATH = '/api/search/aggregations';

/** The catalogue's count for a query, asked of the devserver directly. */
async function catalogueTotal(query: string): Promise<number> {
  const response = await fetch(`${SERVER}${COUNT_PATH}?${query}`);
  return ((await response.json()) as { total: number }).total;
}

/**
 * The pattern puts a blank before each group of three digits counted from the end, so 12345 reads
 * "12 345". The \B keeps a blank from opening a number such as 123456. Zero and one both take the
 * singular.
 */
const label = (total: number) =>
  `${String(total).replace(/\B(?=(\d{3})+$)/g, ' ')} ${total > 1 ? 'annonces' : 'annonce'}`;

/** Count requests the page sent (the test's own look-ups name no aggregation). */
async function countRequests(): Promise<number> {
  const response = await fetch(`${SERVER}/__test/requests?path=${COUNT_PATH}`);
  const list = (await response.json()) as { url: string }[];
  return list.filter((request) => request.url.includes('aggregations=MAKE_MODEL')).length;
}

/** The failed count shows in the console as a failed load: expected here, and only that. */
function dropFailedCount(errors: string[]): void {
  const kept = errors.filter(
    (line) => !(line.startsWith('Failed to load resource') && line.includes(COUNT_PATH)),
  );
  // Refills the array in place: the caller holds the same array, and assigning a new one here
  // would leave its copy unchanged.
  errors.splice(0, errors.length, ...kept);
}

test('the bar follows the record: a count per record, the error text, no number for a failed or offline count', async ({
  page,
  context,
  consoleErrors,
}) => {
  const cars = await catalogueTotal('families=AUTO,UTILITY');
  const motos = await catalogueTotal('families=MOTO');
  await page.goto('/?ui-demo=filters');
  // The pattern fits every text the bar takes in this test (a count, "Voir les annonces", the
  // error text), so one locator follows the button throughout.
  const bar = page.getByRole('button', { name: /annonce|erreurs/ });
  await expect(bar).toHaveText(label(cars));
  expect(await countRequests()).toBe(1);

  await setFiltersParam(page, { families: 'MOTO' });
  await expect(bar).toHaveText(label(motos));
  expect(await countRequests()).toBe(2);

  await setFiltersParam(page, { families: 'MOTO', errorYear: true });
  await expect(bar).toHaveText('Oups, il y a des erreurs!');
  await expect(bar).toBeDisabled();
  // A request sent late would be missed by an immediate look at the log, so the test pauses before
  // it checks that the total is still 2.
  await page.waitForTimeout(300);
  expect(await countRequests()).toBe(2);

  const failed = await fetch(`${SERVER}/__test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: COUNT_PATH, times: 1 }),
  });
  expect(failed.ok).toBe(true);
  await setFiltersParam(page, { families: 'QUAD' });
  await expect(bar).toHaveText('Voir les annonces');
  expect(await countRequests()).toBe(3);

  await context.setOffline(true);
  await setFiltersParam(page, { families: 'SCOOTER' });
  await expect(bar).toHaveText('Voir les annonces');
  await page.waitForTimeout(300);
  // Still 3, because a request made offline can't reach the devserver's log.
  expect(await countRequests()).toBe(3);
  await context.setOffline(false);
  dropFailedCount(consoleErrors);
});

test('a press on the count opens the listing with the record as its filter', async ({ page }) => {
  // The record is percent-encoded so that its own "=" and "&" stay inside one parameter; decoded,
  // it is families=MOTO&priceMax=9000, the query looked up next.
  await page.goto('/?ui-demo=filters&record=families%3DMOTO%26priceMax%3D9000');
  const motos = await catalogueTotal('families=MOTO&priceMax=9000');
  await page.getByRole('button', { name: label(motos) }).click();
  await expectSeen(page.getByRole('button', { name: /^Filtres/ }));
  expect(await readFiltersParamListing(page)).toBe('families=MOTO&priceMax=9000');
  const launches = await tagEventsNamed(page, 'rechercheAnnonces');
  expect(launches.map(({ name, record }) => [name, record.vehicle_family])).toEqual([
    ['recherche_annonces.click', 'MOTO'],
  ]);
});
