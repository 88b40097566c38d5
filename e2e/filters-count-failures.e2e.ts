/*
 * Puts the validation bar through a count the server fails, then through a change made offline.
 * The first count must succeed, so that the number seen beforehand is known to have gone.
 */
import { expect, test } from './fixtures';
import {
  catalogueTotal,
  countLabel,
  countRequests,
  dropFailedCounts,
  failCounts,
  openFiltersFromHome,
  validationBar,
} from './filtersScreen';

/* The bar shows no number for a count that failed, nor offline, and stays pressable. */

test('a failing count, then offline: "Voir les annonces", no number', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openFiltersFromHome(page);
  const bar = validationBar(page);
  await expect(bar).toHaveText(countLabel(await catalogueTotal('families=AUTO,UTILITY')));

  await failCounts(1);
  await page.getByRole('button', { name: 'Diesel', exact: true }).click();
  await expect(bar).toHaveText('Voir les annonces');
  await expect(bar).toBeEnabled();
  // Taken after the failure, as the baseline for showing that the offline change sends nothing.
  const asked = (await countRequests()).length;

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Automatique', exact: true }).click();
  // An absent request cannot be awaited, so a late one gets 400 ms to reach the log.
  await page.waitForTimeout(400);
  await expect(bar).toHaveText('Voir les annonces');
  await expect(bar).toBeEnabled();
  expect(await countRequests()).toHaveLength(asked);
  await context.setOffline(false);
  dropFailedCounts(consoleErrors);
});
