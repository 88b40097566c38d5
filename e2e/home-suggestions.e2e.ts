import { expect, test } from './fixtures';
import { readFiltersParamListing } from './journal';
import { listingQueries } from './listingRequests';
import { expectSeen } from './seen';

/*
 * The home's suggestion rail: a ready-made search opens the result list above the Filters
 * screen, above the home.
 */

test('"Voitures écologiques" opens the list of hybrid and electric cars over Filters over Home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await expectSeen(page.getByRole('heading', { name: 'Suggestions de recherche' }));
  await expect(page.getByTestId('search-suggestion-item')).toHaveCount(5);

  await page.getByRole('button', { name: 'Voitures écologiques' }).click();
  await expectSeen(page.getByLabel('Liste de résultats').getByTestId('announce-card').first());
  expect(await readFiltersParamListing(page)).toBe('energies=hyb%2Celec');
  await expect(async () => {
    const asked = await listingQueries(request);
    expect(asked.map((query) => query.get('energies'))).toEqual(['HYBRID,ELECTRIC']);
  }).toPass();

  // Back from the list: the Filters screen, then the home.
  await page.getByRole('button', { name: /^Filtres/ }).click();
  await expectSeen(page.getByRole('heading', { name: 'Filtrer' }));
  await page.getByTestId('GoBack-icons').last().click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
});
