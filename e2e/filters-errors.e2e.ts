/*
 * Drives the year fields of the Filters screen through a contradiction and through a reset.
 * Expected totals are asked from the catalogue directly, then compared with the validation bar's
 * label. The requests logged by the devserver show whether a count was sent, and the filters
 * record shows what a reset leaves behind.
 */
import { expect, test } from './fixtures';
import {
  catalogueTotal,
  countLabel,
  countRequests,
  field,
  openFiltersFromHome,
  validationBar,
} from './filtersScreen';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

/*
 * A contradicting year range holds back the count until it is fixed; erasing every criterion
 * also clears the year the next entry is checked against.
 */

const CARS = 'families=AUTO,UTILITY';
const ORDER = "L'année max doit être supérieure à l'année min";

test('a max year below the min shows its message and no count until it is fixed', async ({
  page,
}) => {
  const [cars, since2015, fixed] = await Promise.all([
    catalogueTotal(CARS),
    catalogueTotal(`${CARS}&yearMin=2015`),
    catalogueTotal(`${CARS}&yearMin=2015&yearMax=2020`),
  ]);
  await openFiltersFromHome(page);
  const bar = validationBar(page);
  await expect(bar).toHaveText(countLabel(cars));
  await field(page, 'Année min').fill('2015');
  await expect(bar).toHaveText(countLabel(since2015));
  // Read once the count for 2015 is on the bar, so that request is already included.
  const before = (await countRequests()).length;

  await field(page, 'Année max').fill('2010');
  await expectSeen(page.getByText(ORDER));
  await expect(bar).toHaveText('Oups, il y a des erreurs!');
  await expect(bar).toBeDisabled();
  // Leaves time for a count that should not come; comparing at once could pass before it was sent.
  await page.waitForTimeout(400);
  expect(await countRequests()).toHaveLength(before);

  // `fill` sets the whole value in one change, so going from 2010 to 2020 costs exactly one count,
  // with no intermediate year.
  await field(page, 'Année max').fill('2020');
  await expect(page.getByText(ORDER)).toBeHidden();
  await expect(bar).toHaveText(countLabel(fixed));
  expect(await countRequests()).toHaveLength(before + 1);
});

test('after "Réinitialiser", a max year below the old min raises no error', async ({ page }) => {
  const [cars, until2010] = await Promise.all([
    catalogueTotal(CARS),
    catalogueTotal(`${CARS}&yearMax=2010`),
  ]);
  await openFiltersFromHome(page);
  await field(page, 'Année min').fill('2015');
  // The min must have reached the record before the reset, or there would be no old year left to
  // test against.
  await expect.poll(() => readFiltersParam(page)).toMatchObject({ yearMin: '2015' });

  await page.getByRole('button', { name: 'Réinitialiser tous les filtres' }).click();
  const dialog = page.getByText('Réinitialiser tous les filtres ?', { exact: true });
  await expectSeen(dialog);
  await expectSeen(
    page.getByText('Voulez-vous réinitialiser tous vos critères de recherche ?', { exact: true }),
  );
  await expectSeen(page.getByRole('button', { name: 'Annuler', exact: true }));
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(field(page, 'Année min')).toHaveValue('');
  // An exact comparison: only the vertical's families may remain, with no leftover year key.
  expect(await readFiltersParam(page)).toEqual({ families: 'AUTO,UTILITY' });
  await expect(validationBar(page)).toHaveText(countLabel(cars));

  await field(page, 'Année max').fill('2010');
  // 2010 would contradict the erased 2015. Waiting for its count first means the entry has been
  // handled by the time the message is checked.
  await expect(validationBar(page)).toHaveText(countLabel(until2010));
  await expect(page.getByText(ORDER)).toBeHidden();
});
