/*
 * Drives the CO2 range screen from its Filters row, first through an inverted pair and then
 * through a valid one. Both expected totals are asked of the devserver before the page opens, so
 * the count line is compared with exact figures. At each stage the journey compares what the
 * screen shows with what the page sent and stored, and the back arrow then returns to the row and
 * its badge.
 */
import { catalogueTotal, countLabel, demoUrl, filtersRow, lastCounted } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

const CARS = { families: 'AUTO,UTILITY' };
const MESSAGE = 'Le CO2 max doit être supérieur au CO2 min';
const RED = 'rgb(248, 74, 74)';

test('"Emission de CO2": a maximum below the minimum is flagged while the count follows; the row then shows 2', async ({
  page,
}) => {
  const [broken, kept] = await Promise.all([
    catalogueTotal({ ...CARS, co2Min: '50', co2Max: '4' }),
    catalogueTotal({ ...CARS, co2Min: '50', co2Max: '455' }),
  ]);
  // If both totals were 0, their labels would be the same and the count check after the correction
  // would prove nothing.
  expect(kept).toBeGreaterThan(0);
  await page.goto(demoUrl(CARS));
  await filtersRow(page, /^Emission de CO2/).click();
  await expectSeen(page.getByRole('heading', { name: 'Emissions de CO2' }));

  await page.getByLabel('CO2 (g/km) min', { exact: true }).pressSequentially('50');
  await expect.poll(() => readFiltersParam(page)).toMatchObject({ co2Min: '50' });

  const max = page.getByLabel('CO2 (g/km) max', { exact: true });
  await max.pressSequentially('4');
  await expectSeen(page.getByText(MESSAGE));
  for (const frame of await page.getByTestId('range-field').all()) {
    await expect(frame).toHaveCSS('border-top-color', RED);
  }
  await expectSeen(page.getByLabel(countLabel(broken), { exact: true }));
  expect(await lastCounted('co2Max')).toBe('4');
  // Nothing written: the record keeps the last accepted pair (its empty maximum dropped).
  expect(await readFiltersParam(page)).toEqual({ ...CARS, co2Min: '50' });

  // The field still holds 4, so typing 55 adds to it and gives 455, the maximum that `kept` was
  // counted with.
  await max.pressSequentially('55');
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  await expect(page.getByTestId('range-field').first()).not.toHaveCSS('border-top-color', RED);
  await expectSeen(page.getByLabel(countLabel(kept), { exact: true }));
  await expect.poll(() => readFiltersParam(page)).toMatchObject({ co2Min: '50', co2Max: '455' });

  await page.getByTestId('GoBack-icons').click();
  await expectSeen(filtersRow(page, /^Emission de CO2\s*2$/));
});
