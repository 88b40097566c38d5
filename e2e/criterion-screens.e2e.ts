/*
 * Checks the single-choice criterion screens: which radios they offer, what a tap does to the
 * count, and what the row and the record hold after "OK". Expected totals come straight from the
 * devserver, while the count line is read in two ways, by its accessible label and by the position
 * of its digit columns. The request log tells how many counts the page asked for, so a figure
 * taken before a tap is compared with one taken after a pause. Buckets have to be fixed before the
 * page opens, as the screen builds its choices from them.
 */
import type { Page } from '@playwright/test';

import { catalogueTotal, countLabel, countRequestUrls, demoUrl, filtersRow } from './criterionDemo';
import { expect, test } from './fixtures';
import { readFiltersParam } from './journal';
import { SERVER } from './port';
import { expectSeen } from './seen';

/*
 * The threshold and Crit'Air screens, opened from their Filters rows on the dev surface
 * `?ui-demo=filters`, against the devserver's catalogue (with one aggregation's buckets fixed
 * where the journey needs given thresholds).
 */

const ELECTRIC = { families: 'AUTO,UTILITY', energies: 'ELECTRIC' };

/**
 * A refused PUT fails the test here, rather than later as a puzzling difference in the radios.
 */
async function fixBuckets(name: string, buckets: { key: string; count: number }[]) {
  const response = await fetch(`${SERVER}/__test/aggregations/${name}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ buckets }),
  });
  expect(response.ok).toBe(true);
}

/**
 * The log holds the page's count requests without the test's own `catalogueTotal` calls, so those
 * calls do not shift the figure.
 */
const countRequests = async () => (await countRequestUrls()).length;

/** The digits the count line's windows show once they stand still, read from their offsets. */
function shownDigits(page: Page): Promise<string> {
  // This callback runs in the browser and can use nothing from the test's scope; the digits come
  // back as one string.
  return page.evaluate(() => {
    const columns = [...document.querySelectorAll('[data-testid="ticker-column"]')];
    return columns
      .map((column) => {
        const window = column.parentElement?.getBoundingClientRect();
        const shift = column.getBoundingClientRect().top - (window?.top ?? 0);
        // A column slides up behind a window one digit tall, so the offset divided by the window's
        // height is the digit: a column 120 px above the top of a 40 px window gives 3. The `|| 1`
        // avoids a division by zero when the window has no height.
        return String(Math.round(-shift / ((window?.height ?? 1) || 1)));
      })
      .join('');
  });
}

/**
 * `allInnerTexts` reads at once without waiting, so a radio must already be on screen when this is
 * called.
 */
const radioLabels = (page: Page) => page.getByRole('radio').allInnerTexts();
const row = filtersRow;

test('"Autonomie min": the offered thresholds, the stored one checked, a count per tap, the badge on return', async ({
  page,
}) => {
  // The buckets are given out of order, 400 first, so the rising labels expected below cannot just
  // repeat this order.
  await fixBuckets('MIN_AUTONOMY', [
    { key: '400', count: 40 },
    { key: '100', count: 400 },
    { key: '300', count: 120 },
    { key: '200', count: 250 },
  ]);
  const [at300, at100] = await Promise.all([
    catalogueTotal({ ...ELECTRIC, autonomyMin: '300' }),
    catalogueTotal({ ...ELECTRIC, autonomyMin: '100' }),
  ]);
  // With equal totals the count line could stay still after the tap and the test would still pass.
  expect(at100).toBeGreaterThan(at300);
  await page.goto(demoUrl({ ...ELECTRIC, autonomyMin: '300' }));
  await row(page, /^Autonomie min/).click();
  await expectSeen(page.getByRole('heading', { name: 'Autonomie min' }));
  await expectSeen(page.getByRole('radio', { name: '400 Km' }));
  expect((await radioLabels(page)).map((label) => label.trim())).toEqual([
    'Tout',
    '100 Km',
    '200 Km',
    '300 Km',
    '400 Km',
  ]);
  await expect(page.getByRole('radio', { checked: true })).toHaveText('300 Km');
  await expectSeen(page.getByLabel(countLabel(at300), { exact: true }));
  await expect.poll(() => shownDigits(page)).toBe(String(at300));
  // Taken once the first count has settled, so the requests made while opening are already
  // included.
  const before = await countRequests();

  await page.getByRole('radio', { name: '100 Km' }).click();
  await expectSeen(page.getByLabel(countLabel(at100), { exact: true }));
  await expect.poll(() => shownDigits(page)).toBe(String(at100));
  // Leaves time for a surplus request to reach the log; without the pause, a late second one would
  // go unnoticed.
  await page.waitForTimeout(300);
  expect(await countRequests()).toBe(before + 1);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The badge is part of the button's accessible name, so finding the row by this pattern also
  // checks the 1.
  await expectSeen(row(page, /^Autonomie min\s*1$/));
  expect(await readFiltersParam(page)).toMatchObject({ autonomyMin: '100' });
});

test('"Crit\'Air max": a class chosen, "OK", the badge on return', async ({ page }) => {
  await page.goto(demoUrl({ families: 'AUTO,UTILITY' }));
  await row(page, /^Crit'Air max/).click();
  await expectSeen(page.getByRole('heading', { name: "Crit'Air max" }));
  await page.getByRole('radio', { name: "Crit'Air 2" }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveText("Crit'Air 2");
  const total = await catalogueTotal({ families: 'AUTO,UTILITY', critAirMax: '2' });
  await expectSeen(page.getByLabel(countLabel(total), { exact: true }));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expectSeen(row(page, /^Crit'Air max\s*1$/));
  expect(await readFiltersParam(page)).toMatchObject({ critAirMax: '2' });
});

test('motorbikes: "Cylindrée min" offers the open range with its count, "Cylindrée max" without', async ({
  page,
}) => {
  await fixBuckets('CUBIC', [
    { key: '125-*', count: 2345 },
    { key: '50-125', count: 900 },
  ]);
  await page.goto(demoUrl({ families: 'MOTO' }));
  await row(page, /^Cylindrée min/).click();
  await expect(page.getByRole('radio', { name: /125 cm³/ })).toHaveText(/^125 cm³\s*\(2 345\)$/);
  // One radio for two buckets: the closed range 50-125 gives no choice for the minimum.
  await expect(page.getByRole('radio')).toHaveCount(1);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await row(page, /^Cylindrée max/).click();
  await expectSeen(page.getByRole('heading', { name: 'Cylindrée max' }));
  // An array of strings asks for exactly these radios with their full text, so a count in brackets
  // would fail here.
  await expect(page.getByRole('radio')).toHaveText(['125 cm³']);
});

test('offline, a tap changes the choice and leaves the count as it was', async ({
  page,
  context,
}) => {
  const total = await catalogueTotal(ELECTRIC);
  await page.goto(demoUrl(ELECTRIC));
  await row(page, /^Autonomie min/).click();
  const line = page.getByLabel(countLabel(total), { exact: true });
  await expectSeen(line);
  await expect.poll(() => shownDigits(page)).toBe(String(total));
  const before = await countRequests();

  await context.setOffline(true);
  // Index 1 is the first threshold after "Tout", in the order the first journey checks.
  const first = page.getByRole('radio').nth(1);
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(400);
  await expectSeen(line);
  expect(await shownDigits(page)).toBe(String(total));
  // This look-up runs in the test process, so it still reaches the devserver while the browser
  // context is offline.
  expect(await countRequests()).toBe(before);
  await context.setOffline(false);
});
