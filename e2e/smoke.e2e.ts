import { expect, test } from './fixtures';

test('the web build loads from the devserver and shows its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mervane' })).toBeVisible();
  const handle = await page.evaluate(() => typeof (window as { __mervane?: unknown }).__mervane);
  expect(handle).toBe('object');
});
