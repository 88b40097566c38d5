/*
 * Types numbers key by key into two filter forms and checks three things: what the field keeps,
 * what readFiltersParam returns, and which value lastCounted reports. Both tests open the demo for
 * the AUTO family and reach their form through its filter row.
 */
import { demoUrl, filtersRow, lastCounted } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

test('"Dimensions du véhicule": "2,55" counts 2550 mm, a third decimal is refused', async ({
  page,
}) => {
  await page.goto(demoUrl({ families: 'AUTO' }));
  await filtersRow(page, /^Dimensions du véhicule/).click();
  await expectSeen(page.getByRole('heading', { name: 'Dimensions du véhicule' }));
  const length = page.getByLabel('Longueur (m) max', { exact: true });
  await length.pressSequentially('2,55');
  await expect(length).toHaveValue('2.55');
  // The metres typed are counted in millimetres, 2.55 × 1000 = 2550, while the filters parameter
  // keeps metres with a decimal point.
  await expect.poll(() => lastCounted('lengthMax')).toBe('2550');
  await expect.poll(() => readFiltersParam(page)).toMatchObject({ lengthMax: '2.55' });

  // This key would make 2.555, so the field, the parameter and the counted value all stay as they
  // were.
  await length.pressSequentially('5');
  await expect(length).toHaveValue('2.55');
  expect(await readFiltersParam(page)).toMatchObject({ lengthMax: '2.55' });
  expect(await lastCounted('lengthMax')).toBe('2550');
});

test('"Volume du coffre": a lone "0" is refused and the field stays empty', async ({ page }) => {
  await page.goto(demoUrl({ families: 'AUTO' }));
  await filtersRow(page, /^Volume du coffre/).click();
  await expectSeen(page.getByRole('heading', { name: 'Volume du coffre' }));
  const volume = page.getByLabel('Volume (L) min', { exact: true });
  await volume.pressSequentially('0');
  await expect(volume).toHaveValue('');
  await expect.poll(() => lastCounted('trunkVolumeMin')).toBe('');

  // A zero is refused only while it stands alone: here it follows 4 and 5, and 450 is kept.
  await volume.pressSequentially('450');
  await expect(volume).toHaveValue('450');
  await expect.poll(() => readFiltersParam(page)).toMatchObject({ trunkVolumeMin: '450' });
});
