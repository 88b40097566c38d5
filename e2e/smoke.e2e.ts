import { expect, test } from './fixtures';
import { hasPageHandle } from './journal';

test('the web build loads from the devserver and shows its tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Recherche/ })).toBeVisible();
  expect(await hasPageHandle(page)).toBe(true);
});
