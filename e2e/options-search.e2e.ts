/*
 * Picks two options for a car search, one from the suggestions and one typed and confirmed with
 * Enter, then follows them from the checkboxes to the count, the number on the filters row and the
 * listing's own filter.
 */
import { demoUrl, filtersRow, lastCounted } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParamListing } from './journal';
import { expectSeen } from './seen';

const CARS = { families: 'AUTO,UTILITY' };

test('"Équipements & options": a suggestion and a free text picked, both reach the listing filter upper case', async ({
  page,
}) => {
  await page.goto(demoUrl(CARS));
  await filtersRow(page, /^Équipements & options/).click();
  await expectSeen(page.getByRole('heading', { name: 'Équipements & options' }));
  await expectSeen(page.getByRole('checkbox').first());

  const field = page.getByLabel('Rechercher un équipement', { exact: true });
  await field.pressSequentially('to');
  const suggestions = page.getByTestId('option-suggestions').getByRole('button');
  // The text matches inside words too: "to" finds Bluetooth as well as the two Toit entries. The
  // array also fixes their number and order.
  await expect(suggestions).toHaveText(['Toit ouvrant', 'Bluetooth', 'Toit panoramique']);
  await suggestions.filter({ hasText: 'Toit ouvrant' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('option-suggestions')).toHaveCount(0);
  const first = page.getByRole('checkbox').first();
  await expect(first).toHaveText('Toit ouvrant');
  await expect(first).toHaveAttribute('aria-checked', 'true');

  await field.pressSequentially('attelage rouge');
  await field.press('Enter');
  await expect(page.getByRole('checkbox').first()).toHaveText('Attelage rouge');
  // The screen puts the free text first, while the filter below keeps the order of picking: Toit
  // ouvrant, then Attelage rouge.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveText([
    'Attelage rouge',
    'Toit ouvrant',
  ]);
  await expect.poll(() => lastCounted('options')).toBe('TOIT OUVRANT,ATTELAGE ROUGE');

  await page.getByTestId('GoBack-icons').click();
  await expectSeen(filtersRow(page, /^Équipements & options\s*2$/));
  await page.getByRole('button', { name: /annonce/ }).click();
  await expectSeen(page.getByRole('button', { name: /^Filtres/ }));
  // Parsed as a query string, so an encoded comma or space compares as plain text.
  const listing = new URLSearchParams(await readFiltersParamListing(page));
  expect(listing.get('options')).toBe('TOIT OUVRANT,ATTELAGE ROUGE');
});
