import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openListingOn, readJournal } from './journal';

/*
 * The result list on a tablet-wide window: every kind of row draws as its card, two columns,
 * and the showroom card opens the showroom's page.
 */

test.use({ viewport: { width: 768, height: 1024 } });

const list = (page: Page) => page.getByLabel('Liste de résultats');

test('every card kind in two columns at 768 wide; the showroom card opens its page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await openListingOn(page, 'families=AUTO,UTILITY&makesModelsCommercialNames=RENAULT');
  const classic = list(page).getByTestId('announce-card');
  await expect(classic.first()).toBeVisible();
  await expect(list(page).getByTestId('spotlyn-card').first()).toBeVisible();

  // Cards of (768 - 60) / 2 wide, two to a row.
  const boxes = await Promise.all([0, 1, 2].map((n) => classic.nth(n).boundingBox()));
  for (const box of boxes) expect(box?.width).toBeCloseTo(354, 0);
  const rows = new Set(boxes.map((box) => Math.round(box?.y ?? -1)));
  expect(rows.size).toBe(2);
  const [, second, third] = boxes;
  expect(Math.abs((second?.y ?? 0) - (third?.y ?? 1))).toBeLessThan(2);
  expect((third?.x ?? 0) - (second?.x ?? 0)).toBeGreaterThanOrEqual(354);

  // Further down: the showroom and the ad slots.
  await expect(async () => {
    await list(page).hover();
    await page.mouse.wheel(0, 600);
    await expect(list(page).getByTestId('vantrel-card')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(list(page).getByTestId('ad-view').first()).toBeAttached();

  await list(page).getByTestId('vantrel-card').click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeVisible();
  await expect
    .poll(async () =>
      (await readJournal(page, 'in-app-browser')).filter((entry) => entry.method === 'open'),
    )
    .toHaveLength(1);
});
