import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SERVER } from './port';
import { expectSeen } from './seen';

export const TEST_EMAIL = 'jeanne.martin@mervane.localhost';

/**
 * A guest on the home screen presses "Favoris", signs in on the stand-in login page and comes
 * back to the favourites tab.
 */
export async function signInFromTheFavouritesTab(page: Page): Promise<void> {
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
  await page.getByRole('tab', { name: 'Favoris' }).click();
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
  await expectSeen(page.getByRole('heading', { name: 'Mes favoris' }));
}

/**
 * Stores a session from the devserver's token route before the app starts, as an earlier visit
 * would have left it; only once per test, so that a reload keeps what the app did since (a
 * sign-out included).
 */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  data: { email?: string; correlationId: string; refreshExpiresIn?: number },
): Promise<void> {
  const answer = await request.post(`${SERVER}/__test/tokens`, { data });
  const pair = (await answer.json()) as { refreshToken: string; accessToken: string };
  await page.addInitScript((tokens) => {
    if (sessionStorage.getItem('signed-in-once')) return;
    sessionStorage.setItem('signed-in-once', '1');
    localStorage.setItem('refreshToken', tokens.refreshToken);
    localStorage.setItem('accessToken', tokens.accessToken);
  }, pair);
}

/** Starts the app with a session the devserver issued for `TEST_EMAIL`, on the home screen. */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await storeSession(page, request, { email: TEST_EMAIL, correlationId: 'u-2024' });
  await page.goto('/');
  await expectSeen(page.getByRole('heading', { name: 'Accueil' }));
}

/** Signs in on the stand-in login page the in-app browser shows, and waits for it to close. */
export async function signInOnTheLoginPage(page: Page): Promise<void> {
  const login = page.frameLocator('iframe[title="Navigateur intégré"]');
  await login.getByLabel('Adresse e-mail').fill(TEST_EMAIL);
  await login.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigateur intégré' })).toBeHidden();
}
