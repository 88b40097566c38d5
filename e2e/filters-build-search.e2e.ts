import { expect, test } from './fixtures';
import {
  catalogueTotal,
  countLabel,
  countRequests,
  field,
  openFiltersFromHome,
  validationBar,
} from './filtersScreen';
import { readFiltersParamListing, tagEvents, tagEventsNamed } from './journal';
import { expectSeen } from './seen';

/*
 * A search built from the home screen: each accepted change moves the count (one request at
 * most), back leaves the criteria as they were, and validating opens the listing.
 */

const CARS = 'families=AUTO,UTILITY';

test('build a search from "Nouvelle recherche" and open its listing', async ({ page }) => {
  const queries = [
    CARS,
    `${CARS}&energies=DIESEL`,
    `${CARS}&energies=DIESEL&gearbox=AUTO`,
    `${CARS}&energies=DIESEL&gearbox=AUTO&priceMax=25000`,
  ];
  const totals = await Promise.all(queries.map(catalogueTotal));
  expect(new Set(totals).size).toBe(totals.length);

  await openFiltersFromHome(page);
  const bar = validationBar(page);
  await expect(bar).toHaveText(countLabel(totals[0]));
  expect(await countRequests()).toHaveLength(1);
  const views = await tagEventsNamed(page, 'filtresRecherche');
  expect(views.map(({ name }) => name)).toEqual(['page.display']);

  // Each accepted change asks one count at most.
  const asked = async (before: number, changes: number) => {
    const now = (await countRequests()).length;
    expect(now - before).toBeLessThanOrEqual(changes);
    return now;
  };
  let seen = 1;
  await page.getByRole('button', { name: 'Diesel', exact: true }).click();
  await expect(bar).toHaveText(countLabel(totals[1]));
  seen = await asked(seen, 1);
  await page.getByRole('button', { name: 'Automatique', exact: true }).click();
  await expect(bar).toHaveText(countLabel(totals[2]));
  seen = await asked(seen, 1);
  // Typed a digit at a time: every digit is a change of the record.
  await field(page, 'Prix et mensualités max').pressSequentially('25000');
  await expect(bar).toHaveText(countLabel(totals[3]));
  seen = await asked(seen, 5);
  // A postcode counts within the 100 km the slider starts at.
  await field(page, 'Code postal').fill('75011');
  // The slider comes under the field, further down: the user scrolls to it.
  const radius = page.getByText('Dans un rayon de :');
  await radius.scrollIntoViewIfNeeded();
  await expectSeen(radius);
  await expect(bar).not.toHaveText(countLabel(totals[3]));
  const located = (await countRequests()).at(-1) ?? '';
  expect(located).toContain('zipCode=75011');
  const nearby = await catalogueTotal(located.slice(located.indexOf('?') + 1));
  expect(nearby).toBeLessThan(totals[3]);
  await expect(bar).toHaveText(countLabel(nearby));
  // The same count is asked a second time once the postcode has been checked.
  await asked(seen, 2);

  await bar.click();
  await expectSeen(page.getByRole('button', { name: /^Filtres/ }));
  expect(await readFiltersParamListing(page)).toBe(
    'families=AUTO,UTILITY&energies=DIESEL&gearbox=AUTO&priceMax=25000&zipCode=75011&zipCodeDistance=100km',
  );
  // The search form's own launch (the home's search bar sends one of its own).
  const launches = (await tagEvents(page)).filter(
    ({ name, record }) => name === 'recherche_annonces.click' && record.event_page !== 'home',
  );
  expect(launches.map(({ record }) => record.vehicle_family)).toEqual(['AUTO']);

  // "Filtres" leads back to the search form, whose back arrow leads home; a visit of the home
  // starts a new search.
  await page.getByRole('button', { name: /^Filtres/ }).click();
  await expect(bar).toHaveText(countLabel(nearby));
  await page.getByTestId('GoBack-icons').click();
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  const back = await tagEventsNamed(page, 'retour');
  expect(back.map(({ name, record }) => [name, record.vehicle_family])).toContainEqual([
    'click.navigation',
    'AUTO',
  ]);
  await page.getByRole('button', { name: 'Nouvelle recherche' }).click();
  await expect(bar).not.toHaveText(countLabel(nearby));
});
