/*
 * Ticks two colours on the exterior colours screen and follows them to the count request, then to
 * the record. The two move at different times: the count follows the ticks while the screen is
 * open, and the record changes on leaving by the back arrow. The expected total is asked of the
 * devserver beforehand.
 */
import { catalogueTotal, countLabel, demoUrl, filtersRow, lastCounted } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

const CARS = { families: 'AUTO,UTILITY' };

test('"Couleurs extérieur": two colours ticked, the back arrow writes both and the row shows 2', async ({
  page,
}) => {
  const both = await catalogueTotal({ ...CARS, externalColors: 'blanc,noir' });
  await page.goto(demoUrl(CARS));
  await filtersRow(page, /^Couleurs extérieur/).click();
  await expectSeen(page.getByRole('heading', { name: 'Couleurs extérieur' }));
  // The most common colours first, each with its name capitalised.
  await expect(page.getByRole('checkbox').first()).toHaveText('Blanc');

  await page.getByRole('checkbox', { name: 'Blanc' }).click();
  await page.getByRole('checkbox', { name: 'Noir' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveText(['Blanc', 'Noir']);
  await expectSeen(page.getByLabel(countLabel(both), { exact: true }));
  // Both colours travel as one comma-separated value, the same text the record holds at the end.
  expect(await lastCounted('externalColors')).toBe('blanc,noir');
  // Nothing is written while the screen is open.
  expect(await readFiltersParam(page)).not.toHaveProperty('externalColors');

  await page.getByTestId('GoBack-icons').click();
  await expectSeen(filtersRow(page, /^Couleurs extérieur\s*2$/));
  expect(await readFiltersParam(page)).toMatchObject({ externalColors: 'blanc,noir' });
});
