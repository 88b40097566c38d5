import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export const TEST_EMAIL = 'jeanne.martin@mervane.localhost';

/**
 * A guest on the home screen presses "Favoris", signs in on the stand-in login page and comes
 * back to the favourites tab.
 */
export async function signInFromTheFavouritesTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Mes favoris' })).toBeVisible();
}

/** Signs in on the stand-in login page the in-app browser shows, which then closes. */
export async function signInOnTheLoginPage(page: Page): Promise<void> {
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
}
