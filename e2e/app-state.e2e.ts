/*
 * Checks the app-state changes the app goes through, first as the login dialog opens and closes,
 * then as the test sets them itself. Both tests compare the whole recorded list, so an extra or
 * repeated change fails them just as a missing one does.
 */
import { expect, test } from './fixtures';
import { advanceAppClock, appClock, appStates, setAppState } from './journal';
import { expectSeen } from './seen';
import { TEST_EMAIL } from './signIn';

test('the app is in the background while the login page covers it, and active once it closes', async ({
  page,
}) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  // Nothing is recorded at start-up, so the lists below hold only what the dialog caused.
  expect(await appStates(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expectSeen(page.getByRole('dialog', { name: 'Navigateur intégré' }));
  await expect.poll(() => appStates(page)).toEqual(['background']);

  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris' }));
  expect(await appStates(page)).toEqual(['background', 'active']);
});

test('a test drives a long stay in the background on the app-state clock', async ({ page }) => {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await setAppState(page, 'background');
  const before = await appClock(page);
  await advanceAppClock(page, 600000);
  const after = await appClock(page);
  await setAppState(page, 'active');
  expect(after - before).toBeGreaterThanOrEqual(600000);
  // Real time may pass between the two readings, so up to five seconds are allowed on top of the
  // 600000 ms.
  expect(after - before).toBeLessThan(600000 + 5000);
  expect(await appStates(page)).toEqual(['background', 'active']);
});
