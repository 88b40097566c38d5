/*
 * Follows one exchange of place criteria on the filters demo: a postcode is typed, a region is
 * ticked, and the region must take the postcode's place in the criteria, on the row's counter and
 * in the field.
 */
import { filtersRow } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

const criteria = (page: Parameters<typeof readFiltersParam>[0]) =>
  readFiltersParam(page) as Promise<Record<string, unknown>>;

test('"Régions et pays voisins": a tap on Île-de-France replaces the postcode, the button counts 1', async ({
  page,
}) => {
  await page.goto('/?ui-demo=filters');
  const postcode = page.getByLabel('Code postal', { exact: true });
  await postcode.scrollIntoViewIfNeeded();
  await postcode.fill('75011');
  // The postcode has to reach the criteria before a region is picked; otherwise its absence
  // further down would prove nothing.
  await expect.poll(() => criteria(page)).toMatchObject({ zipCode: '75011' });

  await filtersRow(page, /^Régions et pays voisins/).click();
  await expectSeen(page.getByRole('heading', { name: 'Régions et pays voisins' }));
  await page.getByRole('checkbox', { name: 'Île-de-france' }).click();
  await expect(page.getByRole('checkbox', { name: 'Île-de-france' })).toBeChecked();
  await expect.poll(() => criteria(page)).toMatchObject({ regions: 'FR-IDF' });
  // Read once the region has arrived, so both absences are checked on the same record that carries
  // `FR-IDF`.
  const record = await criteria(page);
  expect(record).not.toHaveProperty('zipCode');
  expect(record).not.toHaveProperty('zipCodeDistance');

  await page.getByTestId('GoBack-icons').click();
  await expectSeen(filtersRow(page, /^Régions et pays voisins\s*1$/));
  await expect(page.getByLabel('Code postal', { exact: true })).toHaveValue('');
});
