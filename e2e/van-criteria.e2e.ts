/*
 * Ticks two boxes on one filter screen and follows them through the count, the written filters and
 * the number on the row.
 */
import { demoUrl, filtersRow, lastCounted } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

test('"Configuration": two ticks are written on leaving by the header arrow, the row counts 2', async ({
  page,
}) => {
  await page.goto(demoUrl({ families: 'UTILITY' }));
  await filtersRow(page, /^Configuration/).click();
  await expectSeen(page.getByRole('heading', { name: 'Configuration' }));
  await page.getByRole('checkbox', { name: 'Frigorifique' }).click();
  await page.getByRole('checkbox', { name: 'Benne', exact: true }).click();
  // The count already includes both ticks before anything is written. Waiting for it also ensures
  // the ticks were handled before their absence from the filters is checked.
  await expect.poll(() => lastCounted('truckCategories')).toBe('FRIGO,BENNE');
  // Nothing is written while the screen is shown.
  expect(await readFiltersParam(page)).not.toHaveProperty('truckCategories');

  await page.getByTestId('GoBack-icons').click();
  await expectSeen(filtersRow(page, /^Configuration\s*2$/));
  expect(await readFiltersParam(page)).toMatchObject({ truckCategories: 'FRIGO,BENNE' });
});
