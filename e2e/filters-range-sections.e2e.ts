/*
 * Exercises range fields, switches and radio rows on a demo page, comparing what the fields show
 * with the criteria record behind them. Each test starts from a fresh load of that page. The
 * record is mostly polled, because it may follow the page with a short delay. Keys that may be
 * either empty or absent go through `values`, which makes both cases equal.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { expectSeen } from './seen';

/*
 * The year, mileage, price, history and publication-date sections on the dev surface
 * `?ui-demo=filters`, over the real filters store and the validation bar.
 */

const criteria = (page: Page) => readFiltersParam(page) as Promise<Record<string, unknown>>;

/**
 * The record's values of some keys, "" for an absent key: the count request drops empty keys
 * from the record it is given, so an emptied criterion may be "" or gone.
 */
async function values(page: Page, keys: readonly string[]): Promise<Record<string, unknown>> {
  const record = await criteria(page);
  // With only `neuf` set, asking for `neuf` and `yearMin` gives `{ neuf: true, yearMin: '' }`.
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? '']));
}

const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

test.describe('Filters range, date and history sections', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?ui-demo=filters');
    // The sections must be on screen before a test starts typing.
    await expectSeen(field(page, 'Année min'));
  });

  test('contradicting years show the message until the min comes back under the max', async ({
    page,
  }) => {
    const message = page.getByText("L'année max doit être supérieure à l'année min");
    await field(page, 'Année min').fill('2015');
    await field(page, 'Année max').fill('2010');
    await expectSeen(message);
    // The contradiction is held in the record as a flag beside the two years.
    await expect.poll(() => criteria(page)).toMatchObject({ errorYear: true });
    await expectSeen(page.getByText('Oups, il y a des erreurs!'));

    // Repairs the range from the other end: 2008 is below the max of 2010, which stays untouched.
    await field(page, 'Année min').fill('2008');
    await expect(message).toBeHidden();
    const record = await criteria(page);
    expect(record).toMatchObject({ yearMin: '2008', yearMax: '2010' });
    // The flag has to be removed, not set to false; a remaining key would fail here.
    expect(record).not.toHaveProperty('errorYear');
  });

  test('a typed mileage is grouped by three once the field loses focus', async ({ page }) => {
    const min = field(page, 'Kilométrage min');
    await min.fill('1234567');
    // While the field has the focus the digits stay as typed; grouping comes with the blur.
    await expect(min).toHaveValue('1234567');
    await min.blur();
    await expect(min).toHaveValue('1 234 567');
    // The spaces are for display only: the record keeps the bare digits.
    await expect.poll(() => criteria(page)).toMatchObject({ mileageMin: '1234567' });
  });

  test('"Neuf uniquement" empties and locks years and mileage', async ({ page }) => {
    // One year and one mileage are filled first, so that the emptying below has something to
    // remove.
    await field(page, 'Année min').fill('2015');
    await field(page, 'Kilométrage max').fill('50000');
    await page.getByRole('switch', { name: 'Neuf uniquement' }).click();

    // The placeholders follow the current date: in 2024 the min would show 2023 and the max 2024.
    const year = new Date().getFullYear();
    for (const [name, placeholder] of [
      ['Année min', String(year - 1)],
      ['Année max', String(year)],
      ['Kilométrage min', '0'],
      ['Kilométrage max', '1000'],
    ]) {
      await expect(field(page, name)).toHaveValue('');
      // The fields stay in place but refuse typing, and show their placeholder because the value
      // is gone.
      await expect(field(page, name)).not.toBeEditable();
      await expect(field(page, name)).toHaveAttribute('placeholder', placeholder);
    }
    await expect
      .poll(() => values(page, ['neuf', 'yearMin', 'yearMax', 'mileageMin', 'mileageMax']))
      .toEqual({ neuf: true, yearMin: '', yearMax: '', mileageMin: '', mileageMax: '' });
  });

  test('"Leasing (LOA)" asks for monthly payments', async ({ page }) => {
    await page.getByRole('tab', { name: 'Leasing (LOA)' }).click();
    await expectSeen(page.getByPlaceholder('Mensualité min'));
    await expectSeen(page.getByPlaceholder('Mensualité max'));
    await expect.poll(() => criteria(page)).toMatchObject({ financingType: 'LOA' });
  });

  test('"Moins de 24h" pressed twice leaves no row marked', async ({ page }) => {
    const day = page.getByRole('radio', { name: 'Moins de 24h' });
    await day.click();
    await expect(day).toHaveAttribute('aria-checked', 'true');
    // Pressing the marked row again clears it, unlike a usual radio group, where one choice stays
    // on.
    await day.click();
    // Looks at every radio on the page, so the mark cannot have moved to another row.
    for (const radio of await page.getByRole('radio').all()) {
      await expect(radio).toHaveAttribute('aria-checked', 'false');
    }
    await expect.poll(() => values(page, ['age'])).toEqual({ age: '' });
  });
});
