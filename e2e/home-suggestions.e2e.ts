import { expect, test } from './fixtures';
import { readFiltersParamListing } from './journal';
import { listingQueries } from './listingRequests';

/*
 * The home's suggestion rail: a ready-made search opens the result list above the Filters
 * screen, above the home.
 */

test('"Voitures écologiques" opens the list of hybrid and electric cars over Filters over Home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Suggestions de recherche' })).toBeVisible();
  await expect(page.getByTestId('search-suggestion-item')).toHaveCount(5);

  await page.getByRole('button', { name: 'Voitures écologiques' }).click();
  await expect(page.getByTestId('announce-card').first()).toBeVisible();
  expect(await readFiltersParamListing(page)).toBe('energies=hyb%2Celec');
  await expect(async () => {
    const asked = await listingQueries(request);
    expect(asked.map((query) => query.get('energies'))).toEqual(['HYBRID,ELECTRIC']);
  }).toPass();

  // Back from the list: the Filters screen, then the home.
  await page.getByRole('button', { name: /^Filtres/ }).click();
  await expect(page.getByRole('heading', { name: 'Filtrer' })).toBeVisible();
  await page.getByTestId('GoBack-icons').last().click();
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
});
