/*
 * Moves between the vertical tabs of the Filters screen and checks what each one keeps, shows and
 * counts. The bar's label is compared with totals asked from the catalogue, and the filters record
 * confirms which criteria are in force. The tests also scroll with the mouse wheel, because the
 * motorbike sub-tabs are present only near the top of the list, so the pointer has to be over the
 * list first.
 */
import { expect, test } from './fixtures';
import {
  catalogueTotal,
  countLabel,
  eraseAll,
  field,
  openFiltersFromHome,
  validationBar,
  verticalTab,
} from './filtersScreen';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

/* Cars, vans and motorbikes keep their own criteria; erasing keeps the vertical on show. */

test('car criteria survive a trip to the vans and back', async ({ page }) => {
  const [diesel, vans] = await Promise.all([
    catalogueTotal('families=AUTO,UTILITY&energies=DIESEL'),
    catalogueTotal('families=UTILITY'),
  ]);
  await openFiltersFromHome(page);
  const dieselButton = page.getByRole('button', { name: 'Diesel', exact: true });
  await dieselButton.click();
  await expect(validationBar(page)).toHaveText(countLabel(diesel));

  await verticalTab(page, 'Utilitaires').click();
  await expect(verticalTab(page, 'Utilitaires')).toHaveAttribute('aria-selected', 'true');
  await expect(validationBar(page)).toHaveText(countLabel(vans));
  // The same locator finds the fuel button under both verticals: the car choice must not show on
  // the vans.
  await expect(dieselButton).toHaveAttribute('aria-pressed', 'false');
  const vanSection = page.getByText('TVA récupérable', { exact: true });
  await vanSection.scrollIntoViewIfNeeded();
  await expectSeen(vanSection);

  await verticalTab(page, 'Voitures').click();
  // Coming back restores both the pressed button and the filtered count without another tap on it.
  await expect(dieselButton).toHaveAttribute('aria-pressed', 'true');
  await expect(validationBar(page)).toHaveText(countLabel(diesel));
  // Exact equality: nothing from the visit to the vans may remain in the car record.
  expect(await readFiltersParam(page)).toEqual({ families: 'AUTO,UTILITY', energies: 'DIESEL' });
});

test('the motorbike tab opens on "Motos", its sub-tabs shown while the list is at its top', async ({
  page,
}) => {
  await openFiltersFromHome(page);
  // The sub-tabs do not exist until the two-wheeler vertical is chosen.
  await expect(verticalTab(page, 'Motos')).toHaveCount(0);
  await verticalTab(page, 'Deux-roues et quads').click();
  await expect(verticalTab(page, 'Motos')).toHaveAttribute('aria-selected', 'true');
  await expect(validationBar(page)).toHaveText(countLabel(await catalogueTotal('families=MOTO')));

  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await page.getByText('Cylindrées', { exact: true }).hover();
  await page.mouse.wheel(0, 600);
  await expect(verticalTab(page, 'Motos')).toHaveCount(0);
  await expectSeen(verticalTab(page, 'Deux-roues et quads'));
  // Goes back further than the 600 scrolled down; the list stops at its top, where the sub-tabs
  // return.
  await page.mouse.wheel(0, -2000);
  await expectSeen(verticalTab(page, 'Scooter'));
});

test('erasing on "Scooter" empties its sections, keeps its tab and count, and greys the dustbin', async ({
  page,
}) => {
  const scooters = await catalogueTotal('families=SCOOTER');
  await openFiltersFromHome(page);
  await verticalTab(page, 'Deux-roues et quads').click();
  await verticalTab(page, 'Scooter').click();
  await expect(validationBar(page)).toHaveText(countLabel(scooters));
  // With no criterion beyond the family there is nothing to erase, so the button starts disabled.
  await expect(eraseAll(page)).toBeDisabled();

  await field(page, 'Année min').fill('2018');
  await field(page, 'Prix et mensualités max').fill('3000');
  // Waiting for this count shows both criteria were applied before they are erased.
  await expect(validationBar(page)).toHaveText(
    countLabel(await catalogueTotal('families=SCOOTER&yearMin=2018&priceMax=3000')),
  );
  await eraseAll(page).click();
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  // The wheel reaches the list once the dialog has gone, not while it fades out.
  await expect(page.getByText('Réinitialiser tous les filtres ?')).toHaveCount(0);

  await expect(field(page, 'Année min')).toHaveValue('');
  await expect(field(page, 'Prix et mensualités max')).toHaveValue('');
  // Typing the price scrolled the list: the sub-tabs show again at its top. The wheel turns over
  // the middle of the list (the year fields may sit half under the tabs by now).
  await page.getByText('Kilométrage', { exact: true }).hover();
  // Far more than the list can have moved, so it ends at the top whatever the starting point.
  await page.mouse.wheel(0, -3000);
  // The reset must stay on "Scooter" and not fall back to "Motos", the sub-tab this vertical opens
  // on.
  await expect(verticalTab(page, 'Scooter')).toHaveAttribute('aria-selected', 'true');
  await expectSeen(page.getByText('Cylindrées', { exact: true }));
  await expect(validationBar(page)).toHaveText(countLabel(scooters));
  await expect(eraseAll(page)).toBeDisabled();
  // The family survives the reset, while the year and the price are gone from the record.
  expect(await readFiltersParam(page)).toEqual({ families: 'SCOOTER' });
});
