/*
 * Checks that the app served at the root draws its search tab and has its page handle.
 */
import { expect, test } from './fixtures';
import { hasPageHandle } from './journal';
import { expectSeen } from './seen';

test('the web build loads from the devserver and shows its tabs', async ({ page }) => {
  await page.goto('/');
  await expectSeen(page.getByRole('tab', { name: /Recherche/ }));
  expect(await hasPageHandle(page)).toBe(true);
});
