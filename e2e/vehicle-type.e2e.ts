/*
 * Narrows a list by typing, ticks the row that remains, and checks that the choice is written
 * while the screen is still open and survives going back.
 */
import { demoUrl, filtersRow, lastCounted } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

test('"Type de véhicule": "suv" narrows the list, a tick is kept after the back arrow', async ({
  page,
}) => {
  await page.goto(demoUrl({ families: 'AUTO' }));
  await filtersRow(page, /^Type de véhicule/).click();
  await expectSeen(page.getByRole('heading', { name: 'Type de véhicule' }));
  await page.getByPlaceholder('Type de véhicule').fill('suv');
  const rows = page.getByRole('checkbox');
  // Waits until the list has shrunk to one row; before that, `first()` could tick a row of the
  // full list.
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(rows.first()).toBeChecked();
  await expect
    .poll(() => readFiltersParam(page))
    .toMatchObject({ categories: 'SUV_4X4_CROSSOVER' });
  await expect.poll(() => lastCounted('categories')).toBe('SUV_4X4_CROSSOVER');

  await page.getByTestId('GoBack-icons').click();
  // `$` right after the number makes "1" the whole count, so "12" would not match.
  await expectSeen(filtersRow(page, /^Type de véhicule\s*1$/));
  expect(await readFiltersParam(page)).toMatchObject({ categories: 'SUV_4X4_CROSSOVER' });
});
