import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SERVER } from './port';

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

/**
 * Starts the app with a session the devserver issued for `TEST_EMAIL`, stored as an earlier
 * login left it (once per test: a reload keeps what the app did since).
 */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${SERVER}/__test/tokens`, {
    data: { email: TEST_EMAIL, correlationId: 'u-2024' },
  });
  const pair = (await answer.json()) as { refreshToken: string; accessToken: string };
  await page.addInitScript((tokens) => {
    if (sessionStorage.getItem('signed-in-once')) return;
    sessionStorage.setItem('signed-in-once', '1');
    localStorage.setItem('refreshToken', tokens.refreshToken);
    localStorage.setItem('accessToken', tokens.accessToken);
  }, pair);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
}

/** Signs in on the stand-in login page the in-app browser shows, and waits for it to close. */
export async function signInOnTheLoginPage(page: Page): Promise<void> {
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
}
