import { expect, test } from './fixtures';

test('the web build loads from the devserver and shows its tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Recherche/ })).toBeVisible();
  const handle = await page.evaluate(() => typeof (window as { __mervane?: unknown }).__mervane);
  expect(handle).toBe('object');
});
