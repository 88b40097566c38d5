/*
 * Checks three kinds of section on a demo page: fuel buttons, vendor checkboxes and a row that
 * opens another screen. Taps are made inside a section found by its label, then compared with the
 * record the filters keep and, for fuels, with the bar's count. The expected counts come from the
 * devserver's own aggregations, so they follow the catalogue instead of being written here.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The energy, vendor-type and criterion-row sections on the dev surface `?ui-demo=filters`
 * (cars by default), over the real filters store and the devserver's catalogue.
 */

const CARS = 'families=AUTO,UTILITY';

/**
 * Asks the devserver directly, outside the page, so these calls do not depend on the app's state.
 */
async function catalogueTotal(query: string): Promise<number> {
  const response = await fetch(`${SERVER}/api/search/aggregations?${query}`);
  return ((await response.json()) as { total: number }).total;
}

/**
 * Puts a space before each group of three digits counted from the end: 1234567 becomes "1 234 567
 * annonces". Both 0 and 1 take the singular.
 */
const countLabel = (total: number) =>
  `${String(total).replace(/\B(?=(\d{3})+$)/g, ' ')} ${total > 1 ? 'annonces' : 'annonce'}`;

const section = (page: Page, name: string) => page.getByLabel(name, { exact: true });
/**
 * The exact name matters: "Hybride" is also the start of "Hybrides rechargeables".
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const criterionOf = async (page: Page, key: string) =>
  ((await readFiltersParam(page)) as Record<string, unknown>)[key];

const OFFERED_ENERGIES = [
  'Diesel',
  'Essence',
  'Électrique',
  'Hybride',
  'Hybrides rechargeables',
  'Hybrides non rechargeables',
  'Bicarburation essence / GPL',
  'Bicarburation essence bioéthanol',
  'Autres énergies alternatives',
];

test('energies in tap order with the count after each, all nine, the battery card for electric alone', async ({
  page,
}) => {
  const [cars, essence, both] = await Promise.all([
    catalogueTotal(CARS),
    catalogueTotal(`${CARS}&energies=ESSENCE`),
    catalogueTotal(`${CARS}&energies=ESSENCE,DIESEL`),
  ]);
  // The three totals must differ, otherwise a bar that never changed could pass for an updated
  // one.
  expect(new Set([cars, essence, both]).size).toBe(3);
  await page.goto('/?ui-demo=filters');
  // Matches the bar by either of its texts, the count or the error message, so the locator
  // survives a change of label.
  const bar = page.getByRole('button', { name: /annonce|erreurs/ });
  const fuel = section(page, 'Carburant');
  await expect(bar).toHaveText(countLabel(cars));

  await button(fuel, 'Essence').click();
  await expect(bar).toHaveText(countLabel(essence));
  await button(fuel, 'Diesel').click();
  await expect(bar).toHaveText(countLabel(both));
  // Diesel stands before Essence in the list, so this order can only come from the taps.
  expect(await criterionOf(page, 'energies')).toBe('ESSENCE,DIESEL');
  await expect(button(fuel, 'Essence')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(fuel, 'Diesel')).toHaveAttribute('aria-pressed', 'true');

  // This energy is absent until "Voir tout" is pressed, and that button then disappears.
  await expect(button(fuel, 'Autres énergies alternatives')).toHaveCount(0);
  await button(fuel, 'Voir tout').click();
  for (const energy of OFFERED_ENERGIES) await expectSeen(button(fuel, energy));
  await expect(button(fuel, 'Hybride diesel électrique')).toHaveCount(0);
  await expect(button(fuel, 'Voir tout')).toHaveCount(0);

  // A second tap removes an energy; both have to go for electric to be the only one left.
  await button(fuel, 'Essence').click();
  await button(fuel, 'Diesel').click();
  await button(fuel, 'Électrique').click();
  await expectSeen(fuel.getByText('Batterie', { exact: true }));
  await expectSeen(fuel.getByRole('button', { name: /^Autonomie min/ }));
  await button(fuel, 'Hybride').click();
  // The battery card leaves as soon as a second energy joins, though electric is still selected.
  await expect(fuel.getByText('Batterie', { exact: true })).toHaveCount(0);
  expect(await criterionOf(page, 'energies')).toBe('ELECTRIC,HYBRID');
});

test('"Professionnel" ticks the three professional codes; unticking the last hides the list', async ({
  page,
}) => {
  await page.goto('/?ui-demo=filters');
  const vendors = section(page, 'Type de vendeur');
  const professional = button(vendors, 'Professionnel');
  await professional.click();
  const boxes = vendors.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  for (const box of await boxes.all()) await expect(box).toHaveAttribute('aria-checked', 'true');
  expect(await criterionOf(page, 'customerFamilyCodes')).toBe(
    'PROFESSIONNEL,COURTIER_AUTOMOBILE,INTERMEDIAIRE',
  );

  // Two of the three codes go first: the parent button stays pressed while one box is still
  // ticked.
  await vendors.getByRole('checkbox', { name: 'Courtier automobile' }).click();
  await vendors.getByRole('checkbox', { name: 'Professionnel de l’automobile' }).click();
  await expect(professional).toHaveAttribute('aria-pressed', 'true');
  await vendors.getByRole('checkbox', { name: 'Agence automobile' }).click();
  // Without its last code the parent is released, and the boxes leave the page with it.
  await expect(boxes).toHaveCount(0);
  await expect(professional).toHaveAttribute('aria-pressed', 'false');
  // Written as the empty text, which the count request then drops from the held record.
  expect(await criterionOf(page, 'customerFamilyCodes')).toBeFalsy();
});

test('a criterion row opens its screen', async ({ page }) => {
  await page.goto('/?ui-demo=filters');
  await section(page, 'Couleurs')
    .getByRole('button', { name: /^Couleurs extérieur/ })
    .click();
  // The screen's own title, not the route's name that its header shows while its code loads.
  await expectSeen(page.getByRole('heading', { name: 'Couleurs extérieur' }));
});
